import {
  createDefaultOperationStats,
  mergeOperationStats,
  OPERATION_COUNT_KEYS,
  parsePersonCount,
  sanitizePersonCountInput,
} from '@/features/services/rules/personCounts';

describe('count cleaning', () => {
  it.each([
    ['۱۲', '12'],
    [7, '7'],
    [0, '0'],
    ['-3', '3'],
    ['abc', ''],
    ['1 2x3', '123'],
  ])('sanitizePersonCountInput(%p) is %p', (value, expected) => {
    expect(sanitizePersonCountInput(value)).toBe(expected);
  });

  it.each([
    ['۱۲', 12],
    ['-3', 3],
    ['', null],
    [null, null],
    ['ab', null],
    [0, 0],
  ])('parsePersonCount(%p) is %p', (value, expected) => {
    expect(parsePersonCount(value)).toBe(expected);
  });

  it('merges the twelve counts: "" and missing give "0", letters give "", others dropped', () => {
    const merged = mergeOperationStats({
      total_victims: '۱۲',
      total_transferred_by_org: '',
      transfer_vehicle: 4,
      transfer_air: 'abc',
      transfer_other: null,
      code: 'OP-1403-001',
    });
    expect(Object.keys(merged)).toEqual([...OPERATION_COUNT_KEYS]);
    expect(merged).toMatchObject({
      total_victims: '12',
      total_transferred_by_org: '0',
      transfer_vehicle: '4',
      transfer_on_foot: '0',
      transfer_air: '',
      transfer_other: '0',
    });
    expect(mergeOperationStats()).toEqual(createDefaultOperationStats());
  });

  it('gives fresh counts each time', () => {
    const a = createDefaultOperationStats();
    a.total_victims = '9';
    expect(createDefaultOperationStats().total_victims).toBe('0');
  });
});
