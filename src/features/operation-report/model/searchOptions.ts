/*
 * Lists the choices of the search record as pairs of shown label and stored code. The section
 * codes are also the method names by which the search pages are picked, so changing one there
 * would hide that method's pages.
 */
import type { SelectOption } from '@/ui/selectOption';

// The search record's own tables; other records have tables of the same names with other rows.

export const SEARCH_SECTION_OPTIONS: readonly SelectOption[] = [
  { label: 'پیمایشی', value: 'ground' },
  { label: 'سگ', value: 'dog' },
  { label: 'پهپاد', value: 'drone' },
  { label: 'بالگرد', value: 'helicopter' },
  { label: 'دستگاه زندهیاب', value: 'detector' },
];

/**
 * 'found' is the result under which the details of the found person are shown; 'no_result' is a
 * deliberate answer, unlike the empty text of a new record.
 */
export const SEARCH_RESULT_OPTIONS: readonly SelectOption[] = [
  { label: 'یافتن فرد', value: 'found' },
  { label: 'بدون نتیجه', value: 'no_result' },
];

export const FOUND_PERSON_STATUS_OPTIONS: readonly SelectOption[] = [
  { label: 'زنده', value: 'alive' },
  { label: 'فوتی', value: 'deceased' },
];

/**
 * The record stores these codes, while the safe-place transfer record stores the Persian words for
 * gender and nationality.
 */
export const GENDER_OPTIONS: readonly SelectOption[] = [
  { label: 'مرد', value: 'male' },
  { label: 'زن', value: 'female' },
  { label: 'نامشخص', value: 'unknown' },
];

/**
 * There is no row for an unknown age, since `FoundPerson` has the flag `ageUnknown` for that.
 * 'year' is also the preset of a blank person, so it must stay a valid code.
 */
export const AGE_UNIT_OPTIONS: readonly SelectOption[] = [
  { label: 'سال', value: 'year' },
  { label: 'ماه', value: 'month' },
];

export const NATIONALITY_OPTIONS: readonly SelectOption[] = [
  { label: 'ایرانی', value: 'iranian' },
  { label: 'اتباع', value: 'foreign' },
  { label: 'نامشخص', value: 'unknown' },
];

/**
 * A single row works as a tick: `phoneStatus` is either empty or 'no_phone', where the transfer
 * record uses a boolean.
 */
export const PHONE_STATUS_OPTIONS: readonly SelectOption[] = [{ label: 'فاقد', value: 'no_phone' }];

export const TAGS_OPTIONS: readonly SelectOption[] = [
  { label: 'مادر باردار', value: 'pregnant' },
  { label: 'زائر', value: 'pilgrim' },
];

/**
 * The icon name is not always the code: 'snowy' uses 'snow', 'foggy' uses 'cloud' and 'stormy'
 * uses 'thunderstorm', so it cannot be derived from `value`.
 */
export const WEATHER_OPTIONS: readonly SelectOption[] = [
  { label: 'آفتابی', value: 'sunny', icon: 'sunny' },
  { label: 'ابری', value: 'cloudy', icon: 'cloudy' },
  { label: 'بارانی', value: 'rainy', icon: 'rainy' },
  { label: 'برفی', value: 'snowy', icon: 'snow' },
  { label: 'مهآلود', value: 'foggy', icon: 'cloud' },
  { label: 'طوفانی', value: 'stormy', icon: 'thunderstorm' },
];

/**
 * Stored in a list, so one cycle or sortie can cover several environments.
 */
export const ENVIRONMENT_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'شهری', value: 'urban' },
  { label: 'کوهستان', value: 'mountain' },
  { label: 'جنگلی', value: 'forest' },
  { label: 'کویر و دشت', value: 'desert_plain' },
  { label: 'محیطهای آبی', value: 'aquatic' },
];

export const DOG_OWNERSHIP_OPTIONS: readonly SelectOption[] = [
  { label: 'خریداری', value: 'purchased' },
  { label: 'اهدایی', value: 'donated' },
];

export const DOG_SPECIALTY_OPTIONS: readonly SelectOption[] = [
  { label: 'زندهیاب', value: 'live_find' },
  { label: 'ردیاب', value: 'tracker' },
  { label: 'جسدیاب', value: 'cadaver' },
];

export const DOG_SKILL_LEVEL_OPTIONS: readonly SelectOption[] = [
  { label: 'مبتدی', value: 'beginner' },
  { label: 'متوسط', value: 'intermediate' },
  { label: 'پیشرفته', value: 'advanced' },
  { label: 'حرفهای', value: 'expert' },
];

/**
 * Shares its codes with the table for people but has other labels and no 'unknown' row.
 */
export const DOG_GENDER_OPTIONS: readonly SelectOption[] = [
  { label: 'نر', value: 'male' },
  { label: 'ماده', value: 'female' },
];

export const DOG_TRANSPORT_OPTIONS: readonly SelectOption[] = [
  { label: 'خودرویی', value: 'vehicle' },
  { label: 'بالگرد', value: 'helicopter' },
  { label: 'هواپیما', value: 'airplane' },
  { label: 'سایر', value: 'other' },
];

/**
 * Death is one row among the injuries and the field is a list, so it can stand beside another type
 * such as 'fracture'.
 */
export const DOG_INJURY_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'شکستگی', value: 'fracture' },
  { label: 'مسمومیت', value: 'poisoning' },
  { label: 'جراحت', value: 'wound' },
  { label: 'تلف شدن', value: 'death' },
];
