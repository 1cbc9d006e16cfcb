// Digits as members type and read them: Persian on screen, Latin before any
// value is parsed or validated.
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
// Keyboards of the region type these too (U+0660–0669): read as Persian ones are.
const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Every value JavaScript counts as false: absent, "", 0, NaN or false. */
export const isFalsy = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  value === 0 ||
  (typeof value === 'number' && Number.isNaN(value));

// Only a text or a finite number has digits to show: a record, a list, NaN,
// an infinity or a boolean shows as nothing, never as its JavaScript text.
const shownText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'bigint' ? String(value) : '';
};

export function toPersianDigits(value: unknown): string {
  if (value === 0) return PERSIAN_DIGITS[0];
  if (isFalsy(value)) return '';
  return shownText(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

export function toEnglishDigits(value: unknown): string {
  if (isFalsy(value)) return '';
  return String(value).replace(/[۰-۹٠-٩]/g, (d) =>
    String(Math.max(PERSIAN_DIGITS.indexOf(d), ARABIC_INDIC_DIGITS.indexOf(d))),
  );
}
