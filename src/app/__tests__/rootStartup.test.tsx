/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { useEffect } from 'react';
import { warmUp } from '@testing/jest/warmUp';

import { ApiClient } from '@/api/client';
import { secureStore } from '@/platform/secureStore';
import { getAuthToken } from '@/auth/sessionStore';
import * as push from '@/notifications';
import * as ota from '@/updates/otaUpdates';
import { FIRST_TIME_NOTICE_KEY } from '@/app/firstTimeNotice';
import { RootOverlays } from '@/app/RootOverlays';
import { triggerForcePasswordCheck, triggerUpdateCheck } from '@/core/rootTriggers';
import { useRootStartup, type RootStartup } from '@/app/useRootStartup';

const order: string[] = [];
const step =
  (name: string, value?: unknown) =>
  (..._args: unknown[]) => {
    order.push(name);
    return value;
  };

jest.mock('@/notifications', () => {
  const sub = () => ({ remove: jest.fn() });
  return {
    installForegroundHandler: jest.fn(),
    initializeNotifications: jest.fn(async () => true),
    checkInitialNotification: jest.fn(async () => undefined),
    addNotificationReceivedListener: jest.fn(sub),
    addNotificationResponseListener: jest.fn(sub),
    registerCurrentFCMToken: jest.fn(async () => null),
    startFCMTokenRefreshListener: jest.fn(() => null),
    stopAutoMockNotifications: jest.fn(() => false),
  };
});
let mockUpdateMode = 'manual-prompt';
jest.mock('@/updates/otaUpdates', () => ({
  __esModule: true,
  get UPDATE_MODE() {
    return mockUpdateMode;
  },
  checkAndDownloadOtaUpdate: jest.fn(async () => undefined),
  reloadForOtaUpdate: jest.fn(async () => undefined),
}));

let http: MockAdapter;
const holder = {} as { root: RootStartup };

function Harness() {
  const root = useRootStartup();
  useEffect(() => {
    holder.root = root;
  });
  return <RootOverlays root={root} />;
}

const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;

const idle = () => undefined;
// Every overlay at once, and a press on a button, so that the warm-up reaches
// the modules the tests use.
const EVERY_OVERLAY: RootStartup = {
  noticeVisible: true,
  closeNotice: async () => undefined,
  forcedVisible: true,
  hideForced: idle,
  updateVisible: true,
  release: { version: '9.0.0' },
  forceUpdate: false,
  skipUpdate: idle,
  downloadUpdate: idle,
  showBanner: true,
  bannerVisible: true,
  applyOtaUpdate: idle,
  dismissBanner: idle,
};
warmUp(() => {
  const view = render(<RootOverlays root={EVERY_OVERLAY} />);
  fireEvent.press(view.getByText('متوجه شدم'));
  return view;
});

