export * from './types';
export * from './pendingReports';
export { checkInternetConnection } from './connectivity';
export { syncPendingReports, syncSingleReport } from './reportSync';
export { cancelAutoSync, setupAutoSync } from './autoSync';
