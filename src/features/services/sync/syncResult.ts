import type { ServicesSyncResult } from '@/features/services/records/types';

export const OFFLINE_SYNC_RESULT: ServicesSyncResult = {
  success: false,
  message: 'عدم اتصال به اینترنت',
  syncedCount: 0,
  failedCount: 0,
};

// Counts are written in Latin digits, as the toasts show them.
export function syncResultOf(syncedCount: number, failedCount: number): ServicesSyncResult {
  if (syncedCount === 0 && failedCount === 0) {
    return { success: true, message: 'موردی برای ثبت آنلاین وجود ندارد', syncedCount, failedCount };
  }
  const failed = failedCount > 0 ? `، ${failedCount} مورد ناموفق` : '';
  return {
    success: failedCount === 0,
    message: `${syncedCount} مورد با موفقیت ثبت آنلاین شد${failed}`,
    syncedCount,
    failedCount,
  };
}
