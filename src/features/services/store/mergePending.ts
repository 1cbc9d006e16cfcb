import { isMissing } from '@/api/fieldReaders';
import { isPendingServiceRecord } from '@/features/services/records/syncStatus';
import type {
  ServiceDeceasedRecord,
  ServiceOperationRecord,
  ServiceVictimRecord,
} from '@/features/services/records/types';
import {
  DECEASED,
  idOf,
  operationIdOf,
  OPERATIONS,
  VICTIMS,
  type ServiceCollection,
} from './collections';

/**
 * The backend's list with the device's pending records of the same scope: a
 * pending copy of a record the backend also lists takes that record's place
 * (it is the newer one and still has to be sent); the other pending ones
 * follow in stored order, each id once.
 */
function mergePending<T extends { id: string }>(
  collection: ServiceCollection<T>,
  backend: readonly T[],
  stored: readonly unknown[],
  inScope: (entry: unknown) => boolean,
): T[] {
  const pending = new Map<string, T>();
  for (const entry of stored) {
    if (isMissing(entry) || !isPendingServiceRecord(entry) || !inScope(entry)) continue;
    const id = idOf(entry);
    if (pending.has(id)) continue;
    const record = collection.map(entry);
    if (record) pending.set(id, record);
  }
  const merged = backend.map((record) => {
    const newer = pending.get(record.id);
    if (!newer) return record;
    pending.delete(record.id);
    return newer;
  });
  return [...merged, ...pending.values()];
}

const ofOperation = (operationId: string) => (entry: unknown) =>
  operationIdOf(entry) === String(operationId);

export const mergePendingOperations = (
  backend: readonly ServiceOperationRecord[],
  stored: readonly unknown[],
) => mergePending(OPERATIONS, backend, stored, () => true);

export const mergePendingVictims = (
  backend: readonly ServiceVictimRecord[],
  stored: readonly unknown[],
  operationId: string,
) => mergePending(VICTIMS, backend, stored, ofOperation(operationId));

export const mergePendingDeceased = (
  backend: readonly ServiceDeceasedRecord[],
  stored: readonly unknown[],
  operationId: string,
) => mergePending(DECEASED, backend, stored, ofOperation(operationId));
