import { toOptions, type ServiceOption } from '@/features/services/options/optionRows';

export const PROVINCE_OPTIONS = toOptions(['خراسان جنوبی', 'اصفهان', 'تهران']);

// "سمیرم" is stored without the "شعبه" the other branches carry.
export const BRANCHES_BY_PROVINCE: Readonly<Record<string, readonly string[]>> = {
  'خراسان جنوبی': ['شعبه بیرجند', 'شعبه فردوس', 'شعبه قائن'],
  اصفهان: ['سمیرم', 'شعبه اصفهان مرکزی'],
  تهران: ['شعبه تهران شمال', 'شعبه تهران جنوب'],
};

export const OPERATIONAL_POSTS_BY_LOCATION: Readonly<Record<string, readonly string[]>> = {
  'خراسان جنوبی|شعبه بیرجند': ['پست عملیاتی شماره ۱', 'پست عملیاتی شماره ۲', 'پست عملیاتی شماره ۳'],
  'خراسان جنوبی|شعبه فردوس': ['پست عملیاتی فردوس ۱', 'پست عملیاتی فردوس ۲'],
  'خراسان جنوبی|شعبه قائن': ['پست عملیاتی قائن'],
  'اصفهان|سمیرم': ['پست عملیاتی سمیرم ۱', 'پست عملیاتی سمیرم ۲'],
  'اصفهان|شعبه اصفهان مرکزی': ['پست عملیاتی اصفهان ۱', 'پست عملیاتی اصفهان ۲'],
  'تهران|شعبه تهران شمال': ['پست عملیاتی شمال ۱', 'پست عملیاتی شمال ۲'],
  'تهران|شعبه تهران جنوب': ['پست عملیاتی جنوب ۱'],
};

export const locationKey = (province: string, branch: string): string => `${province}|${branch}`;

// Own-property look-up only, so a name such as "constructor" finds nothing.
const lookUp = (table: Readonly<Record<string, readonly string[]>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function getBranchOptions(province?: string | null): readonly ServiceOption[] {
  if (!province) return [];
  return toOptions(lookUp(BRANCHES_BY_PROVINCE, province) ?? []);
}

export function getOperationalPostOptions(
  province?: string | null,
  branch?: string | null,
): readonly ServiceOption[] {
  if (!province || !branch) return [];
  return toOptions(lookUp(OPERATIONAL_POSTS_BY_LOCATION, `${province}|${branch}`) ?? []);
}
