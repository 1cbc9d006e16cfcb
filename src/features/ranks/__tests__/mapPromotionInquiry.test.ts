import { SETTINGS } from '@/core/settings';
import {
  mapInquiryCondition,
  mapInquiryScoreRow,
  mapPromotionInquiryResponse,
} from '@/features/ranks/mapPromotionInquiry';

const media = (path: string) => `${SETTINGS.backendOrigin}/${path}`;

describe('mapPromotionInquiryResponse', () => {
  it.each([null, undefined, 'x', 5, []])('gives no inquiry for %p', (value) => {
    expect(mapPromotionInquiryResponse(value)).toBeNull();
  });

  it('reads the detail under `inquiry` and the header beside it', () => {
    const mapped = mapPromotionInquiryResponse({
      header: { fullName: 'کاربر', nationalCode: 12, province: '', branch_label: 'ب' },
      inquiry: { nextLevelLabel: 'بعدی', header: { name: 'not this one' } },
    });
    expect(mapped?.header).toMatchObject({
      name: 'کاربر',
      national_code: '12',
      province: null,
      branch: 'ب',
      avatar_url: null,
    });
    expect(mapped?.inquiry.next_level_label).toBe('بعدی');
  });

  it('reads the detail from the record itself, and its header from inside it', () => {
    const mapped = mapPromotionInquiryResponse({ inquiry: null, current_label: 'فعلی' });
    expect(mapped?.inquiry.current_level_label).toBe('فعلی');
    expect(mapped?.header.name).toBeNull();
    const nested = mapPromotionInquiryResponse({
      inquiry: { header: { avatar: 'storage/a.svg', current_image: 'storage/c.svg' } },
    });
    expect(nested?.header.avatar_url).toBe(media('storage/a.svg'));
    expect(nested?.header.current_degree_image).toBe(media('storage/c.svg'));
  });

  it('gives defaults for a detail that is no record and nulls for such a header', () => {
    const mapped = mapPromotionInquiryResponse({ inquiry: 'x', header: 'y' });
    expect(mapped?.inquiry).toEqual({
      current_level_label: '—',
      next_level_label: '—',
      all_conditions_met: false,
      conditions: [],
      target_label: '—',
      total_calculated: 0,
      total_standard: 0,
      min_points: 0,
      points_met: false,
      rows: [],
    });
    expect(Object.values(mapped!.header)).toEqual([null, null, null, null, null, null, null]);
  });

  it.each<[unknown, number]>([
    ['12.5', 12.5],
    [' 40 ', 40],
    ['۱۲۰۰', 1200],
    ['abc', 0],
    [null, 0],
    ['', 0],
    [75, 75],
  ])('reads the figure %p as %p', (value, expected) => {
    const mapped = mapPromotionInquiryResponse({ total_calculated: value });
    expect(mapped?.inquiry.total_calculated).toBe(expected);
  });

  it('takes the camel-case key of a figure only when the first is absent or null', () => {
    const figure = (detail: object) => mapPromotionInquiryResponse(detail)?.inquiry.min_points;
    expect(figure({ min_points: null, minPoints: 60 })).toBe(60);
    expect(figure({ min_points: '', minPoints: 60 })).toBe(0);
  });

  it('reads the flags by the flag rule', () => {
    const mapped = mapPromotionInquiryResponse({ allConditionsMet: 'false', points_met: '0' });
    expect(mapped?.inquiry.all_conditions_met).toBe(true);
    expect(mapped?.inquiry.points_met).toBe(false);
  });
});

describe('mapInquiryCondition', () => {
  it.each<[unknown, object | null]>([
    [
      { ok: 1, title: 'T', result: 5 },
      { passed: true, requirement: 'T', value: '5' },
    ],
    [
      { met: '0', label: 'L' },
      { passed: false, requirement: 'L', value: '—' },
    ],
    [
      { requirement: '', title: 'ignored', status: 'S' },
      { requirement: '—', value: 'S' },
    ],
    [null, null],
    ['x', null],
  ])('%p', (item, expected) => {
    const mapped = mapInquiryCondition(item);
    if (expected === null) expect(mapped).toBeNull();
    else expect(mapped).toMatchObject(expected);
  });
});

describe('mapInquiryScoreRow', () => {
  it('keeps the cells as texts, numbers included', () => {
    expect(mapInquiryScoreRow({ name: 'N', max: 12, gained: '7', score: 7.5 })).toEqual({
      title: 'N',
      standard: '12',
      earned: '7',
      calculated: '7.5',
    });
    expect(mapInquiryScoreRow({ label: 'L' })).toEqual({
      title: 'L',
      standard: '—',
      earned: '—',
      calculated: '—',
    });
  });

  it.each<[string, unknown]>([
    ['an empty title, even with a name', { title: '', name: 'N' }],
    ['no title', { standard: 1 }],
    ['no record', 4],
  ])('drops a row with %s', (_label, item) => {
    expect(mapInquiryScoreRow(item)).toBeNull();
  });
});
