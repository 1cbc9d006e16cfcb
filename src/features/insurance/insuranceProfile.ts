import { pickString, isRecord } from './textForm';
import type { InsuranceProfileRow } from './types';

const IDENTITY_ROWS: [string, string][] = [
  ['name', 'نام'],
  ['national_code', 'کد ملی'],
  ['province', 'استان'],
  ['branch', 'شعبه'],
  ['rank', 'درجه'],
  ['birth_date', 'تاریخ تولد'],
  ['insurance_number', 'شماره بیمه'],
  ['volunteer', 'امدادگر'],
];

const DECLARATION_ROWS: [string, string][] = [
  ['contract_number', 'شماره قرارداد'],
  ['policy_number', 'شماره بیمهنامه'],
  ['registered_at', 'تاریخ ثبت'],
  ['desire', 'تمایل'],
  ['registration_type', 'نوع ثبت'],
  ['notes', 'یادداشت'],
];

export const STATUS_ROW_KEY = 'status';

const isMeaningfulValue = (value: unknown): boolean =>
  !(
    value === null ||
    value === undefined ||
    value === '' ||
    value === '—' ||
    (Array.isArray(value) && value.length === 0)
  );

// A list shows as its entries joined; other values as their text form.
const rowText = (value: unknown): string | null =>
  Array.isArray(value)
    ? value
        .map(pickString)
        .filter((text): text is string => text !== null)
        .join('، ') || null
    : pickString(value);

function rowsOf(source: unknown, table: [string, string][], prefix: string) {
  const record = isRecord(source) ? source : {};
  const rows: InsuranceProfileRow[] = [];
  for (const [field, label] of table) {
    const value = record[field];
    const text = isMeaningfulValue(value) ? rowText(value) : null;
    if (text !== null) rows.push({ key: `${prefix}${field}`, label, value: text });
  }
  return rows;
}

function statusRow(status: unknown): InsuranceProfileRow[] {
  const label = isRecord(status) ? pickString(status.label) : null;
  if (!label) return [];
  const tone = pickString((status as Record<string, unknown>).tone);
  const row: InsuranceProfileRow = { key: STATUS_ROW_KEY, label: 'وضعیت بیمه', value: label };
  if (tone) row.tone = tone;
  return [row];
}

// Identity rows, the status row and the latest declaration's rows, in that order.
export function mapInsuranceProfile(raw: unknown): InsuranceProfileRow[] | null {
  if (!isRecord(raw)) return null;
  const rows = [
    ...rowsOf(raw.identity, IDENTITY_ROWS, 'identity.'),
    ...statusRow(raw.status),
    ...rowsOf(raw.latest_declaration, DECLARATION_ROWS, 'declaration.'),
  ];
  return rows.length > 0 ? rows : null;
}

export function normalizeInsuranceProfile(value: unknown): InsuranceProfileRow[] {
  if (Array.isArray(value)) return value as InsuranceProfileRow[];
  if (isRecord(value)) return mapInsuranceProfile(value) ?? [];
  return [];
}

export const statusLabelOf = (rows: readonly InsuranceProfileRow[]): string | undefined =>
  rows.find((row) => row.key === STATUS_ROW_KEY)?.value;
