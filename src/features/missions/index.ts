// Public face of missions and call-ups: what other features and the app shell use.
export {
  OperationsProvider,
  useOperationsContext,
  CallUpsProvider,
  useCallUpsContext,
} from './operations/OperationsContext';
export { useOperations, CALL_UPS_TEST_ALERT_ON_LAUNCH } from './operations/useOperations';
export type {
  AddressCorrection,
  MissionCancel,
  MissionCancelConfirmation,
  OperationRecord,
  OperationsContextValue,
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
  syncPendingReports,
  setupAutoSync,
  cancelAutoSync,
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
export { InternalMapScreen } from './map/InternalMapScreen';
export { CallUpsScreen } from './callups/CallUpsScreen';
export { OperationDetailScreen } from './detail/OperationDetailScreen';
export { OperationReportScreen } from './quickReport/OperationReportScreen';
export { MissionHistorySection } from './history/MissionHistorySection';
export { MissionHistoryCard } from './history/MissionHistoryCard';
export { OperationHistoryDetailScreen } from './history/OperationHistoryDetailScreen';
export { MissionsArchiveScreen } from './archive/MissionsArchiveScreen';
export { CallUpAlertOverlay } from './alert/CallUpAlertOverlay';
export { MOCK_HISTORY, MOCK_OPERATIONS, MOCK_RESCUER, MOCK_CALLUPS_SEED_VERSION } from './mock';
