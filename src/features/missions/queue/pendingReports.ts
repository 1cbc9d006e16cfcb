import { logError } from '@/core/log';
import { mergeOwn } from '@/core/records';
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

const freshRecord = (fields: PendingReportFields): PendingReportRecord =>
  mergeOwn(fields, {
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

/**
 * Merges `fields` into the first record that matches, else appends them. Given
 * a function, the fields are taken when the write's turn comes, so a writer
 * that keeps folding changes in writes the latest of them.
 */
export const upsertPendingReport = (
  predicate: PendingReportPredicate,
  fieldsOrLatest: PendingReportFields | (() => PendingReportFields),
) =>
  changeQueue('Error upserting pending report:', (records) => {
    const fields = typeof fieldsOrLatest === 'function' ? fieldsOrLatest() : fieldsOrLatest;
    const index = records.findIndex(predicate);
    if (index < 0) {
      const record = freshRecord(fields);
      return { next: [...records, record], result: record };
    }
    const stored = records[index];
    const merged: PendingReportRecord = mergeOwn(stored, fields, {
      id: stored.id,
      savedAt: new Date().toISOString(),
      synced: false,
    });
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

// Stored records are JSON texts read back, so an unchanged record gives the same text.
const sameRecord = (a: PendingReportRecord, b: PendingReportRecord) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Marks the record synced. Given the copy that was sent, only a record still
 * equal to it is marked: one changed meanwhile stays pending and goes next time.
 * Resolves to whether a record was marked.
 */
export const markReportAsSynced = (id: string, sent?: PendingReportRecord) =>
  changeQueue('Error marking report as synced:', (records) => {
    const syncedAt = new Date().toISOString();
    let marked = false;
    const next = records.map((r) => {
      if (r.id !== id || (sent !== undefined && !sameRecord(r, sent))) return r;
      marked = true;
      return mergeOwn(r, { synced: true, syncedAt });
    });
    return { next, result: marked };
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
