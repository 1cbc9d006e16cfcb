import { logError } from '@/core/log';
import { mergeOwn } from '@/core/records';
import {
  errorFields,
  makeTimeId,
  setAsideWhenDamaged,
  storedList,
  type ListChanger,
} from '@/storage';
import type { PendingReportFields, PendingReportPredicate, PendingReportRecord } from './types';

export const PENDING_REPORTS_KEY = '@pending_reports';

const queue = storedList<PendingReportRecord>(
  PENDING_REPORTS_KEY,
  setAsideWhenDamaged(
    'Error getting pending reports:',
    'گزارشهای ذخیرهشده قبلی روی این دستگاه خوانده نشد و جداگانه روی دستگاه نگه داشته شد. گزارشهای تازه ذخیره و ارسال میشوند.',
  ),
);

// Every change is one read and one whole-array write, run one after another.
const changeQueue = <T>(logLine: string, change: ListChanger<PendingReportRecord, T>): Promise<T> =>
  queue.change(change, logLine);

// Writes of an operation's report (its draft, its submission) asked for and
// not landed yet, by operation id: the sync leaves the operation's records
// alone while any is in flight, whichever path asked for the write.
const writesInFlight = new Map<string, number>();

const operationOf = (fields: PendingReportFields): string | undefined =>
  typeof fields.operationId === 'string' && fields.operationId !== ''
    ? fields.operationId
    : undefined;

function trackWrite<T>(operationId: string | undefined, write: () => Promise<T>): Promise<T> {
  if (operationId === undefined) return write();
  writesInFlight.set(operationId, (writesInFlight.get(operationId) ?? 0) + 1);
  const landed = () => {
    const left = (writesInFlight.get(operationId) ?? 1) - 1;
    if (left > 0) writesInFlight.set(operationId, left);
    else writesInFlight.delete(operationId);
  };
  return write().finally(landed);
}

/** Whether a write of this record's operation has been asked for and has not landed. */
const isOperationBeingWritten = (record: PendingReportFields): boolean => {
  const operationId = operationOf(record);
  return operationId !== undefined && writesInFlight.has(operationId);
};

const freshRecord = (fields: PendingReportFields): PendingReportRecord =>
  mergeOwn(fields, {
    id: makeTimeId('offline_'),
    savedAt: new Date().toISOString(),
    synced: false,
  });

export const getPendingReports = (): Promise<PendingReportRecord[]> => queue.read();

export const savePendingReport = (fields: PendingReportFields) =>
  trackWrite(operationOf(fields), () =>
    changeQueue('Error saving pending report:', (records) => {
      const record = freshRecord(fields);
      return { next: [...records, record], result: record };
    }),
  );

/**
 * Merges `fields` into the first record that matches, else appends them. Given
 * a function, the fields are taken when the write's turn comes, so a writer
 * that keeps folding changes in writes the latest of them; such a writer names
 * the operation it writes, which the sync leaves alone until the write lands.
 */
export const upsertPendingReport = (
  predicate: PendingReportPredicate,
  fieldsOrLatest: PendingReportFields | (() => PendingReportFields),
  operationId = typeof fieldsOrLatest === 'function' ? undefined : operationOf(fieldsOrLatest),
) =>
  trackWrite(operationId, () =>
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
    }),
  );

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
const markedSynced = (record: PendingReportRecord, syncedAt = new Date().toISOString()) =>
  mergeOwn(record, { synced: true, syncedAt });

export const markReportAsSynced = (id: string, sent?: PendingReportRecord) =>
  changeQueue('Error marking report as synced:', (records) => {
    const syncedAt = new Date().toISOString();
    let marked = false;
    const next = records.map((r) => {
      if (r.id !== id || (sent !== undefined && !sameRecord(r, sent))) return r;
      marked = true;
      return markedSynced(r, syncedAt);
    });
    return { next, result: marked };
  });

/** What became of one record the sync offered on. */
export type HandOnOutcome = 'handed' | 'changed' | 'busy';

/**
 * Hands a sent record on, as one step of the queue's writer: only while the
 * stored record is still the copy that was sent (not synced, not changed) and
 * no write of its operation is in flight, `handOn` runs (the history write),
 * and then the record is marked synced. No other queue write can land between
 * the check and the mark. A failed `handOn` leaves the record as it was.
 */
export const handOnPendingReport = (
  sent: PendingReportRecord,
  handOn: (record: PendingReportRecord) => Promise<unknown>,
) =>
  changeQueue<HandOnOutcome>('Error marking report as synced:', async (records) => {
    const index = records.findIndex((r) => r.id === sent.id);
    const stored = records[index];
    if (!stored || stored.synced === true || !sameRecord(stored, sent)) {
      return { next: records, result: 'changed' };
    }
    if (isOperationBeingWritten(stored)) return { next: records, result: 'busy' };
    await handOn(stored);
    const next = records.slice();
    next[index] = markedSynced(stored);
    return { next, result: 'handed' };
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
