import { logError } from '@/core/log';
import { mergeOwn } from '@/core/records';
import { saveToHistoryOnce } from '@/features/missions/history/historyStore';
import { OPERATION_FORM_DRAFT_TYPE } from '@/features/missions/step1/step1Constants';
import { checkInternetConnection } from './connectivity';
import { clearSyncedReports, getPendingReports, markReportAsSynced } from './pendingReports';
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

// The history entry is written first; a record is marked synced only after
// that, so a failed history write leaves it queued. The entry takes the place
// of one with the same id (a handing-on whose mark failed, or an earlier copy
// of a record edited while it was sent). A record changed since the copy that
// was sent is not marked: it stays pending and goes again next time.
async function handOn(record: PendingReportRecord): Promise<boolean> {
  await saveToHistoryOnce(
    mergeOwn(record, { source: 'offline', submittedAt: new Date().toISOString() }),
  );
  return markReportAsSynced(record.id, record);
}

async function runSync(): Promise<ReportSyncResult> {
  if (!(await checkInternetConnection())) {
    return { success: false, message: 'عدم اتصال به اینترنت', syncedCount: 0, failedCount: 0 };
  }
  try {
    const records = await getPendingReports();
    const due = records.filter((r) => r.synced !== true && r.type !== OPERATION_FORM_DRAFT_TYPE);
    if (due.length === 0) {
      return {
        success: true,
        message: 'هیچ گزارشی برای همگامسازی وجود ندارد',
        syncedCount: 0,
        failedCount: 0,
      };
    }
    let syncedCount = 0;
    let failedCount = 0;
    for (const record of due) {
      const upload = await syncSingleReport(record);
      if (!upload.success) {
        failedCount += 1;
        continue;
      }
      if (await handOn(record)) syncedCount += 1;
    }
    if (syncedCount > 0) await clearSyncedReports();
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

let running: Promise<ReportSyncResult> | null = null;

/** Moves queued reports (never drafts) into the history; one run at a time. */
export function syncPendingReports(): Promise<ReportSyncResult> {
  if (!running) {
    running = runSync().finally(() => {
      running = null;
    });
  }
  return running;
}
