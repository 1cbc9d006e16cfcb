import type { APIRequestContext, Page } from '@playwright/test';

import { signedInAs } from './page';

// Signs the demo member in at the test backend and leaves a remembered session
// in the page's stores, so that a route's path opens its screen directly.
export const signedInAsDemo = (page: Page, request: APIRequestContext) =>
  signedInAs(page, request, 'demo', 'demo1234');

// What the test backend now holds, read through the API as the demo member.
export async function backendData(request: APIRequestContext, path: string) {
  const login = await request.post('/api/qor/auth/login', {
    data: { username: 'demo', password: 'demo1234' },
  });
  const token = String((await login.json()).data.token);
  const answer = await request.get(`/api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data as Record<string, unknown>;
}

// Replaces parts of one feature's state at the test backend.
export const seedFeature = (request: APIRequestContext, feature: string, values: object) =>
  request.post('/__control/seed', { data: { feature, values } });

// The web build has no pull gesture: call the refresh handler that the
// scroll view's refresh control was given, as a pull on the phone does.
export async function pullToRefresh(page: Page, testId: string) {
  await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) throw new Error(`no element ${id}`);
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return?: Fiber | null };
    let fiber = (key ? (element as unknown as Record<string, Fiber>)[key] : null) ?? null;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function')
      fiber = fiber.return ?? null;
    if (!fiber) throw new Error(`no refresh control around ${id}`);
    (fiber.memoizedProps!.onRefresh as () => void)();
  }, testId);
}
