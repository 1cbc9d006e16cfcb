import { logError } from '@/core/log';
import { deviceStore } from '@/platform/deviceStore';
import { parseStorageArray } from './parseStorageArray';
import { runSerial } from './serialWriter';

export type StoredArray<T> = { items: T[]; damaged: boolean };

// Reads one stored JSON array. A store failure is thrown (so a writer never
// overwrites what it could not read); a damaged value reads as empty.
export async function loadStoredArray<T>(key: string): Promise<StoredArray<T>> {
  const text = await deviceStore.getItem(key);
  const items = parseStorageArray<T>(text);
  const damaged = typeof text === 'string' && text !== '' && items.length === 0 && text !== '[]';
  return { items, damaged };
}

export const writeStoredArray = (key: string, items: unknown[]): Promise<void> =>
  deviceStore.setItem(key, JSON.stringify(items));

/** The tolerant read: a damaged value is reset to "[]"; store failures are thrown. */
async function readAndRepair<T>(key: string): Promise<T[]> {
  const { items, damaged } = await loadStoredArray<T>(key);
  if (damaged) await deviceStore.setItem(key, '[]');
  return items;
}

/** What a log line says of a failure: its message only. */
export const errorFields = (error: unknown) => ({
  error: error instanceof Error ? error.message : String(error),
});

/** The tolerant read in the key's chain; a store failure is logged and reads as empty. */
export function readStoredList<T>(key: string, logLine: string): Promise<T[]> {
  return runSerial(key, async () => {
    try {
      return await readAndRepair<T>(key);
    } catch (error) {
      logError('', logLine, errorFields(error));
      return [];
    }
  });
}

/**
 * One read and one whole-array write in the key's chain; a change that hands
 * back the very array it was given writes nothing. A failure is logged and thrown.
 */
export function changeStoredList<T, R>(
  key: string,
  logLine: string,
  change: (items: T[]) => { next: T[]; result: R },
): Promise<R> {
  return runSerial(key, async () => {
    try {
      const { items } = await loadStoredArray<T>(key);
      const { next, result } = change(items);
      if (next !== items) await writeStoredArray(key, next);
      return result;
    } catch (error) {
      logError('', logLine, errorFields(error));
      throw error;
    }
  });
}
