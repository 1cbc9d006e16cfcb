/*
 * Turns the loosely typed form data into six label and value rows in a fixed order. Nested records
 * are reached through subRecordOf and leaf values pass through textOf, so unexpected types become
 * text or a fallback instead of reaching the screen as objects.
 */
import { isRecord } from '@/api/fieldReaders';
import { ACTION_OPTIONS } from '@/features/operation-report/model';
import { toPersianDigits } from '@/ui/format';
import { subRecordOf } from '../state/stepRecords';

/**
 * The key identifies the row and also ends up in the list key and testID on the step 6 page.
 */
export type OperationSummaryRow = { key: string; label: string; value: string };

const DASH = '—';

/**
 * Objects, booleans, null and undefined give an empty string, which the callers replace or filter
 * out.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A value without a matching option is shown as its own text, and one that gives no text is
 * dropped before joining.
 */
function actionsText(selected: unknown): string {
  const list = Array.isArray(selected) ? selected : [];
  const labels = list
    .map((value) => ACTION_OPTIONS.find((row) => row.value === value)?.label ?? textOf(value))
    .filter((label) => label !== '');
  return labels.length ? labels.join('، ') : 'اقدامی انتخاب نشده';
}

/**
 * Counts are stored as records with a value field: a value of 3 reads ۳, and a missing one reads
 * ۰.
 */
function countText(casualties: Record<string, unknown>, key: string): string {
  const field = casualties[key];
  const value = isRecord(field) ? field.value : undefined;
  return value === undefined || value === null ? '۰' : toPersianDigits(textOf(value));
}

/**
 * Filtering the empty parts avoids a stray space when only one of the names is present.
 */
function victimText(victim: Record<string, unknown>): string {
  if (victim.unknownIdentity === true) return 'مجهولالهویه';
  const name = [textOf(victim.firstName), textOf(victim.lastName)].filter(Boolean).join(' ');
  return name || DASH;
}

/** The six facts step 6 asks the member to check before the final submission. */
export function buildOperationSummary(formData?: unknown): OperationSummaryRow[] {
  const code = textOf(
    subRecordOf(subRecordOf(formData, 'departureFromBase'), 'subStep1').incidentCode,
  );
  const casualties = subRecordOf(formData, 'casualties');
  return [
    { key: 'incidentCode', label: 'کد حادثه', value: code || DASH },
    {
      key: 'actions',
      label: 'اقدامات انتخابشده',
      value: actionsText(subRecordOf(formData, 'actions').selectedActions),
    },
    { key: 'totalInjured', label: 'تعداد مصدومین', value: countText(casualties, 'totalInjured') },
    {
      key: 'deceasedOnScene',
      label: 'فوتی در صحنه',
      value: countText(casualties, 'deceasedOnScene'),
    },
    {
      key: 'deceasedDuringTransfer',
      label: 'فوتی حین انتقال',
      value: countText(casualties, 'deceasedDuringTransfer'),
    },
    {
      key: 'victim',
      label: 'حادثهدیده',
      value: victimText(subRecordOf(formData, 'incidentVictimInfo')),
    },
  ];
}
