// What other features may use of the home: the dashboard summary (its key is
// marked stale by writes that change it, such as the insurance self-declaration).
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
