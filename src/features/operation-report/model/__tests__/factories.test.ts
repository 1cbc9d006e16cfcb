import {
  createEmptyInjuredCareForm,
  createEmptyOrganRow,
  createEmptyOutpatientCareForm,
} from '@/features/operation-report/model/careForm';
import {
  createEmptyEmergencyHousing,
  createEmptyHousehold,
  createEmptyHouseholdMember,
  createEmptyDistributedItem,
} from '@/features/operation-report/model/emergencyHousing';
import { createEmptyFirefighting } from '@/features/operation-report/model/firefighting';
import { createEmptyStep2Data } from '@/features/operation-report/model/presenceStep';
import { createEmptyReleaseForm, createEmptyTrappedPerson } from '@/features/operation-report/model/releaseForm';
import {
  createEmptyNaturalDisasterVehicleRelease,
  createEmptyNaturalReleaseVehicle,
} from '@/features/operation-report/model/vehicleRelease';
import { createEmptyWaterEvacuation, createEmptyWaterHouseItem } from '@/features/operation-report/model/waterDrainage';

type Tree = Record<string, unknown> | unknown[];

/** Pushes a marker into every list and sets every text, flag and null leaf of a record. */
function scribble(node: Tree): void {
  const entries: [string | number, unknown][] = Array.isArray(node)
    ? node.map((value, i) => [i, value])
    : Object.entries(node);
  for (const [key, value] of entries) {
    if (Array.isArray(value)) {
      scribble(value);
      value.push('marker');
    } else if (value !== null && typeof value === 'object') {
      scribble(value as Tree);
    } else {
      (node as Record<string | number, unknown>)[key] = 'changed';
    }
  }
  if (!Array.isArray(node)) (node as Record<string, unknown>).addedField = 'changed';
}

const withoutIds = (record: unknown): unknown =>
  JSON.parse(JSON.stringify(record, (key, value) => (key === 'id' ? undefined : value)));

describe('empty-record factories', () => {
  it.each([
    ['injured care form', createEmptyInjuredCareForm],
    ['outpatient care form', createEmptyOutpatientCareForm],
    ['organ-presence row', createEmptyOrganRow],
    ['presence step', createEmptyStep2Data],
    ['release form', createEmptyReleaseForm],
    ['trapped person', createEmptyTrappedPerson],
    ['snow and flood vehicles', createEmptyNaturalDisasterVehicleRelease],
    ['released vehicle', createEmptyNaturalReleaseVehicle],
    ['water drainage', createEmptyWaterEvacuation],
    ['drained house', createEmptyWaterHouseItem],
    ['emergency housing', createEmptyEmergencyHousing],
    ['household', createEmptyHousehold],
    ['household member', createEmptyHouseholdMember],
    ['distributed item', createEmptyDistributedItem],
    ['firefighting', createEmptyFirefighting],
  ] as [string, () => object][])('%s: changing one record leaves the next empty', (_name, make) => {
    const pristine = withoutIds(make());
    const first = make() as Tree;
    scribble(first);
    expect(withoutIds(make())).toEqual(pristine);
  });

  it('gives the outpatient form the same value as the injured form', () => {
    expect(createEmptyOutpatientCareForm()).toEqual(createEmptyInjuredCareForm());
  });

  it('fills the care form with its defaults and six empty sub-forms', () => {
    const form = createEmptyInjuredCareForm();
    expect(Object.keys(form)).toEqual([
      'serialAndTimes',
      'generalInfo',
      'complaintTraffic',
      'clinicalHistory',
      'vitalsBedside',
      'vitalsHospital',
      'injury',
      'missionResult',
      'extra',
    ]);
    expect(form.generalInfo.ageUnit).toBe('year');
    expect(form.generalInfo.victimPhotoUri).toBeNull();
    expect(form.injury.burnImageUri).toBeNull();
    expect(form.injury.locationImageUri).toBeNull();
    expect(form.clinicalHistory.backgroundDiseases).toBe('');
    expect(Object.keys(form.missionResult.forms)).toEqual([
      'transferHospital',
      'handoverEms',
      'handoverMilitaryMedical',
      'transferAirport',
      'noCoopSignature',
      'transferPrivateVehicle',
    ]);
    expect(form.missionResult.forms.noCoopSignature).toEqual({ formFileUri: null });
    expect(form.missionResult.forms.transferPrivateVehicle).toEqual({});
    expect(Object.keys(form.missionResult.forms.handoverEms)).toHaveLength(12);
    expect(form.vitalsBedside).not.toHaveProperty('leftPupil');
  });

  it('starts the release form with empty counts, no images and null URIs', () => {
    const form = createEmptyReleaseForm();
    expect(form.resultStats).toEqual({
      trappedCount: '',
      rescuedCount: '',
      releasedDeceasedCount: '',
    });
    expect(form.docs).toEqual({
      notes: '',
      documentationImages: [],
      paperFormUri: null,
      policeCroquisFileUri: null,
    });
    expect(form.trappedPersons).toEqual([]);
  });

  it('gives a trapped person an id and nineteen empty texts in order', () => {
    const { id, ...rest } = createEmptyTrappedPerson();
    expect(id).toMatch(/^tp_/);
    expect(Object.keys(rest)).toEqual([
      'trappedStatus',
      'trappedPerson',
      'stuckLocation',
      'trappedInSeat',
      'personSelection',
      'personStatus',
      'age',
      'gender',
      'firstName',
      'lastName',
      'nationality',
      'nationalOrPassport',
      'phone',
      'releaseResult',
      'accessMethod',
      'handoverTo',
      'handoverTime',
      'emsCode',
      'handoverPlace',
    ]);
    expect(Object.values(rest).every((value) => value === '')).toBe(true);
  });

  it('starts list totals at "0" and the pathway count empty', () => {
    expect(createEmptyNaturalDisasterVehicleRelease().totals).toEqual({
      vehicleCount: '0',
      passengerCount: '0',
    });
    const water = createEmptyWaterEvacuation();
    expect(water.houses.totals).toMatchObject({ housesCount: '0', residentsCount: '0' });
    expect(water.pathways.pathwaysCount).toBe('');
    expect(water.houses.items[0]).toBeUndefined();
    expect(createEmptyWaterHouseItem()).not.toHaveProperty('location');
  });

  it('starts the presence step with no position and no support', () => {
    const step = createEmptyStep2Data();
    expect(step.subStep2.location).toBeNull();
    expect(step.subStep3.externalSupport).toEqual([]);
  });

  it('starts firefighting with all thirteen type sections and owner flags off', () => {
    const record = createEmptyFirefighting();
    expect(Object.keys(record)).toHaveLength(15);
    expect(record.selectedType).toBe('');
    expect(record.tools).toEqual({ selectedTools: [], extinguisher: { type: '', weight: '' } });
    expect(
      [
        record.vehicle.ownerFirstNameUnknown,
        record.vehicle.ownerLastNameUnknown,
        record.vehicle.ownerNationalCodeUnknown,
        record.vehicle.ownerPhoneUnknown,
      ].every((flag) => flag === false),
    ).toBe(true);
  });

  it('starts housing with no households and no edit', () => {
    expect(createEmptyEmergencyHousing()).toEqual({ households: [], editing: null });
    const household = createEmptyHousehold();
    expect(household.members).toEqual([]);
    expect(household.distributedItems).toEqual([]);
    expect(household.timing).toEqual({ acceptanceTime: '', exitTime: '', duration: '' });
  });
});
