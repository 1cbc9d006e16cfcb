/*
 * Feeds partial, outdated or misshapen stored reports to mergeStoredFormData and checks the
 * complete report that comes back. A test passes just the sections it is about, so other values it
 * reads must have been filled in from the empty report. The cases cover defaults, the cleaning of
 * text in step 1, the shift of an older step 2 layout, the step 4 counters and the lists and
 * nested records of the actions. The merge is called as a plain function and the tests share no
 * state, so they can run in any order.
 */
import { mergeStoredFormData } from '..';

describe('rebuilding a stored report over an empty one', () => {
  it('completes an empty stored report to the whole empty report', () => {
    const merged = mergeStoredFormData({});
    expect(merged.departureFromBase.subStep1.incidentCode).toBe('INC-1405-001');
    expect(merged.actions.releaseForm.docs.documentationImages).toEqual([]);
    expect(merged.casualties.deceasedOnScene).toEqual({
      value: '0',
      autoValue: '0',
      isManuallyEdited: false,
    });
    expect(merged.incidentVictimInfo.ageUnit).toBe('year');
    expect(merged.endOfOperation).toEqual({});
  });

  // The columns are the name, the stored departureFromBase, the expected code and the expected km.
  // The two fields fall back differently: a code of blanks becomes the default code, while a km
  // that was not stored becomes an empty string. Values end up as trimmed text, so ' 12 ' gives
  // '12' and the number 40 gives '40'.
  it.each([
    ['a code of blanks', { subStep1: { incidentCode: '   ' } }, 'INC-1405-001', ''],
    [
      'a code and km with blanks around',
      { subStep1: { incidentCode: ' INC-1405-042 ' }, subStep2: { departureKm: ' 12 ' } },
      'INC-1405-042',
      '12',
    ],
    ['a km stored as a number', { subStep2: { departureKm: 40 } }, 'INC-1405-001', '40'],
  ])('step 1 with %s', (_name, stored, code, km) => {
    const { departureFromBase } = mergeStoredFormData({ departureFromBase: stored });
    expect(departureFromBase.subStep1.incidentCode).toBe(code);
    // No row stores the lock flag, so false here shows that a sub-record stored with just a km is
    // still completed.
    expect(departureFromBase.subStep2).toMatchObject({
      departureKm: km,
      dispatchTimeLocked: false,
    });
    expect(departureFromBase.subStep4.earlyCancelNotified).toBe(false);
  });

  // In the older layout the description has a sub-record of its own, which pushes location to
  // subStep3 and support to subStep4. The merge folds the description into subStep1 and moves the
  // other two up by one. Without the shift, location fields would be read as the support record,
  // because both layouts use the same key names.
  it('moves an older step-2 layout up by one sub-record and keeps the old one beside', () => {
    const location = { province: 'تهران', arrivalKm: '30', county: 'ری' };
    const support = { externalSupport: ['fire'], internalSupportNote: 'n' };
    const { presence } = mergeStoredFormData({
      presence: {
        subStep1: { arrivalTime: '۱۴۰۴/۰۱/۰۱ ۱۰:۰۰' },
        subStep2: { incidentDescription: 'برخورد' },
        subStep3: location,
        subStep4: support,
      },
    });
    expect(presence.subStep1).toEqual({
      arrivalTime: '۱۴۰۴/۰۱/۰۱ ۱۰:۰۰',
      incidentDescription: 'برخورد',
    });
    // The stored location had neither exactLocation nor location, so a moved sub-record is also
    // completed with defaults.
    expect(presence.subStep2).toMatchObject({ ...location, exactLocation: '', location: null });
    expect(presence.subStep3).toEqual({ ...support, externalOtherText: '' });
    // The old key keeps exactly what was stored. The default externalOtherText is added to the
    // moved record in subStep3 and must not show up here.
    expect((presence as unknown as Record<string, unknown>).subStep4).toEqual(support);
  });

  // The description already sits in subStep1 and the location in subStep2, so nothing may move. A
  // shift here would put the support record in the place of the location.
  it('keeps the current step-2 layout where it is', () => {
    const { presence } = mergeStoredFormData({
      presence: {
        subStep1: { incidentDescription: 'الف' },
        subStep2: { exactLocation: 'کنار جاده' },
        subStep3: { externalSupport: ['emergency'] },
      },
    });
    expect(presence.subStep1.incidentDescription).toBe('الف');
    expect(presence.subStep2.exactLocation).toBe('کنار جاده');
    expect(presence.subStep3.externalSupport).toEqual(['emergency']);
  });

  // Unknown keys are treated differently by depth: inside casualties they are dropped, while at
  // the top level of the report they are kept.
  it('drops stored keys of step 4 that are not counters and completes a counter', () => {
    const { casualties } = mergeStoredFormData({
      casualties: { extra: 1, totalInjured: { value: '3', isManuallyEdited: true } },
    });
    expect(Object.keys(casualties)).not.toContain('extra');
    expect(casualties.totalInjured).toEqual({ value: '3', autoValue: '0', isManuallyEdited: true });
  });

  // The columns are the name, the stored actions, a reader that picks the part under test, and the
  // expected part. A value of the wrong type falls back to its empty form, such as 'x' to an empty
  // list or a bad editor to null, while well-formed values stay.
  it.each([
    [
      'a stabilisation that is not a list',
      { vehicleStabilization: 'x' },
      (a: any) => a.vehicleStabilization,
      [],
    ],
    [
      'an empty trapped-persons list',
      { releaseForm: { trappedPersons: [] } },
      (a: any) => a.releaseForm.trappedPersons,
      [],
    ],
    [
      'trapped persons that are not a list',
      { releaseForm: { trappedPersons: { 0: 'a' } } },
      (a: any) => a.releaseForm.trappedPersons,
      [],
    ],
    [
      'a release section',
      { releaseForm: { croquis: { croquisStatus: 'x' } } },
      (a: any) => a.releaseForm.croquis,
      { croquisStatus: 'x' },
    ],
    [
      'released vehicles with partial totals',
      { naturalDisasterVehicleRelease: { totals: { vehicleCount: '2' } } },
      (a: any) => a.naturalDisasterVehicleRelease,
      { vehicles: [], totals: { vehicleCount: '2', passengerCount: '0' } },
    ],
    [
      'drained houses without totals',
      { waterEvacuation: { houses: { items: [{ id: 'wh_1' }] } } },
      (a: any) => a.waterEvacuation.houses.totals.residentsCount,
      '0',
    ],
    [
      'a housing editor without its draft',
      { emergencyHousing: { editing: { mode: 'add', index: 0 } } },
      (a: any) => a.emergencyHousing,
      { households: [], editing: { mode: 'add', index: 0 } },
    ],
    [
      'a deceased editor that is not a record',
      { deceased: { records: [{ id: 'dec_1' }], editing: 'x' } },
      (a: any) => a.deceased,
      { records: [{ id: 'dec_1' }], editing: null },
    ],
    [
      'a drone profile missing keys',
      { searchOperation: { drone: { profile: { name: 'پ' } } } },
      (a: any) => [
        a.searchOperation.drone.profile.name,
        a.searchOperation.drone.sorties,
        a.searchOperation.dog.cycles,
      ],
      ['پ', [], []],
    ],
    [
      'ticked actions taken as stored',
      { selectedActions: ['cpr', 'search'] },
      (a: any) => a.selectedActions,
      ['cpr', 'search'],
    ],
    [
      'a firefighting record taken whole',
      { firefighting: { selectedType: 'forest' } },
      (a: any) => a.firefighting,
      { selectedType: 'forest' },
    ],
  ])('step 3 with %s', (_name, stored, read, expected) => {
    // Object expectations are partial, so a row may leave out fields that the merge filled in.
    // Arrays and plain values must match exactly, and arrays need their own check because typeof
    // gives 'object' for them too.
    expect(read(mergeStoredFormData({ actions: stored }).actions)).toEqual(
      typeof expected === 'object' && !Array.isArray(expected)
        ? expect.objectContaining(expected)
        : expected,
    );
  });

  it('completes a care form section by section', () => {
    const { actions } = mergeStoredFormData({
      actions: { injuredCareForm: { generalInfo: { firstName: 'علی' } } },
    });
    // A stored section is taken as it is: generalInfo holds just the first name after the merge,
    // so its readers can't count on the other fields. Sections that were not stored, such as
    // missionResult, come from the empty form.
    expect(actions.injuredCareForm.generalInfo).toEqual({ firstName: 'علی' });
    expect(actions.injuredCareForm.missionResult.forms).toHaveProperty('transferHospital');
  });

  it('keeps top-level keys the layout does not know', () => {
    expect(
      (mergeStoredFormData({ legacy: { a: 1 } }) as unknown as Record<string, unknown>).legacy,
    ).toEqual({ a: 1 });
  });
});
