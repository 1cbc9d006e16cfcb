import { isMissing, nonEmptyText, readText } from '@/api/fieldReaders';

export const DEFAULT_NATIONALITY = 'ایرانی';
const OLD_NATIONALITY = 'ایران';

// A stored name wins when it holds more than blanks; else first and last joined.
export function resolvePersonName(name: unknown, firstName: string, lastName: string): string {
  const stored = nonEmptyText(name);
  if (stored !== undefined) return stored.trim();
  return [firstName, lastName]
    .filter((part) => part !== '')
    .join(' ')
    .trim();
}

// "ایران" is an older stored form of "ایرانی"; an empty value stays empty.
export function resolveNationality(value: unknown): string {
  const nationality = isMissing(value) ? DEFAULT_NATIONALITY : readText(value);
  return nationality === OLD_NATIONALITY ? DEFAULT_NATIONALITY : nationality;
}
