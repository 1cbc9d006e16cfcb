/* eslint-disable @typescript-eslint/no-require-imports */
import {
  addNotificationResponseListener,
  checkInitialNotification,
  type NotificationEvent,
} from '@/notifications/notificationEvents';
import { pushClient } from '@/notifications/pushClient';

jest.mock('@/notifications/pushClient', () => require('@testing/jest/pushClientMock'));

const client = require('@/notifications/pushClient') as typeof import('@testing/jest/pushClientMock');
const note = (data?: Record<string, unknown>) => ({
  request: { content: { title: 't', body: 'b', data } },
});

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    lines.push(a.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('notification events', () => {
  it.each([
    [
      { operationId: 'op-1', type: 'fire', priority: '' },
      { operationId: 'op-1', type: 'fire', priority: null },
    ],
    [undefined, { operationId: null, type: null, priority: null, data: {} }],
  ])('a tap on %j hands the root its fields', (data, fields) => {
    const seen: NotificationEvent[] = [];
    addNotificationResponseListener((e) => seen.push(e));
    client.__emitTap({ notification: note(data) });
    expect(seen[0]).toMatchObject(fields);
    expect(seen[0].response).toBeDefined();
  });

  it('the tap that launched the app is only logged', async () => {
    const handler = jest.fn();
    addNotificationResponseListener(handler);
    (pushClient.getLastResponse as jest.Mock).mockResolvedValueOnce({
      notification: note({ url: '/notifications' }),
    });
    await checkInitialNotification();
    expect(handler).not.toHaveBeenCalled();
    expect(lines.some((l) => l.includes('cold-start tap:'))).toBe(true);
  });
});
