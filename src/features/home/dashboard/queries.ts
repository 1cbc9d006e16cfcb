import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/api/queryResult';
import { STALE_TIMES } from '@/api/staleTimes';
import { getAuthAvatarUrl, getAuthFullName, getAuthToken } from '@/auth/sessionStore';
import { getDashboard } from './api';
import { DASHBOARD_DEFAULT, resolveDashboardError } from './errors';
import { mapDashboardResponse } from './mapDashboardResponse';
import type { DashboardData } from './types';

// One summary per app, shared by the home tab and the notifications list.
export const DASHBOARD_KEYS = {
  all: ['dashboard'] as const,
};

// The token is not tested: without one the request still goes out and the
// backend's refusal comes back through the ladder. The stored name and
// picture are read at each load.
export async function fetchDashboard(): Promise<DashboardData | null> {
  const token = await getAuthToken();
  const storedFullName = await getAuthFullName();
  const storedAvatarUrl = await getAuthAvatarUrl();
  const pair = await getDashboard(token);
  const data = dataOrThrow(pair, 'getDashboard', resolveDashboardError, DASHBOARD_DEFAULT);
  return mapDashboardResponse(data, storedFullName, storedAvatarUrl);
}

export const useDashboardData = () =>
  useQuery({
    queryKey: DASHBOARD_KEYS.all,
    queryFn: fetchDashboard,
    staleTime: STALE_TIMES.standard,
  });
