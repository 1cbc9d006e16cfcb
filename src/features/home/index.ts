// What other features may use of the home: the tabs and the screens of the
// route table, and the dashboard summary (its key is marked stale by writes
// that change it, such as the insurance self-declaration).
export * from './firstLoad';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export { ComingSoonScreen } from './menu/ComingSoonScreen';
export { DASHBOARD_KEYS, useDashboardData } from './dashboard/queries';
export { DashboardSkeleton } from './dashboard/DashboardSkeleton';
export { DashboardError } from './dashboard/DashboardError';
export type {
  DashboardActivity,
  DashboardData,
  DashboardNextShift,
  DashboardProfile,
  InsuranceStatus,
} from './dashboard/types';
