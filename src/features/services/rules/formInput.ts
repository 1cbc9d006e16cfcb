import { toEnglishDigits } from '@/ui/format';
import { isMissing, isNonEmptyString, optionalText } from '@/api/fieldReaders';

const asText = (value: unknown): string => (isMissing(value) ? '' : String(value));

// Names take no digits, Latin, Persian or Arabic-Indic; everything else stays.
export const sanitizePersianNameInput = (value: unknown): string =>
  asText(value).replace(/[0-9۰-۹٠-٩]/g, '');

// Latin digits only, Persian digits converted first; maxLength 0 or absent means no limit.
export function sanitizeDigitsInput(value: unknown, maxLength?: number): string {
  const digits = toEnglishDigits(asText(value)).replace(/[^0-9]/g, '');
  return maxLength ? digits.slice(0, maxLength) : digits;
}

// True once more than `limit` equal characters follow one another.
export function hasExcessiveRepeats(value: unknown, limit = 5): boolean {
  const chars = Array.from(toEnglishDigits(asText(value)));
  let run = 1;
  for (let i = 1; i < chars.length; i += 1) {
    run = chars[i] === chars[i - 1] ? run + 1 : 1;
    if (run > limit) return true;
  }
  return false;
}

const entryText = (entry: unknown): string | null => optionalText(entry);

// A stored multi-choice value: a list, or an older comma-joined text.
export function normalizeMultiSelectValue(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value
      .filter((entry) => Boolean(entry))
      .map(entryText)
      .filter((entry): entry is string => entry !== null);
  }
  if (isNonEmptyString(value)) {
    return value
      .split(/[,،]/)
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  }
  return [];
}

export const joinMultiSelectValue = (value: unknown): string =>
  Array.isArray(value) && value.length > 0 ? value.join('، ') : '';
