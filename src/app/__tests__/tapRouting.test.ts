import { act, renderHook } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore';
import { useCheckForUpdates } from '@/updates/useCheckForUpdates';
import type { NotificationEvent } from '@/notifications';
import { navigate } from '@/core/navigationRef';
import { routeNotificationTap } from '@/app/tapRouting';

jest.mock('@/core/navigationRef', () => ({ navigate: jest.fn() }));

const tap = (data: Record<string, unknown>) =>
  ({
    response: { notification: { request: { content: { data } } } },
    data,
  }) as unknown as NotificationEvent;

beforeEach(async () => {
  jest.clearAllMocks();
  await secureStore.setItem('authToken', 'session-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('tapped notifications', () => {
  it.each([
    ['/app/notifications/operations/5', 'Notifications'],
    ['/operations/12', 'MainTabs'],
    ['/notifications', 'Notifications'],
  ])('url %s opens %s', async (url, route) => {
    await routeNotificationTap(tap({ url }), jest.fn());
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it.each([[{ url: '/profile' }], [{}], [{ url: '' }]])('%j navigates nowhere', async (data) => {
    await routeNotificationTap(tap(data), jest.fn());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a release announcement goes to the update check and never navigates', async () => {
    const offer = jest.fn();
    const data = {
      type: 'software_release',
      url: '/notifications',
      software_release: { version: '9' },
    };
    await routeNotificationTap(tap(data), offer);
    expect(offer).toHaveBeenCalledWith(data);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a tapped release whose version is neither text nor number settles and offers nothing', async () => {
    const { result } = renderHook(() => useCheckForUpdates());
    const data = { type: 'software_release', software_release: { version: { toString: 0 } } };
    await act(() => routeNotificationTap(tap(data), result.current.loadLatestFromNotification));
    expect(result.current.hasUpdate).toBe(false);
  });

  it('without a stored session a tap is ignored', async () => {
    await secureStore.deleteItem('authToken');
    await routeNotificationTap(tap({ url: '/notifications' }), jest.fn());
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('before the navigator has chosen its first route', () => {
  it('a tap does nothing', async () => {
    const real = jest.requireActual<typeof import('@/core/navigationRef')>('@/core/navigationRef');
    (navigate as jest.Mock).mockImplementationOnce(real.navigate);
    await expect(
      routeNotificationTap(tap({ url: '/notifications' }), jest.fn()),
    ).resolves.toBeUndefined();
    expect(real.navigationRef.isReady()).toBe(false);
  });
});
