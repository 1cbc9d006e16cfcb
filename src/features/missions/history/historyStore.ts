import { logError } from '../../../app/log';
import { loadStoredArray, readAndRepair, writeStoredArray } from '../queue/storedArray';
import { runSerial } from '../queue/serialWriter';
import { makeTimeId } from '../queue/timeIds';
import type { OperationHistoryEntry } from './types';

export const OPERATION_HISTORY_KEY = '@operation_history';

const failure = (error: unknown) => ({
  error: error instanceof Error ? error.message : String(error),
});
const nonEmpty = (value: unknown) => typeof value === 'string' && value !== '';

export function getOperationHistory(): Promise<OperationHistoryEntry[]> {
  return runSerial(OPERATION_HISTORY_KEY, async () => {
    try {
      return await readAndRepair<OperationHistoryEntry>(OPERATION_HISTORY_KEY);
    } catch (error) {
      logError('', 'Error getting operation history:', failure(error));
      return [];
    }
  });
}

/** Puts the record in front of the history: one read, one whole-array write. */
export function saveToHistory(record: Record<string, unknown>): Promise<OperationHistoryEntry> {
  return runSerial(OPERATION_HISTORY_KEY, async () => {
    try {
      const { items } = await loadStoredArray<OperationHistoryEntry>(OPERATION_HISTORY_KEY);
      const entry = {
        ...record,
        id: nonEmpty(record.id) ? (record.id as string) : makeTimeId('history_'),
        submittedAt: nonEmpty(record.submittedAt)
          ? (record.submittedAt as string)
          : new Date().toISOString(),
      } as OperationHistoryEntry;
      await writeStoredArray(OPERATION_HISTORY_KEY, [entry, ...items]);
      return entry;
    } catch (error) {
      logError('', 'Error saving to history:', failure(error));
      throw error;
    }
  });
}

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
