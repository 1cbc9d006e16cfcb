import { isAbsentSource } from '@/api/fieldReaders';
import type { SelectOption } from '@/ui/selectOption';
import { isRecord, pickString } from '../textForm';
import {
  SELF_DECLARATION_GUIDE_TITLE,
  SELF_DECLARATION_NOTICE,
  SELF_DECLARATION_RECONNECT_NOTICE,
} from './texts';
import type { CurrentDeclaration, SelfDeclarationData, SelfDeclarationHistoryRow } from './types';
import { toDesireNumber } from './desire';

type Raw = Record<string, unknown>;

// The first of the named fields that holds a value, as text.
const pickFirst = (raw: Raw, names: string[]): string | null => {
  for (const name of names) {
    const text = pickString(raw[name]);
    if (text !== null) return text;
  }
  return null;
};

const HISTORY_FIELDS: Record<keyof SelfDeclarationHistoryRow, string[]> = {
  date: ['date', 'date_label', 'created_at'],
  province: ['province', 'province_label'],
  branch: ['branch', 'branch_label'],
  name: ['name', 'first_name'],
  family: ['family', 'last_name', 'family_name'],
  national_code: ['national_code', 'national_id', 'nationalCode'],
  contract_number: ['contract_number'],
  policy_number: ['policy_number'],
  desire: ['desire', 'desire_label', 'desire_text'],
};

function mapHistoryRow(raw: Raw): SelfDeclarationHistoryRow {
  const row = {} as SelfDeclarationHistoryRow;
  for (const [field, names] of Object.entries(HISTORY_FIELDS)) {
    row[field as keyof SelfDeclarationHistoryRow] = pickFirst(raw, names) ?? '—';
  }
  return row;
}

const present = (value: unknown) => value !== null && value !== undefined;

const NO_CURRENT: CurrentDeclaration = { desire: null, contract_number: null, policy_number: null };

// The current declaration: under `current`, else inside `insurance`, either
// nested once more under `current` / `latest_declaration` or in its own fields.
function mapCurrent(data: Raw): CurrentDeclaration {
  const source = present(data.current) ? data.current : data.insurance;
  if (!isRecord(source)) return NO_CURRENT;
  const nested = [source.current, source.latest_declaration].find(present) ?? source;
  const record = isRecord(nested) ? nested : {};
  const desire = record.desire;
  const number =
    desire === null || desire === undefined || desire === '' ? NaN : toDesireNumber(desire);
  return {
    desire: Number.isNaN(number) ? null : number,
    contract_number: pickString(record.contract_number),
    policy_number: pickString(record.policy_number),
  };
}

const labelText = (value: unknown) => pickString(value) ?? '';

// A list keeps the server's order; a record of value to label is sorted by value.
function mapDesireOptions(raw: unknown): SelectOption<number>[] {
  if (Array.isArray(raw)) {
    return raw
      .map((element) => {
        const item = isRecord(element) ? element : {};
        const label = present(item.label) ? item.label : present(item.name) ? item.name : '—';
        return { value: toDesireNumber(item.value), label: labelText(label) };
      })
      .filter((option) => !Number.isNaN(option.value));
  }
  if (!isRecord(raw)) return [];
  return Object.entries(raw)
    .map(([key, label]) => ({ value: toDesireNumber(key), label: labelText(label) }))
    .filter((option) => !Number.isNaN(option.value))
    .sort((a, b) => a.value - b.value);
}

// Whatever the backend sends, only false, 0, the empty text and nothing mean "no".
function readCanEdit(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value !== null && typeof value === 'object';
}

export function mapSelfDeclarationResponse(data: unknown): SelfDeclarationData | null {
  if (isAbsentSource(data)) return null;
  const source = isRecord(data) ? data : {};
  const insurance = isRecord(source.insurance) ? source.insurance : {};
  return {
    config: {
      guideTitle:
        pickFirst(insurance, ['guide_title', 'guideTitle']) ?? SELF_DECLARATION_GUIDE_TITLE,
      notice: pickFirst(insurance, ['notice']) ?? SELF_DECLARATION_NOTICE,
      reconnectNotice:
        pickFirst(insurance, ['reconnect_notice', 'reconnectNotice', 'warning']) ??
        SELF_DECLARATION_RECONNECT_NOTICE,
    },
    current: mapCurrent(source),
    desireOptions: mapDesireOptions(source.desireOptions),
    history: (Array.isArray(source.history) ? source.history : [])
      .filter(isRecord)
      .map(mapHistoryRow),
    canEdit: readCanEdit(source.canEdit),
  };
}
