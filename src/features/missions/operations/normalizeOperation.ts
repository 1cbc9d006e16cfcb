import { mergeOwn } from '@/core/records';
import type { OperationRecord, RawOperationEntry } from './types';

const nonEmpty = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

const firstNonEmpty = (...values: unknown[]): string | null => {
  for (const v of values) if (nonEmpty(v)) return String(v);
  return null;
};

/** A built-in entry at `index` made into the record the context holds. */
export function normalizeOperation(entry: RawOperationEntry, index: number): OperationRecord {
  const inProgress = entry.status === 'in_progress';
  const codeId = nonEmpty(entry.id) ? String(entry.id) : String(index + 1);
  return mergeOwn(entry, {
    isNew: entry.status === 'pending',
    incidentCode: nonEmpty(entry.incidentCode)
      ? String(entry.incidentCode)
      : `INC-1405-${codeId.padStart(3, '0')}`,
    missionNotifyTime: firstNonEmpty(entry.missionNotifyTime, entry.createdAt),
    fleetGpsKm:
      entry.fleetGpsKm !== undefined && entry.fleetGpsKm !== null
        ? entry.fleetGpsKm
        : entry.departureKm !== undefined && entry.departureKm !== null
          ? entry.departureKm
          : '۱۲',
    acceptedAt: nonEmpty(entry.acceptedAt)
      ? String(entry.acceptedAt)
      : inProgress
        ? firstNonEmpty(entry.startedAt, entry.createdAt)
        : null,
    startedAt: nonEmpty(entry.startedAt)
      ? String(entry.startedAt)
      : inProgress
        ? firstNonEmpty(entry.acceptedAt, entry.createdAt)
        : null,
  });
}

export const normalizeOperations = (entries: readonly RawOperationEntry[]): OperationRecord[] =>
  entries.map(normalizeOperation);
