/*
 * Runs the update hook against a mocked HTTP client, with the installed version fixed at 1.0.0.
 * The first group drives runCheck through the server's answer, the one-hour cooldown and the
 * skipped version; the second feeds in pushed announcements, which need no request. Storage is
 * emptied and the clock frozen before each test, so stored times can be compared exactly. State is
 * read from the hook's result once act has settled the updates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { appConstants } from '@/platform/appConstants';
import {
  LAST_SEEN_UPDATE_VERSION_KEY,
  UPDATE_CHECKED_AT_KEY,
  UPDATE_CHECKED_VERSION_KEY,
} from '@/updates/updateCheckKeys';
import { useCheckForUpdates } from '@/updates/useCheckForUpdates';

const NOW = new Date('2026-03-01T08:00:00Z').getTime();
const HOUR = 3600000;
const RELEASE = { version: '2.0.0', title: 'نسخه ۲', download_url: 'https://d.example.org/a.apk' };

/**
 * Replaced before each test; its history shows how many requests were really sent.
 */
let http: MockAdapter;

/**
 * Status and body in the form the adapter expects. A result of 1 marks an accepted answer; with 0
 * the same data must not lead to an offer.
 */
const answer = (data: unknown, result = 1) => [200, { result, data }] as [number, unknown];
/**
 * The extra fields are spread last, so a test can replace a flag or the whole release.
 */
const offer = (extra: Record<string, unknown> = {}) =>
  answer({ has_update: true, force_update: false, release: RELEASE, ...extra });

/**
 * Mounts a fresh hook and waits for one whole check, storage writes included, before the caller
 * asserts.
 */
async function check() {
  const hook = renderHook(() => useCheckForUpdates());
  await act(() => hook.result.current.runCheck());
  return hook;
}

