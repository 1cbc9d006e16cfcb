// Public face of missions and call-ups: what other features and the app shell use.
export * from './firstLoad';
export { useOperations, CALL_UPS_TEST_ALERT_ON_LAUNCH } from './operations/useOperations';
export type {
  AddressCorrection,
  MissionCancel,
  MissionCancelConfirmation,
} from './operations/types';
export * from './step1';
export * from './config';
export {
  checkInternetConnection,
  upsertPendingReport,
  findPendingReport,
  findPendingReportStrict,
  deletePendingReport,
  savePendingReport,
  getPendingReports,
  getPendingReportsCount,
} from './queue';
export type { PendingReportRecord, PendingReportPredicate, ReportSyncResult } from './queue';
export {
  saveToHistory,
  getOperationHistory,
  getHistoryById,
  seedHistoryIfEmpty,
} from './history/historyStore';
export type { OperationHistoryEntry } from './history/types';
export {
  buildRouteCacheKey,
  getCachedRoute,
  setCachedRoute,
  clearCachedRoute,
} from './map/routeCache';
export type { InternalMapParams } from './map/types';
export { MOCK_HISTORY, MOCK_OPERATIONS, MOCK_RESCUER, MOCK_CALLUPS_SEED_VERSION } from './mock';
