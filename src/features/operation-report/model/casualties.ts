import { isNonEmptyString } from '@/api/fieldReaders';
import { toEnglishDigits } from '@/ui/format';
import type { Step3Data } from './step3Actions';

export const CASUALTY_FIELD_KEYS = [
  'totalInjured',
  'deceasedDuringTransfer',
  'deceasedOnScene',
  'outpatientInjured',
  'releasedDeceased',
  'technicalRescueInjured',
] as const;

export type CasualtyFieldKey = (typeof CASUALTY_FIELD_KEYS)[number];

/** The counters of step 4 in card order, with the card's title and hint. */
export const CASUALTY_FIELDS: readonly { key: CasualtyFieldKey; label: string; hint: string }[] = [
  {
    key: 'totalInjured',
    label: 'تعداد مصدومین',
    hint: 'مجموع کل مصدومین ثبتشده در فرم مراقبت',
  },
  {
    key: 'deceasedDuringTransfer',
    label: 'تعداد فوتی حین انتقال',
    hint: 'از وضعیت فوت = فوت حین انتقال',
  },
  { key: 'deceasedOnScene', label: 'تعداد فوتی در صحنه', hint: 'از وضعیت فوت = فوت در صحنه' },
  { key: 'outpatientInjured', label: 'مصدومین سرپایی', hint: 'نتیجه مأموریت = درمان سرپایی' },
  {
    key: 'releasedDeceased',
    label: 'تعداد فوتی رهاسازی شده',
    hint: 'از آمار نتیجه عملیات رهاسازی',
  },
  {
    key: 'technicalRescueInjured',
    label: 'نجات فنی مصدومین',
    hint: 'از تعداد نجاتیافته در رهاسازی',
  },
];

/**
 * One counter of step 4. While automatic, `value` equals `autoValue`; once typed into, `value`
 * is the member's text as typed and `autoValue` keeps following the actions record.
 */
export interface CasualtyField {
  value: string;
  autoValue: string;
  isManuallyEdited: boolean;
}

export type CasualtyCounts = Record<CasualtyFieldKey, number>;
export type Step4Data = Record<CasualtyFieldKey, CasualtyField>;

export function createEmptyCasualtyField(value: string | number | null = '0'): CasualtyField {
  const text = value === null || value === undefined ? '0' : String(value);
  return { value: text, autoValue: text, isManuallyEdited: false };
}

export function createEmptyStep4Data(counts: Partial<CasualtyCounts> | null = null): Step4Data {
  const data = {} as Step4Data;
  for (const key of CASUALTY_FIELD_KEYS) data[key] = createEmptyCasualtyField(counts?.[key] ?? 0);
  return data;
}

type Loose = Record<string, unknown>;

function section(value: unknown, key: string): Loose {
  const parent = value !== null && typeof value === 'object' ? (value as Loose)[key] : undefined;
  return parent !== null && typeof parent === 'object' ? (parent as Loose) : {};
}

/** Whether the injured-care form has been started. */
export function hasInjuredCareRecord(form: unknown): boolean {
  if (form === null || typeof form !== 'object') return false;
  const general = section(form, 'generalInfo');
  return (
    isNonEmptyString(section(form, 'missionResult').result) ||
    isNonEmptyString(section(form, 'serialAndTimes').formSerial) ||
    isNonEmptyString(general.firstName) ||
    isNonEmptyString(general.lastName) ||
    isNonEmptyString(general.nationalOrPassport) ||
    general.unknownIdentity === true
  );
}

const DECIMAL = /^-?(\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A count typed on the release form: Persian digits read as digits, anything but digits, "."
 * and "-" is dropped; blank reads 0, an unreadable, negative or infinite number reads 0, and a
 * fraction is rounded down.
 */
export function readResultCount(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const text = toEnglishDigits(String(value)).replace(/[^0-9.-]/g, '');
  if (text === '') return 0;
  if (!DECIMAL.test(text)) return 0;
  const number = Number(text);
  if (!Number.isFinite(number) || number < 0) return 0;
  return Math.floor(number);
}

/** The six counters as computed from the actions record; missing parts read as empty. */
export function computeCasualtiesFromActions(
  actions: Partial<Step3Data> | null = {},
): CasualtyCounts {
  const record: Loose = actions ?? {};
  const care = record.injuredCareForm;
  const careRecorded = hasInjuredCareRecord(care);
  const careResult = section(care, 'missionResult').result;

  const deceasedRecords = section(record, 'deceased').records;
  let deceasedOnScene = 0;
  let deceasedDuringTransfer = 0;
  for (const entry of Array.isArray(deceasedRecords) ? deceasedRecords : []) {
    const status = section(entry, 'deathInfo').deathStatus;
    if (status === 'in_presence_scene') deceasedOnScene += 1;
    else if (status === 'in_presence_transfer') deceasedDuringTransfer += 1;
  }

  const stats = section(section(record, 'releaseForm'), 'resultStats');
  return {
    totalInjured: careRecorded ? 1 : 0,
    deceasedDuringTransfer,
    deceasedOnScene,
    outpatientInjured: careRecorded && careResult === 'outpatient_advice' ? 1 : 0,
    releasedDeceased: readResultCount(stats.releasedDeceasedCount),
    technicalRescueInjured: readResultCount(stats.rescuedCount),
  };
}
