import type { SelectOption } from '@/ui/selectOption';

/** Counties of each province of the province table, in display order. */
export const COUNTIES_BY_PROVINCE: Readonly<Record<string, readonly string[]>> = {
  'خراسان جنوبی': ['بیرجند', 'فردوس', 'قائن', 'نهبندان', 'سربیشه'],
  اصفهان: ['اصفهان', 'سمیرم', 'کاشان', 'نجفآباد'],
  تهران: ['تهران', 'شمیرانات', 'ری', 'اسلامشهر'],
};

/**
 * Counties of a province as options whose label and value are the county name. The name is
 * matched exactly; an empty or unknown province gives no counties.
 */
export function getCountyOptions(province: string | null | undefined): SelectOption[] {
  if (!province || !Object.prototype.hasOwnProperty.call(COUNTIES_BY_PROVINCE, province)) {
    return [];
  }
  return COUNTIES_BY_PROVINCE[province].map((county) => ({ label: county, value: county }));
}
