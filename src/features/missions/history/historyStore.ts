import { isNonEmptyString } from '@/api/fieldReaders';
import { mergeOwn } from '@/core/records';
import { makeTimeId, setAsideWhenDamaged, storedList } from '@/storage';
import type { OperationHistoryEntry } from './types';

export const OPERATION_HISTORY_KEY = '@operation_history';

const history = storedList<OperationHistoryEntry>(
  OPERATION_HISTORY_KEY,
  setAsideWhenDamaged(
    'Error getting operation history:',
    'گزارشهای قبلی روی این دستگاه خوانده نشد و جداگانه روی دستگاه نگه داشته شد. گزارشهای تازه ثبت و ارسال میشوند.',
  ),
);

export const getOperationHistory = (): Promise<OperationHistoryEntry[]> => history.read();

const SAVE_FAILED = 'Error saving to history:';

const entryOf = (record: Record<string, unknown>) =>
  mergeOwn(record, {
    id: isNonEmptyString(record.id) ? record.id : makeTimeId('history_'),
    submittedAt: isNonEmptyString(record.submittedAt)
      ? record.submittedAt
      : new Date().toISOString(),
  }) as OperationHistoryEntry;

/** Puts the record in front of the history: one read, one whole-array write. */
export const saveToHistory = (record: Record<string, unknown>): Promise<OperationHistoryEntry> =>
  history.change((items) => {
    const entry = entryOf(record);
    return { next: [entry, ...items], result: entry };
  }, SAVE_FAILED);

/**
 * saveToHistory, where an entry with the record's id takes the place of the
 * one already there (a handing-on whose history write landed earlier, or an
 * earlier copy of the same record), so an id is in the history once.
 */
export const saveToHistoryOnce = (record: Record<string, unknown>): Promise<void> =>
  history.change((items) => {
    const entry = entryOf(record);
    return { next: [entry, ...items.filter((e) => e.id !== entry.id)], result: undefined };
  }, SAVE_FAILED);

export async function getHistoryById(id: unknown): Promise<OperationHistoryEntry | undefined> {
  const entries = await getOperationHistory();
  return entries.find((e) => e.id === id);
}

/** Writes the given entries as the whole history when it is empty; failures pass on unlogged. */
export const seedHistoryIfEmpty = (entries: readonly OperationHistoryEntry[]): Promise<void> =>
  history.change((items) => ({
    next: items.length > 0 || entries.length === 0 ? items : [...entries],
    result: undefined,
  }));
