import { PROVINCE_OPTIONS } from '@/features/services';
import { COUNTIES_BY_PROVINCE, getCountyOptions } from '@/features/operation-report/model/counties';
import { DEFAULT_MAP_CENTER, getMapCenterForCity } from '@/features/operation-report/model/mapCenters';
import { STEP2_SUBSTEP_COUNT, STEP2_SUBSTEPS } from '@/features/operation-report/model/presenceStep';

describe('getCountyOptions', () => {
  it.each([
    ['تهران', ['تهران', 'شمیرانات', 'ری', 'اسلامشهر']],
    ['خراسان جنوبی', ['بیرجند', 'فردوس', 'قائن', 'نهبندان', 'سربیشه']],
    ['اصفهان', ['اصفهان', 'سمیرم', 'کاشان', 'نجفآباد']],
    ['', []],
    [null, []],
    [undefined, []],
    ['فارس', []],
    ['تهران ', []],
    ['toString', []],
  ])('%j gives %j', (province, counties) => {
    expect(getCountyOptions(province)).toEqual(
      counties.map((county) => ({ label: county, value: county })),
    );
  });

  it('has counties for exactly the provinces of the province table', () => {
    expect(Object.keys(COUNTIES_BY_PROVINCE)).toEqual(PROVINCE_OPTIONS.map((row) => row.value));
  });

  it('returns rows the caller may change without touching the table', () => {
    getCountyOptions('تهران').pop();
    expect(COUNTIES_BY_PROVINCE['تهران']).toHaveLength(4);
  });
});

describe('getMapCenterForCity', () => {
  it.each([
    ['بیرجند', DEFAULT_MAP_CENTER],
    ['تهران', { latitude: 35.6892, longitude: 51.389 }],
    ['اصفهان', { latitude: 32.6539, longitude: 51.666 }],
    ['کاشان', null],
    ['', null],
    [null, null],
    ['بيرجند', null], // Arabic yeh in place of the Persian one
    ['نجف\u200cآباد', null],
    ['constructor', null],
  ])('%j gives %j', (name, center) => {
    expect(getMapCenterForCity(name)).toEqual(center);
  });

  it('falls back to the default centre for a county without one', () => {
    const centerFor = (county: string) =>
      getMapCenterForCity(county) ?? getMapCenterForCity('بیرجند') ?? DEFAULT_MAP_CENTER;
    expect(centerFor('ری')).toEqual(DEFAULT_MAP_CENTER);
    expect(centerFor('فردوس')).toEqual({ latitude: 34.0186, longitude: 58.1722 });
  });
});

describe('presence step pages', () => {
  it('has two pages, the first editing arrival and location together', () => {
    expect(STEP2_SUBSTEP_COUNT).toBe(2);
    expect(STEP2_SUBSTEPS.map((row) => [row.key, row.dataKeys])).toEqual([
      ['arrivalAndLocation', ['subStep1', 'subStep2']],
      ['subStep3', ['subStep3']],
    ]);
  });
});
