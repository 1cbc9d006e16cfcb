import type { APIRequestContext } from '@playwright/test';

// Drives the test backend's control route.
export const backend = (request: APIRequestContext) => ({
  reset: () => request.post('/__control/reset'),
  fault: (fault: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    mode?: 'status' | 'result0' | 'hang';
    times?: number;
  }) => request.post('/__control/fault', { data: fault }),
  setSwitch: (switches: Record<string, unknown>) =>
    request.post('/__control/switch', { data: switches }),
});
