import { logError } from '@/core/log';
import { mergeOwn } from '@/core/records';
import { saveToHistoryOnce } from '@/features/missions/history/historyStore';
import { OPERATION_FORM_DRAFT_TYPE } from '@/features/missions/step1/step1Constants';
import { checkInternetConnection } from './connectivity';
import { clearSyncedReports, getPendingReports, handOnPendingReport } from './pendingReports';
import type { PendingReportRecord, ReportSyncResult } from './types';

const UPLOAD_WAIT_MS = 1500;

type UploadResult = { success: boolean; id: string; error?: unknown };

/** Placeholder upload: no endpoint exists for a queued report yet. */
export async function syncSingleReport(record: PendingReportRecord): Promise<UploadResult> {
  try {
    await new Promise((resolve) => setTimeout(resolve, UPLOAD_WAIT_MS));
    return { success: true, id: record.id };
  } catch (error) {
    logError('', 'Error syncing report:', { error: String(error) });
    return { success: false, id: record.id, error };
  }
}

const summary = (synced: number, failed: number) =>
  `${synced} گزارش با موفقیت همگامسازی شد` + (failed > 0 ? `، ${failed} گزارش ناموفق` : '');

// One step of the queue's writer checks that the record is still the copy
// that was sent and that no write of its operation is in flight, writes the
// history entry, then marks the record synced; a failed history write leaves
// it queued. The entry takes the place of one with the same id (a handing-on
// whose mark was lost to a restart), so a record is in the history once. A
// record changed since it was sent stays pending and goes next time; one whose
// operation is being written is offered again by a later pass.
const handOn = (record: PendingReportRecord) =>
  handOnPendingReport(record, (stored) =>
    saveToHistoryOnce(
      mergeOwn(stored, { source: 'offline', submittedAt: new Date().toISOString() }),
    ),
  );

// Set by a pass that left a record because its operation was being written.
let deferred = false;

async function runSync(): Promise<ReportSyncResult> {
  if (!(await checkInternetConnection())) {
    return { success: false, message: 'عدم اتصال به اینترنت', syncedCount: 0, failedCount: 0 };
  }
  try {
    const records = await getPendingReports();
    const due = records.filter((r) => r.synced !== true && r.type !== OPERATION_FORM_DRAFT_TYPE);
    let syncedCount = 0;
    let failedCount = 0;
    for (const record of due) {
      const upload = await syncSingleReport(record);
      if (!upload.success) {
        failedCount += 1;
        continue;
      }
      const outcome = await handOn(record);
      if (outcome === 'handed') syncedCount += 1;
      if (outcome === 'busy') deferred = true;
    }
    // Every pass clears what is marked synced, also a record a restart or a
    // failed clean-up of an earlier pass left behind.
    await clearSyncedReports();
    if (due.length === 0) {
      return {
        success: true,
        message: 'هیچ گزارشی برای همگامسازی وجود ندارد',
        syncedCount: 0,
        failedCount: 0,
      };
    }
    return {
      success: failedCount === 0,
      message: summary(syncedCount, failedCount),
      syncedCount,
      failedCount,
    };
  } catch (error) {
    logError('', 'Error in sync process:', { error: String(error) });
    return {
      success: false,
      message: 'خطا در فرآیند همگامسازی',
      syncedCount: 0,
      failedCount: 0,
      error,
    };
  }
}

// At most one pass runs and one waits. A sync asked for while a pass runs
// gets the waiting pass, which starts when the running one ends, so a record
// queued after the running pass read the queue is not left for the next
// network change; every asker meanwhile shares it.
let running: Promise<ReportSyncResult> | null = null;
let waiting: Promise<ReportSyncResult> | null = null;

function startPass(): Promise<ReportSyncResult> {
  deferred = false;
  const pass = runSync().finally(() => {
    running = null;
    // Offered again once the writes asked for so far have landed.
    if (deferred && !waiting) void getPendingReports().then(() => syncPendingReports());
  });
  running = pass;
  return pass;
}

/** Moves queued reports (never drafts) into the history; one pass at a time. */
export function syncPendingReports(): Promise<ReportSyncResult> {
  if (!running) return startPass();
  if (!waiting) {
    waiting = running.then(() => {
      waiting = null;
      return startPass();
    });
  }
  return waiting;
}
