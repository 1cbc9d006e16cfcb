import { isNonFiniteSpelling, readFiniteNumber, shownAsSent } from '@/api/fieldReaders';
import { CONFIRM_STATES, GENDERS, IRANIAN_STATUSES, MARITALS, type EnumTable } from './enums';
import { field, isFalseLike, isNonEmpty, isRecord, isSet } from './values';

// What `readText` gives for a value that has no text (a record, a list, NaN).
const NO_TEXT = '\u0000';

// The placeholder shown for a missing value; the label functions also pass it
// among themselves to mean "no label found here, try the next source".
export const NO_VALUE = '—';

// A label as text: a text stays, a number or boolean becomes its text. Any
// other kind (a record, a list) is no label, nor is a figure no screen can
// show (NaN, "Infinity").
const labelText = (value: unknown): string | null => {
  const text = shownAsSent(value, NO_TEXT);
  return text === NO_TEXT ? null : text;
};

export function lookupEnum(table: EnumTable, code: unknown, fallback = 'نامشخص'): string {
  if (!isSet(code)) return fallback;
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[Number(key)] : fallback;
}

export function displayValue(value: unknown, fallback = NO_VALUE): string {
  if (!isSet(value) || value === '') return fallback;
  return labelText(value) ?? fallback;
}

// The first of the keys whose value is non-empty, as text.
export function backendLabel(record: unknown, ...keys: string[]): string {
  if (isFalseLike(record)) return NO_VALUE;
  for (const key of keys) {
    const value = field(record, key);
    if (!isNonEmpty(value)) continue;
    const text = labelText(value);
    if (text !== null) return text;
  }
  return NO_VALUE;
}

export function resolveBackendLabel(records: unknown[], ...keys: string[]): string {
  for (const record of records) {
    const label = backendLabel(record, ...keys);
    if (label !== NO_VALUE) return label;
  }
  return NO_VALUE;
}

// A code as the tables key it: a number, or text holding one.
function codeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

// A backend label on any record beats a table label on every record.
export function labelFromSources(
  table: EnumTable,
  codeKey: string,
  labelKeys: string[],
  ...records: unknown[]
): string {
  const present = records.filter((r) => !isFalseLike(r));
  for (const record of present) {
    const label = backendLabel(record, ...labelKeys);
    if (label !== NO_VALUE) return label;
  }
  for (const record of present) {
    const code = codeNumber(field(record, codeKey));
    if (code === null) continue;
    const label = lookupEnum(table, code, NO_VALUE);
    if (label !== NO_VALUE) return label;
  }
  return NO_VALUE;
}

// Coded labels: records in the order of preference.
export const iranianLabel = (...records: unknown[]) =>
  labelFromSources(IRANIAN_STATUSES, 'iranian', ['iranian_label', 'nationality_label'], ...records);
export const genderLabel = (...records: unknown[]) =>
  labelFromSources(GENDERS, 'gender', ['gender_label'], ...records);
export const maritalLabel = (...records: unknown[]) =>
  labelFromSources(MARITALS, 'marital', ['marital_label'], ...records);
export const confirmStateLabel = (...records: unknown[]) =>
  labelFromSources(CONFIRM_STATES, 'confirm_state', ['confirm_state_label'], ...records);

// Backend labels.
export const registerStepLabel = (...records: unknown[]) =>
  resolveBackendLabel(records, 'register_step_label');
export const activeStateLabel = (...records: unknown[]) =>
  resolveBackendLabel(records, 'active_state_label');
export const provinceLabel = (...records: unknown[]) =>
  resolveBackendLabel(records, 'province_label', 'province');
export const branchLabel = (...records: unknown[]) =>
  resolveBackendLabel(records, 'branch_label', 'branch');
// The summary is read before the supplementary data.
export const bloodTypeLabel = (memberComplete: unknown, summary: unknown) =>
  resolveBackendLabel([summary, memberComplete], 'blood_type_label');
export const profileBloodTypeLabel = (first: unknown, second: unknown) =>
  resolveBackendLabel([first, second], 'blood_type_label');
export const profileShoeSize = (summary: unknown, relief: unknown) =>
  resolveBackendLabel([summary, relief], 'shoe_size');

// A shoe size as a screen shows it: as the record holds it, but a number no
// foot has (zero, below it, not finite) as none.
export function shownShoeSize(label: string): string {
  if (isNonFiniteSpelling(label)) return NO_VALUE;
  const size = readFiniteNumber(label);
  return size === null || size > 0 ? label : NO_VALUE;
}
export const issuingPlaceLabel = (record: unknown) =>
  backendLabel(record, 'issuing_place_label', 'sodoor_city_label', 'sodoor_town_label');

// Single-record labels.
export const clothesSizeLabel = (relief: unknown) => backendLabel(relief, 'clothes_size_label');
export const educationLabel = (record: unknown, key: string) =>
  backendLabel(record, `${key}_label`);

// A region or club given as a text or as a record with a `title`.
export function regionTitle(value: unknown): string {
  if (isFalseLike(value)) return NO_VALUE;
  if (typeof value === 'string') return value;
  const title = field(value, 'title');
  return isSet(title) ? (labelText(title) ?? NO_VALUE) : NO_VALUE;
}

export function regionLabel(record: unknown, key: string): string {
  if (isFalseLike(record)) return NO_VALUE;
  const label = backendLabel(record, `${key}_label`);
  return label !== NO_VALUE ? label : regionTitle(field(record, key));
}

export function reliefLevelLabel(relief: unknown, summary: unknown): string {
  const label = backendLabel(relief, 'relief_level_label', 'rank_label');
  if (label !== NO_VALUE) return label;
  const level = field(relief, 'relief_level');
  if (isRecord(level) && !isFalseLike(level.title)) {
    const title = labelText(level.title);
    if (title !== null) return title;
  }
  if (typeof level === 'string' && level.trim() !== '') return level.trim();
  // The summary names the rank first.
  return backendLabel(summary, 'rank_label', 'relief_level_label');
}

// Titles of a list (records by their `title`, texts as themselves), joined.
export function joinTitles(list: unknown, separator = '، '): string | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const titles: string[] = [];
  for (const item of list) {
    const value = isRecord(item) ? field(item, 'title') : item;
    if (isFalseLike(value)) continue;
    const text = labelText(value);
    if (text !== null) titles.push(text);
  }
  return titles.length > 0 ? titles.join(separator) : null;
}
