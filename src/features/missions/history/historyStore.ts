import {
  changeStoredList,
  loadStoredArray,
  readStoredList,
  writeStoredArray,
} from '@/features/missions/queue/storedArray';
import { runSerial } from '@/features/missions/queue/serialWriter';
import { makeTimeId } from '@/features/missions/queue/timeIds';
import type { OperationHistoryEntry } from './types';

export const OPERATION_HISTORY_KEY = '@operation_history';

const nonEmpty = (value: unknown) => typeof value === 'string' && value !== '';

export const getOperationHistory = (): Promise<OperationHistoryEntry[]> =>
  readStoredList(OPERATION_HISTORY_KEY, 'Error getting operation history:');

const entryOf = (record: Record<string, unknown>) =>
  ({
    ...record,
    id: nonEmpty(record.id) ? (record.id as string) : makeTimeId('history_'),
    submittedAt: nonEmpty(record.submittedAt)
      ? (record.submittedAt as string)
      : new Date().toISOString(),
  }) as OperationHistoryEntry;

/** Puts the record in front of the history: one read, one whole-array write. */
export const saveToHistory = (record: Record<string, unknown>): Promise<OperationHistoryEntry> =>
  changeStoredList<OperationHistoryEntry, OperationHistoryEntry>(
    OPERATION_HISTORY_KEY,
    'Error saving to history:',
    (items) => {
      const entry = entryOf(record);
      return { next: [entry, ...items], result: entry };
    },
  );

/**
 * saveToHistory, unless an entry with the record's id is already there (a
 * handing-on whose history write landed earlier): one read, a write only when
 * the entry is new.
 */
export const saveToHistoryOnce = (record: Record<string, unknown>): Promise<void> =>
  changeStoredList<OperationHistoryEntry, void>(
    OPERATION_HISTORY_KEY,
    'Error saving to history:',
    (items) => ({
      next: items.some((e) => e.id === record.id) ? items : [entryOf(record), ...items],
      result: undefined,
    }),
  );

export async function getHistoryById(id: unknown): Promise<OperationHistoryEntry | undefined> {
  const entries = await getOperationHistory();
  return entries.find((e) => e.id === id);
}

/** Writes the given entries as the whole history when it is empty; failures pass on unlogged. */
export function seedHistoryIfEmpty(entries: readonly OperationHistoryEntry[]): Promise<void> {
  return runSerial(OPERATION_HISTORY_KEY, async () => {
    const { items } = await loadStoredArray<OperationHistoryEntry>(OPERATION_HISTORY_KEY);
    if (items.length > 0 || entries.length === 0) return;
    await writeStoredArray(OPERATION_HISTORY_KEY, [...entries]);
  });
}
