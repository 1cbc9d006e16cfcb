import * as Notifications from 'expo-notifications';

import {
  PUSH_IMPORTANCE_MAX,
  PUSH_VISIBILITY_PUBLIC,
  pushClient,
  type PresentedContent,
  type PushChannelSpec,
} from '@/notifications/pushClient';

// The shared setup replaces this module for every other suite; here the real
// module runs against a stand-in of the platform library, with the library's
// own constant tables.
jest.unmock('@/notifications/pushClient');
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
    ...jest.requireActual('expo-notifications/build/Notifications.types'),
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(),
    addPushTokenListener: jest.fn(subscription),
    scheduleNotificationAsync: jest.fn(async () => 'shown-id'),
    getBadgeCountAsync: jest.fn(async () => 3),
    setBadgeCountAsync: jest.fn(async () => true),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getExpoPushTokenAsync: jest.fn(),
  };
});

const lib = jest.mocked(Notifications);
const { AndroidImportance, AndroidNotificationPriority, AndroidNotificationVisibility } = lib;

afterEach(() => jest.clearAllMocks());

it('exposes the library importance and visibility the channels are built from', () => {
  expect(PUSH_IMPORTANCE_MAX).toBe(AndroidImportance.MAX);
  expect(PUSH_VISIBILITY_PUBLIC).toBe(AndroidNotificationVisibility.PUBLIC);
});

it('shows a message that arrives in the foreground, after telling the app of it', async () => {
  const onArrive = jest.fn();
  pushClient.setForegroundHandler(onArrive);
  const { handleNotification } = lib.setNotificationHandler.mock.calls[0][0]!;
  const notification = { request: { content: { title: 'فراخوان', body: 'متن' } } };
  const shown = await handleNotification(notification as never);
  expect(onArrive).toHaveBeenCalledWith(notification);
  expect(shown).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

it.each([
  ['the current permission', 'getPermissionStatus', 'getPermissionsAsync'],
  ['the prompt', 'requestPermission', 'requestPermissionsAsync'],
] as const)('answers the status alone of %s', async (_label, ours, theirs) => {
  lib[theirs].mockResolvedValue({ status: 'denied', granted: false, canAskAgain: true } as never);
  await expect(pushClient[ours]()).resolves.toBe('denied');
});

describe('setChannel', () => {
  const SPEC: PushChannelSpec = {
    id: 'callup_alert',
    name: 'فراخوان اضطراری',
    importance: AndroidImportance.MAX,
    vibrationPattern: [0, 600],
    lightColor: '#F59E0B',
    sound: true,
    enableVibrate: true,
  };

  it.each<[string, Partial<PushChannelSpec>, Record<string, unknown>]>([
    ['a channel with sound', {}, { sound: 'default' }],
    ['a silent channel', { sound: false }, { sound: null }],
    [
      'a channel shown on the lock screen that bypasses do-not-disturb',
      { lockscreenVisibility: AndroidNotificationVisibility.PUBLIC, bypassDnd: true },
      { lockscreenVisibility: AndroidNotificationVisibility.PUBLIC, bypassDnd: true },
    ],
  ])('creates %s under its id', async (_label, change, expected) => {
    await pushClient.setChannel({ ...SPEC, ...change });
    const [id, options] = lib.setNotificationChannelAsync.mock.calls[0];
    expect(id).toBe('callup_alert');
    expect(options).toEqual({
      name: 'فراخوان اضطراری',
      importance: AndroidImportance.MAX,
      vibrationPattern: [0, 600],
      lightColor: '#F59E0B',
      sound: 'default',
      enableVibrate: true,
      ...expected,
    });
  });

  it('leaves the lock-screen visibility to the system when the channel names none', async () => {
    await pushClient.setChannel(SPEC);
    expect(lib.setNotificationChannelAsync.mock.calls[0][1]).not.toHaveProperty(
      'lockscreenVisibility',
    );
  });

  it('fails when the library refuses the channel', async () => {
    lib.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(pushClient.setChannel(SPEC)).rejects.toThrow('no channel');
  });
});

describe('presentNow', () => {
  const CONTENT: PresentedContent = {
    title: 'پیام',
    body: 'متن پیام',
    data: { type: 'callup', id: 7 },
    sound: true,
    maxPriority: false,
    channelId: 'default',
    sticky: false,
  };

  it.each<[string, Partial<PresentedContent>, Record<string, unknown>]>([
    ['an ordinary message at high priority', {}, { priority: AndroidNotificationPriority.HIGH }],
    [
      'an urgent message at the top priority on its channel',
      { maxPriority: true, channelId: 'critical' },
      { priority: AndroidNotificationPriority.MAX },
    ],
    [
      'a sticky message that a tap does not dismiss',
      { sticky: true, sound: false },
      { priority: AndroidNotificationPriority.HIGH, sound: false, sticky: true, autoDismiss: false },
    ],
  ])('shows %s at once', async (_label, change, expected) => {
    const content = { ...CONTENT, ...change };
    await expect(pushClient.presentNow(content)).resolves.toBe('shown-id');
    expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'پیام', body: 'متن پیام', data: CONTENT.data, sound: true, ...expected },
      trigger: { channelId: content.channelId },
    });
  });
});

it('asks the push service for its token with the project id and answers the token alone', async () => {
  lib.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[x]' });
  await expect(pushClient.getServicePushToken('project-1')).resolves.toBe('ExponentPushToken[x]');
  expect(lib.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
});

it('answers the device token as the library gives it, and fails with it', async () => {
  lib.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
  await expect(pushClient.getDevicePushToken()).resolves.toEqual({
    type: 'android',
    data: 'fcm-token',
  });
  lib.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
  await expect(pushClient.getDevicePushToken()).rejects.toThrow('no play services');
});

it.each([
  ['addPushTokenListener', 'addPushTokenListener'],
  ['addReceivedListener', 'addNotificationReceivedListener'],
  ['addResponseListener', 'addNotificationResponseReceivedListener'],
] as const)('%s hands the listener to the library and returns its subscription', (ours, theirs) => {
  const listener = jest.fn();
  const subscription = pushClient[ours](listener);
  expect(lib[theirs]).toHaveBeenCalledWith(listener);
  expect(subscription).toBe(lib[theirs].mock.results[0].value);
});

it('reads and sets the badge, dismisses all and reads the last tap through the library', async () => {
  await expect(pushClient.getBadgeCount()).resolves.toBe(3);
  await expect(pushClient.setBadgeCount(0)).resolves.toBeUndefined();
  expect(lib.setBadgeCountAsync).toHaveBeenCalledWith(0);
  await pushClient.dismissAll();
  expect(lib.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  const tap = { notification: { request: { content: { data: { id: 1 } } } } };
  lib.getLastNotificationResponseAsync.mockResolvedValueOnce(tap as never);
  await expect(pushClient.getLastResponse()).resolves.toBe(tap);
});
