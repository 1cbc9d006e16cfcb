import {
  BRANCHES_BY_PROVINCE,
  getBranchOptions,
  getOperationalPostOptions,
  locationKey,
  OPERATIONAL_POSTS_BY_LOCATION,
  PROVINCE_OPTIONS,
} from '@/features/services/tables/locations';

const labels = (options: readonly { label: string; value: string }[]) => {
  options.forEach((option) => expect(option.value).toBe(option.label));
  return options.map((option) => option.label);
};

describe('province, branch and post tables', () => {
  it('hold three provinces, seven branches and thirteen posts, each branch keyed once', () => {
    expect(labels(PROVINCE_OPTIONS)).toEqual(['خراسان جنوبی', 'اصفهان', 'تهران']);
    const keys = Object.entries(BRANCHES_BY_PROVINCE).flatMap(([province, branches]) =>
      branches.map((branch) => locationKey(province, branch)),
    );
    expect(keys).toEqual(Object.keys(OPERATIONAL_POSTS_BY_LOCATION));
    expect(Object.values(OPERATIONAL_POSTS_BY_LOCATION).flat()).toHaveLength(13);
  });

  it.each([
    ['اصفهان', ['سمیرم', 'شعبه اصفهان مرکزی']],
    ['', []],
    [undefined, []],
    ['اصفهان ', []],
    ['constructor', []],
  ])('getBranchOptions(%p) gives %p', (province, expected) => {
    expect(labels(getBranchOptions(province))).toEqual(expected);
  });

  it.each([
    ['اصفهان', 'سمیرم', ['پست عملیاتی سمیرم ۱', 'پست عملیاتی سمیرم ۲']],
    ['تهران', 'شعبه بیرجند', []],
    ['خراسان جنوبی', '', []],
    ['خراسان جنوبی', undefined, []],
    ['', 'شعبه بیرجند', []],
  ])('getOperationalPostOptions(%p, %p) gives %p', (province, branch, expected) => {
    expect(labels(getOperationalPostOptions(province, branch))).toEqual(expected);
  });

  it('builds the location key with a bare bar', () => {
    expect(locationKey('تهران', 'شعبه تهران جنوب')).toBe('تهران|شعبه تهران جنوب');
  });
});
