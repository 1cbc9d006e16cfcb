import {
  createEmptyStep1Data,
  DEFAULT_INCIDENT_CODE,
  getPersonnelMaxCount,
  hasCompletedDepartureForm,
  hasLeftBase,
  isAmbulanceVehicle,
  STEP1_SUBSTEP_COUNT,
} from '..';

describe('step-1 record', () => {
  it('gives a fresh empty record each call', () => {
    const a = createEmptyStep1Data();
    const b = createEmptyStep1Data();
    expect(a).toEqual(b);
    expect(a.subStep1.incidentCode).toBe(DEFAULT_INCIDENT_CODE);
    a.subStep3.dispatchedPersonnel.push('staff_1');
    expect(b.subStep3.dispatchedPersonnel).toEqual([]);
    expect(STEP1_SUBSTEP_COUNT).toBe(2);
  });

  it.each([
    ['آمبولانس ۰۲', true],
    ['', false],
    ['وانت امدادی ۰۳', false],
    [null, false],
  ])('isAmbulanceVehicle(%p) is %p', (vehicle, expected) => {
    expect(isAmbulanceVehicle(vehicle)).toBe(expected);
  });

  it.each([
    [{ departureKm: '   ' }, false],
    [{ departureKm: '250' }, true],
    [{}, false],
    [undefined, false],
  ])('hasLeftBase(%p) is %p', (subStep2, expected) => {
    expect(hasLeftBase(subStep2)).toBe(expected);
  });

  it('limits personnel by vehicle and needs a locked time to complete departure', () => {
    expect(getPersonnelMaxCount(false)).toBe(5);
    expect(getPersonnelMaxCount(true)).toBe(3);
    expect(
      hasCompletedDepartureForm({ departureKm: '1', dispatchTime: 't', dispatchTimeLocked: false }),
    ).toBe(false);
    expect(
      hasCompletedDepartureForm({ departureKm: '1', dispatchTime: 't', dispatchTimeLocked: true }),
    ).toBe(true);
  });
});
