/** One record of the offline report queue: the writer's fields plus the envelope. */
export type PendingReportRecord = Record<string, unknown> & {
  id: string;
  savedAt: string;
  synced: boolean;
  syncedAt?: string;
  type?: string;
};

export type PendingReportFields = Record<string, unknown>;

export type PendingReportPredicate = (record: PendingReportRecord) => boolean;

export type ReportSyncResult = {
  success: boolean;
  message: string;
  syncedCount: number;
  failedCount: number;
  error?: unknown;
};