// The start-up's own waits, the overlays' animations and the waits of
// waitFor and findBy all run on the fake clock: the machine's load cannot
// make a step late.
beforeEach(async () => {
  jest.useFakeTimers();
  order.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
  http = new MockAdapter(ApiClient);
  http.onGet('/qor/auth/me').reply(() => {
    order.push('getMe');
    return [200, { result: 1, data: { must_change_password: true } }];
  });
  mocked(push.installForegroundHandler).mockImplementation(step('installForegroundHandler'));
  mocked(push.initializeNotifications).mockImplementation(
    step('initializeNotifications', Promise.resolve(true)),
  );
  mocked(ota.checkAndDownloadOtaUpdate).mockImplementation(
    step('checkAndDownloadOtaUpdate', Promise.resolve()),
  );
  mocked(push.checkInitialNotification).mockImplementation(
    step('checkInitialNotification', Promise.resolve()),
  );
  mocked(push.registerCurrentFCMToken).mockImplementation(
    step('registerCurrentFCMToken', Promise.resolve(null)),
  );
  mocked(push.startFCMTokenRefreshListener).mockImplementation(
    step('startFCMTokenRefreshListener', null),
  );
  for (const level of ['log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function signedIn() {
  await secureStore.setItem('authToken', 'session-1');
}

describe('start-up sequence', () => {
  it('starts its steps in order at mount and registers the push token with a stored session', async () => {
    await signedIn();
    await AsyncStorage.setItem(FIRST_TIME_NOTICE_KEY, 'true');
    const view = render(<Harness />);
    await waitFor(() => expect(order).toContain('startFCMTokenRefreshListener'));
    await waitFor(() => expect(order).toContain('getMe'));
    expect(order.slice(0, 4)).toEqual([
      'installForegroundHandler',
      'initializeNotifications',
      'checkAndDownloadOtaUpdate',
      'checkInitialNotification',
    ]);
    expect(order.indexOf('registerCurrentFCMToken')).toBeLessThan(
      order.indexOf('startFCMTokenRefreshListener'),
    );
    expect(push.registerCurrentFCMToken).toHaveBeenCalledWith(getAuthToken);
    expect(push.startFCMTokenRefreshListener).toHaveBeenCalledWith(getAuthToken);
    expect(push.addNotificationResponseListener).toHaveBeenCalledTimes(1);
    expect(holder.root.forcedVisible).toBe(true);

    view.unmount();
    expect(push.stopAutoMockNotifications).toHaveBeenCalled();
  });

  it('without a stored session registers nothing and keeps the forced dialog hidden', async () => {
    render(<Harness />);
    await waitFor(() => expect(order).toContain('checkInitialNotification'));
    await act(async () => undefined);
    expect(push.registerCurrentFCMToken).not.toHaveBeenCalled();
    expect(push.startFCMTokenRefreshListener).not.toHaveBeenCalled();
    expect(order).not.toContain('getMe');
    expect(holder.root.forcedVisible).toBe(false);
  });

  it('a fresh start shows the first-time notice; closing it stores the flag', async () => {
    render(<Harness />);
    expect(await screen.findByText('کاربر گرامی')).toBeTruthy();
    fireEvent.press(screen.getByText('متوجه شدم'));
    // Waiting on a failing toBeNull() would print the whole dialog on every try.
    await waitForElementToBeRemoved(() => screen.queryByText('کاربر گرامی'));
    expect(await AsyncStorage.getItem(FIRST_TIME_NOTICE_KEY)).toBe('true');
  });

  it('the forced-password check waits while the notice shows and runs again when it closes', async () => {
    await signedIn();
    render(<Harness />);
    await screen.findByText('کاربر گرامی');
    await waitFor(() => expect(order.filter((s) => s === 'getMe').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(holder.root.forcedVisible).toBe(false);

    const before = order.filter((s) => s === 'getMe').length;
    fireEvent.press(screen.getByText('متوجه شدم'));
    await waitFor(() => expect(holder.root.forcedVisible).toBe(true));
    expect(order.filter((s) => s === 'getMe').length).toBeGreaterThan(before);
  });

  it('the sign-in triggers run the forced-password check and the store-version check', async () => {
    await AsyncStorage.setItem(FIRST_TIME_NOTICE_KEY, 'true');
    http.onGet('/qor/app-version/check').reply(200, {
      result: 1,
      data: { has_update: true, force_update: false, release: { version: '9.0.0' } },
    });
    render(<Harness />);
    await act(async () => undefined);
    expect(order).not.toContain('getMe');

    await signedIn();
    await act(async () => {
      triggerForcePasswordCheck();
      triggerUpdateCheck();
    });
    await waitFor(() => expect(holder.root.forcedVisible).toBe(true));
    expect(await screen.findByTestId('update-modal')).toBeTruthy();
    expect(http.history.get.filter((r) => r.url === '/qor/app-version/check')).toHaveLength(1);
  });

  it('opens only https release addresses', async () => {
    const opener = require('@/ui/urlOpener');
    const open = jest.spyOn(opener, 'openUrl').mockResolvedValue(undefined);
    render(<Harness />);
    await act(async () => undefined);
    act(() => holder.root.downloadUpdate('http://d.example.org/a.apk'));
    act(() => holder.root.downloadUpdate('javascript:alert(1)'));
    expect(open).not.toHaveBeenCalled();
    act(() => holder.root.downloadUpdate('https://d.example.org/a.apk'));
    expect(open).toHaveBeenCalledWith('https://d.example.org/a.apk');
  });

  it('shows the banner when an update is ready; applying hides it, then reloads', async () => {
    render(<Harness />);
    await act(async () => undefined);
    const { onUpdateReady } = mocked(ota.checkAndDownloadOtaUpdate).mock.calls[0][0] as {
      onUpdateReady: () => void;
    };
    act(() => onUpdateReady());
    expect(screen.getByText('نسخه جدید آماده نصب است')).toBeTruthy();
    act(() => holder.root.dismissBanner());
    expect(holder.root.bannerVisible).toBe(false);
    expect(ota.reloadForOtaUpdate).not.toHaveBeenCalled();
    act(() => onUpdateReady());
    act(() => holder.root.applyOtaUpdate());
    expect(holder.root.bannerVisible).toBe(false);
    expect(ota.reloadForOtaUpdate).toHaveBeenCalledTimes(1);
  });

  it('in another update mode mounts no banner and announces no ready update', async () => {
    mockUpdateMode = 'auto';
    try {
      render(<Harness />);
      await act(async () => undefined);
      const { onUpdateReady } = mocked(ota.checkAndDownloadOtaUpdate).mock.calls[0][0] as {
        onUpdateReady: () => void;
      };
      act(() => onUpdateReady());
      expect(holder.root.bannerVisible).toBe(false);
      expect(screen.queryByTestId('ota-banner')).toBeNull();
    } finally {
      mockUpdateMode = 'manual-prompt';
    }
  });

  it('a tapped release announcement opens the update modal when it is newer', async () => {
    const { appConstants } = require('@/platform/appConstants');
    jest.spyOn(appConstants, 'nativeVersion').mockReturnValue('1.0.0');
    render(<Harness />);
    await act(async () => undefined);
    const onTap = mocked(push.addNotificationResponseListener).mock.calls[0][0] as (
      event: unknown,
    ) => void;
    const data = { type: 'software_release', data: { version: '0.1.0' } };
    await act(async () => onTap({ data }));
    expect(screen.queryByTestId('update-modal')).toBeNull();
    const newer = {
      type: 'software_release',
      software_release: { version: '7.0.0', force_update: '1' },
    };
    await act(async () => onTap({ data: newer }));
    expect(screen.getByTestId('update-modal')).toBeTruthy();
    expect(screen.getByText('بروزرسانی اجباری است — امکان رد کردن وجود ندارد')).toBeTruthy();
  });
});
