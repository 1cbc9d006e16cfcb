import type { SelectOption } from '@/ui/selectOption';
import { GENDER_OPTIONS_VICTIM, NATIONALITY_OPTIONS_VICTIM } from '@/features/services';
import {
  needsReleaseForm,
  RELEASE_FORM_SUBSTEPS,
  TRAPPED_PERSON_INNER_PAGES,
} from '@/features/operation-report/model/releaseForm';
import * as release from '@/features/operation-report/model/releaseOptions';
import { needsNaturalDisasterVehicleRelease, NATURAL_VEHICLE_SUBSTEPS } from '@/features/operation-report/model/vehicleRelease';

const values = (table: readonly SelectOption[]) => table.map((row) => row.value);

describe('action tests', () => {
  it.each([
    [['release_injured', 'cpr'], true],
    [['technical_rescue'], true],
    [['cpr'], false],
    [[], false],
    [undefined, false],
    [null, false],
  ])('needsReleaseForm(%j) is %s', (actions, expected) => {
    expect(needsReleaseForm(actions)).toBe(expected);
  });

  it.each([
    [['vehicle_snow_flood'], true],
    [['stabilize_vehicle'], false],
    [undefined, false],
  ])('needsNaturalDisasterVehicleRelease(%j) is %s', (actions, expected) => {
    expect(needsNaturalDisasterVehicleRelease(actions)).toBe(expected);
  });
});

describe('release page tables', () => {
  it('lists the nine pages by section, each with a short title', () => {
    expect(RELEASE_FORM_SUBSTEPS.map((row) => row.key)).toEqual([
      'teamTimes',
      'croquis',
      'incidentSite',
      'vehicleInfo',
      'trappedPersons',
      'opsActions',
      'resultStats',
      'endTimes',
      'docs',
    ]);
    expect(RELEASE_FORM_SUBSTEPS.every((row) => row.shortTitle)).toBe(true);
    expect(TRAPPED_PERSON_INNER_PAGES.map((row) => row.key)).toEqual([
      'identity',
      'trapStatus',
      'releaseHandover',
    ]);
    expect(NATURAL_VEHICLE_SUBSTEPS.map((row) => row.key)).toEqual(['vehicles', 'totals']);
  });

  it.each<[string, readonly SelectOption[], string[]]>([
    [
      'PLATE_KIND_OPTIONS',
      release.PLATE_KIND_OPTIONS,
      ['national', 'free_zone', 'temporary', 'military', 'none'],
    ],
    [
      'INCIDENT_VEHICLE_TYPE_OPTIONS',
      release.INCIDENT_VEHICLE_TYPE_OPTIONS,
      ['sedan', 'suv', 'van', 'bus', 'pickup', 'truck', 'motorcycle', 'other'],
    ],
    [
      'HANDOVER_TO_OPTIONS',
      release.HANDOVER_TO_OPTIONS,
      ['ems', 'hospital', 'police', 'quorvel', 'family', 'other'],
    ],
    [
      'RELEASE_CROQUIS_STATUS_OPTIONS',
      release.RELEASE_CROQUIS_STATUS_OPTIONS,
      ['has_croquis', 'no_police', 'police_no_croquis', 'parties_agreement'],
    ],
  ])('%s holds the values in order', (_name, table, expected) => {
    expect(values(table)).toEqual(expected);
  });

  it('offers the field-service victim lists themselves, not copies', () => {
    expect(release.GENDER_OPTIONS_VICTIM).toBe(GENDER_OPTIONS_VICTIM);
    expect(release.NATIONALITY_OPTIONS_VICTIM).toBe(NATIONALITY_OPTIONS_VICTIM);
  });
});
