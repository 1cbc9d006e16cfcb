import { calcGcs, calcHouseTotals, calcNaturalVehicleTotals } from '@/features/operation-report/model/calculators';

describe('calcGcs', () => {
  it.each([
    [['4', '5', '6'], '15'],
    [['1', '1', '1'], '3'],
    [['۴', '۵', '۶'], '15'],
    [['', '5', '6'], ''],
    [['0', '5', '6'], ''],
    [['x', '5', '6'], ''],
    [['4', '-1', '6'], ''],
    [[undefined, null, '6'], ''],
  ])('%j gives %j', (scores, expected) => {
    const [eye, verbal, motor] = scores;
    expect(calcGcs(eye, verbal, motor)).toBe(expected);
  });
});

describe('list totals', () => {
  const vehicles = (...counts: unknown[]) => counts.map((passengerCount) => ({ passengerCount }));

  it.each([
    ['mixed entries', vehicles('2', '', 'x', '3'), { vehicleCount: '4', passengerCount: '5' }],
    ['fractions', vehicles('1.5', '2'), { vehicleCount: '2', passengerCount: '3.5' }],
    ['Persian digits', vehicles('۲', '۱۰'), { vehicleCount: '2', passengerCount: '12' }],
    ['blanks and sign', vehicles(' 4 ', '-1', '+2'), { vehicleCount: '3', passengerCount: '5' }],
    ['float noise', vehicles('0.1', '0.2'), { vehicleCount: '2', passengerCount: '0.3' }],
    [
      'non-decimal texts',
      vehicles('0x10', 'Infinity', '3abc'),
      { vehicleCount: '3', passengerCount: '0' },
    ],
    [
      'absent fields and odd entries',
      [{}, null, 7, { passengerCount: 2 }],
      { vehicleCount: '4', passengerCount: '2' },
    ],
    ['an empty list', [], { vehicleCount: '0', passengerCount: '0' }],
    ['no list', undefined, { vehicleCount: '0', passengerCount: '0' }],
    ['not a list', { passengerCount: '3' }, { vehicleCount: '0', passengerCount: '0' }],
  ])('vehicles: %s', (_case, list, expected) => {
    expect(calcNaturalVehicleTotals(list)).toEqual(expected);
  });

  it.each([
    [
      'two houses',
      [{ membersCount: '4' }, { membersCount: '6' }],
      { housesCount: '2', residentsCount: '10' },
    ],
    [
      'Persian digits',
      [{ membersCount: '۳' }, { membersCount: '' }],
      { housesCount: '2', residentsCount: '3' },
    ],
    ['not a list', 'houses', { housesCount: '0', residentsCount: '0' }],
  ])('houses: %s', (_case, list, expected) => {
    expect(calcHouseTotals(list)).toEqual(expected);
  });
});