beforeEach(async () => {
  // The clock stands still at NOW, while nextTick and setImmediate stay real so that awaited
  // storage and request work can finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  http = new MockAdapter(ApiClient);
  jest.spyOn(appConstants, 'nativeVersion').mockReturnValue('1.0.0');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives the shared ApiClient its own adapter back, so mocks do not pile up from test to test.
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('runCheck', () => {
  it('an answer whose release version is neither text nor number offers nothing', async () => {
    http
      .onGet('/qor/app-version/check')
      .reply(() => offer({ release: { ...RELEASE, version: { toString: 0 } } }));
    const { result } = await check();
    // The error stays null: an unreadable version counts as no update, not as a failed check.
    expect(result.current).toMatchObject({ hasUpdate: false, release: null, error: null });
  });

  it('offers a newer release and remembers the check for the installed version', async () => {
    http.onGet('/qor/app-version/check').reply(() => offer());
    const { result } = await check();
    expect(result.current).toMatchObject({ hasUpdate: true, release: RELEASE, forceUpdate: false });
    expect(http.history.get[0].params).toEqual({ current: '1.0.0', app_key: 'zavorin' });
    // Both keys matter: the time alone would also hold back the check after the app itself was
    // updated.
    expect(await AsyncStorage.getItem(UPDATE_CHECKED_VERSION_KEY)).toBe('1.0.0');
    expect(await AsyncStorage.getItem(UPDATE_CHECKED_AT_KEY)).toBe(String(NOW));
  });

  // The cooldown lasts 3600000 ms: a check 1800000 ms ago blocks the request, one 3660000 ms ago
  // does not. A time 1000 ms ahead gives a difference of -1000, still under the limit, so it
  // blocks too. The text "soon" becomes NaN and is ignored.
  it.each([
    ['30 minutes ago', NOW - HOUR / 2, '1.0.0', 0],
    ['in the future (clock set back)', NOW + 1000, '1.0.0', 0],
    ['61 minutes ago', NOW - HOUR - 60000, '1.0.0', 1],
    ['30 minutes ago for another installed version', NOW - HOUR / 2, '0.9.0', 1],
    ['at a time that is not a number', 'soon', '1.0.0', 1],
  ])('a check stored %s leads to %#: requests sent', async (_, at, version, requests) => {
    await AsyncStorage.multiSet([
      [UPDATE_CHECKED_AT_KEY, String(at)],
      [UPDATE_CHECKED_VERSION_KEY, version],
    ]);
    http.onGet('/qor/app-version/check').reply(() => offer());
    await check();
    expect(http.history.get).toHaveLength(requests);
  });

  it('a failed check stores nothing and keeps the offer state', async () => {
    http.onGet('/qor/app-version/check').replyOnce(500, { message: 'boom' });
    const { result } = await check();
    // The text comes from the response body and wins over the hook's general failure message.
    expect(result.current).toMatchObject({ hasUpdate: false, loading: false, error: 'boom' });
    expect(await AsyncStorage.getItem(UPDATE_CHECKED_AT_KEY)).toBeNull();
    http.onGet('/qor/app-version/check').reply(() => offer());
    await act(() => result.current.runCheck());
    // Two requests prove that the failure started no cooldown; otherwise the second check would
    // have stopped before the network.
    expect(http.history.get).toHaveLength(2);
  });

  // Each row breaks one condition for an offer: the flag, the result code, or a version above the
  // installed 1.0.0.
  it.each([
    ['has_update false', answer({ has_update: false, release: RELEASE })],
    ['result 0', answer({ has_update: true, release: RELEASE }, 0)],
    ['the installed version offered', answer({ has_update: true, release: { version: '1.0.0' } })],
  ])('shows no modal with %s', async (_, reply) => {
    http.onGet('/qor/app-version/check').reply(() => reply as [number, unknown]);
    const { result } = await check();
    expect(result.current.hasUpdate).toBe(false);
  });

  // Version 2.0.0 is both skipped and offered, so only a forced answer may show it again.
  it.each([
    [false, false],
    [true, true],
    [1, true],
    ['1', true],
  ])('a skipped version with force_update %p shows the modal: %p', async (flag, shows) => {
    await AsyncStorage.setItem(LAST_SEEN_UPDATE_VERSION_KEY, '2.0.0');
    http.onGet('/qor/app-version/check').reply(() => offer({ force_update: flag }));
    const { result } = await check();
    expect(result.current.hasUpdate).toBe(shows);
    if (shows) expect(result.current.forceUpdate).toBe(true);
  });

  it('markSeen stores the version that "بعداً" skipped', async () => {
    const { result } = renderHook(() => useCheckForUpdates());
    await act(() => result.current.markSeen('2.0.0'));
    expect(await AsyncStorage.getItem(LAST_SEEN_UPDATE_VERSION_KEY)).toBe('2.0.0');
  });
});

describe('loadLatestFromNotification', () => {
  // The strings "0" and "false" are truthy in JavaScript, so a plain truth test would force these
  // releases.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', false],
    ['false', false],
    [0, false],
    [undefined, false],
  ])('a pushed release with force_update %p is forced: %p', (flag, forced) => {
    const { result } = renderHook(() => useCheckForUpdates());
    act(() =>
      result.current.loadLatestFromNotification({
        type: 'software_release',
        software_release: { ...RELEASE, force_update: flag },
      }),
    );
    expect(result.current).toMatchObject({ hasUpdate: true, forceUpdate: forced });
  });

  // The array ["9"] would become "9" under String() and look newer than 1.0.0, while { toString: 0
  // } would throw there.
  it.each<[unknown]>([[{ toString: 0 }], [{ v: 2 }], [['9']]])(
    'ignores a pushed release whose version %p is neither text nor number',
    (version) => {
      const { result } = renderHook(() => useCheckForUpdates());
      expect(() =>
        act(() => result.current.loadLatestFromNotification({ data: { ...RELEASE, version } })),
      ).not.toThrow();
      expect(result.current).toMatchObject({ hasUpdate: false, release: null });
    },
  );

  it('reads the release under data too, and ignores one that is not newer', () => {
    const { result } = renderHook(() => useCheckForUpdates());
    act(() => result.current.loadLatestFromNotification({ data: RELEASE }));
    expect(result.current.release).toEqual(RELEASE);
    act(() => result.current.loadLatestFromNotification({ data: { version: '0.5.0' } }));
    // The older push changes nothing: the earlier offer stays instead of being cleared.
    expect(result.current.release).toEqual(RELEASE);
  });
});
