import { deviceStore } from '../../../platform/deviceStore';
import { parseStorageArray } from './parseStorageArray';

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
export async function readAndRepair<T>(key: string): Promise<T[]> {
  const { items, damaged } = await loadStoredArray<T>(key);
  if (damaged) await deviceStore.setItem(key, '[]');
  return items;
}
