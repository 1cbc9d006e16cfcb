import type { APIRequestContext } from '@playwright/test';

// The day the test backend dates the member's records from.
export type MemberDay = { iso: string; jy: number; jm: number; jd: number; jalali: string };

// Drives the test backend's control route.
export const backend = (request: APIRequestContext) => ({
  reset: () => request.post('/__control/reset'),
  fault: (fault: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    mode?: 'status' | 'result0' | 'hang' | 'inflate';
    times?: number;
    // With mode "inflate": the route's own answer, its texts repeated to this
    // many characters and its outermost lists cycled to this many elements.
    textLength?: number;
    listLength?: number;
  }) => request.post('/__control/fault', { data: fault }),
  setSwitch: (switches: Record<string, unknown>) =>
    request.post('/__control/switch', { data: switches }),
  // Dates every feature's records afresh from a Gregorian YYYY-MM-DD.
  setToday: (day: string) => request.post('/__control/today', { data: { day } }),
  today: async () =>
    ((await (await request.get('/__control/state')).json()) as { today: MemberDay }).today,
});
