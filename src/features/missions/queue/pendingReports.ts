import { logError } from '@/core/log';
import { errorFields, makeTimeId, resetWhenDamaged, storedList, type ListChange } from '@/storage';
import type { PendingReportFields, PendingReportPredicate, PendingReportRecord } from './types';

export const PENDING_REPORTS_KEY = '@pending_reports';

const queue = storedList<PendingReportRecord>(
  PENDING_REPORTS_KEY,
  resetWhenDamaged('Error getting pending reports:'),
);

// Every change is one read and one whole-array write, run one after another.
const changeQueue = <T>(
  logLine: string,
  change: (records: PendingReportRecord[]) => ListChange<PendingReportRecord, T>,
): Promise<T> => queue.change(change, logLine);

const freshRecord = (fields: PendingReportFields): PendingReportRecord => ({
  ...fields,
  id: makeTimeId('offline_'),
  savedAt: new Date().toISOString(),
  synced: false,
});

export const getPendingReports = (): Promise<PendingReportRecord[]> => queue.read();

export const savePendingReport = (fields: PendingReportFields) =>
  changeQueue('Error saving pending report:', (records) => {
    const record = freshRecord(fields);
    return { next: [...records, record], result: record };
  });

export const upsertPendingReport = (
  predicate: PendingReportPredicate,
  fields: PendingReportFields,
) =>
  changeQueue('Error upserting pending report:', (records) => {
    const index = records.findIndex(predicate);
    if (index < 0) {
      const record = freshRecord(fields);
      return { next: [...records, record], result: record };
    }
    const stored = records[index];
    const merged: PendingReportRecord = {
      ...stored,
      ...fields,
      id: stored.id,
      savedAt: new Date().toISOString(),
      synced: false,
    };
    const next = records.slice();
    next[index] = merged;
    return { next, result: merged };
  });

export async function findPendingReport(
  predicate: PendingReportPredicate,
): Promise<PendingReportRecord | undefined> {
  const records = await getPendingReports();
  return records.find(predicate);
}

/**
 * findPendingReport for a reader that must tell "no such record" from "could
 * not read the queue": a store failure is logged and passed on, never read as
 * an empty queue. Writes nothing.
 */
export const findPendingReportStrict = (
  predicate: PendingReportPredicate,
): Promise<PendingReportRecord | undefined> =>
  changeQueue('Error getting pending reports:', (records) => ({
    next: records,
    result: records.find(predicate),
  }));

export const deletePendingReport = (id: string) =>
  changeQueue('Error deleting pending report:', (records) => ({
    next: records.filter((r) => r.id !== id),
    result: undefined,
  }));

export const markReportAsSynced = (id: string) =>
  changeQueue('Error marking report as synced:', (records) => {
    const syncedAt = new Date().toISOString();
    return {
      next: records.map((r) => (r.id === id ? { ...r, synced: true, syncedAt } : r)),
      result: undefined,
    };
  });

export const clearSyncedReports = () =>
  changeQueue('Error clearing synced reports:', (records) => {
    const next = records.filter((r) => r.synced !== true);
    return { next, result: records.length - next.length };
  });

export async function getPendingReportsCount(): Promise<number> {
  try {
    const records = await getPendingReports();
    return records.filter((r) => r.synced !== true).length;
  } catch (error) {
    logError('', 'Error getting pending reports count:', errorFields(error));
    return 0;
  }
}
