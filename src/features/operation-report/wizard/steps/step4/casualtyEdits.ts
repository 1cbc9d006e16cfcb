import {
  CASUALTY_FIELD_KEYS,
  createEmptyCasualtyField,
  createEmptyStep4Data,
  type CasualtyCounts,
  type CasualtyField,
  type CasualtyFieldKey,
  type Step4Data,
} from '@/features/operation-report/model';
import { isRecord } from '@/api/fieldReaders';
import { toEnglishDigits } from '@/ui/format';

const countText = (counts: CasualtyCounts, key: CasualtyFieldKey): string => {
  const count = counts[key];
  return count === undefined || count === null ? '0' : String(count);
};

/**
 * The six counters as the page shows them: the stored record, and for a record or a counter
 * that is missing (or not a record), the computed count, not overridden.
 */
export function shownCasualties(stored: unknown, counts: CasualtyCounts): Step4Data {
  const fallback = createEmptyStep4Data(counts);
  if (!isRecord(stored)) return fallback;
  const shown = {} as Step4Data;
  for (const key of CASUALTY_FIELD_KEYS) {
    const field = stored[key];
    shown[key] = isRecord(field) ? (field as unknown as CasualtyField) : fallback[key];
  }
  return shown;
}

/**
 * The record after the member typed into one counter: the text is kept as typed, except that
 * Persian digits are stored as their Latin digits like every computed count; the counter is
 * overridden from now on and its computed value stays as it was.
 */
export function withTypedCount(shown: Step4Data, key: CasualtyFieldKey, text: string): Step4Data {
  return {
    ...shown,
    [key]: { ...shown[key], value: toEnglishDigits(text), isManuallyEdited: true },
  };
}

/** The record with one counter set back to the current computed count. */
export function withAutoCount(
  shown: Step4Data,
  counts: CasualtyCounts,
  key: CasualtyFieldKey,
): Step4Data {
  return { ...shown, [key]: createEmptyCasualtyField(countText(counts, key)) };
}
