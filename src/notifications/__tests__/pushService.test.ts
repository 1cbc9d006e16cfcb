/* eslint-disable @typescript-eslint/no-require-imports */
import MockAdapter from 'axios-mock-adapter';

jest.mock('@/notifications/pushClient', () => require('@testing/jest/pushClientMock'));

type PushService = typeof import('@/notifications/pushService');
type ClientMock = typeof import('@testing/jest/pushClientMock');

const LAST = 'qor_last_fcm_token';
const SENT = 'qor_last_fcm_token_sent';
const DEVICE = 'qor_device_id';
const SESSION = 'session-token-0123456789abcdef0123';

let push: PushService;
let client: ClientMock;
let http: MockAdapter;
let store: {
  getItem: (k: string) => Promise<string | null>;
  setItem: (k: string, v: string) => Promise<void>;
};
let output: string[];
// The session store's reader, as the callers hand it in; read from the module
// registry of the test, which every test loads afresh.
const readSession = (): Promise<string | null> => require('@/auth/sessionStore').getAuthToken();

const posts = () => http.history.post.filter((r) => r.url === '/qor/device-token');
const body = (r: { data?: string }) => JSON.parse(r.data ?? '{}');

function deferred() {
  let release: (answer: [number, unknown]) => void = () => undefined;
  const promise = new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { promise, release };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await settle();
}

// Every test loads the module afresh, since its state is module-wide. The first
// load compiles it and all it imports, which on a cold cache and a busy machine
// may take longer than a test is given: it is done once here, under a limit of
// its own.
beforeAll(() => {
  jest.isolateModules(() => require('@/notifications/pushService'));
}, 120_000);

beforeEach(async () => {
  jest.resetModules();
  require('expo-secure-store').__reset();
  push = require('@/notifications/pushService');
  client = require('@/notifications/pushClient');
  const { ApiClient } = require('@/api/client');
  http = new MockAdapter(ApiClient);
  const storage = require('@react-native-async-storage/async-storage');
  store = storage.default ?? storage;
  await (store as unknown as { clear: () => Promise<void> }).clear();
  await require('@/platform/secureStore').secureStore.setItem('authToken', SESSION);
  await require('@/platform/secureStore').secureStore.setItem(DEVICE, 'device-id-77777777');
  output = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      output.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  it('sends the token once with the session token and marks it sent', async () => {
    http.onPost('/qor/device-token').reply(200, { result: 1 });
    await expect(push.registerCurrentFCMToken(readSession)).resolves.toBe('native-token-A');
    await expect(push.registerCurrentFCMToken(readSession)).resolves.toBe('native-token-A');

    expect(posts()).toHaveLength(1);
    expect(posts()[0].headers?.Authorization).toBe(`Bearer ${SESSION}`);
    expect(body(posts()[0])).toEqual({
      fcm_token: 'native-token-A',
      platform: 'android',
      device_id: 'device-id-77777777',
      app_version: expect.any(String),
    });
    expect(await store.getItem(SENT)).toBe('native-token-A');
    expect(await store.getItem(LAST)).toBe('native-token-A');
  });

  it('runs one registration at a time: a second call gives null at once and sends nothing', async () => {
    const gate = deferred();
    http.onPost('/qor/device-token').reply(() => gate.promise);
    const first = push.registerCurrentFCMToken(readSession);
    await until(() => posts().length === 1);
    await expect(push.registerCurrentFCMToken(readSession)).resolves.toBeNull();
    gate.release([200, { result: 1 }]);
    await expect(first).resolves.toBe('native-token-A');
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['a failed request', 500, { result: 0, message: 'boom' }],
    ['a 2xx answer with result 0', 200, { result: 0, message: 'not stored' }],
  ])(
    '%s leaves the token unmarked, so the next registration sends it again',
    async (_, status, answer) => {
      http.onPost('/qor/device-token').replyOnce(status, answer);
      await expect(push.registerCurrentFCMToken(readSession)).resolves.toBe('native-token-A');
      expect(await store.getItem(SENT)).toBeNull();

      http.onPost('/qor/device-token').reply(200, { result: 1 });
      await push.registerCurrentFCMToken(readSession);
      expect(posts()).toHaveLength(2);
      expect(await store.getItem(SENT)).toBe('native-token-A');
    },
  );

  it('sends nothing without permission or without a token', async () => {
    client.pushClient.getPermissionStatus.mockResolvedValueOnce('denied');
    await expect(push.registerCurrentFCMToken(readSession)).resolves.toBeNull();
    client.pushClient.getDevicePushToken.mockResolvedValueOnce({
      type: 'android',
      data: null,
    } as never);
    await expect(push.registerCurrentFCMToken(readSession)).resolves.toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('queues token changes during a registration; the newest is sent afterwards', async () => {
    const gate = deferred();
    http.onPost('/qor/device-token').replyOnce(() => gate.promise);
    http.onPost('/qor/device-token').reply(200, { result: 1 });
    push.startFCMTokenRefreshListener(readSession);
    const registration = push.registerCurrentFCMToken(readSession);
    await until(() => posts().length === 1);

    client.__emitTokenChange({ type: 'android', data: 'native-token-B' });
    client.__emitTokenChange({ data: 'native-token-C' });
    await settle();
    expect(posts()).toHaveLength(1);

    gate.release([200, { result: 1 }]);
    await registration;
    expect(posts().map((r) => body(r).fcm_token)).toEqual(['native-token-A', 'native-token-C']);
    expect(await store.getItem(SENT)).toBe('native-token-C');
  });
  it('a queued token waits while a registration that started during its flush is sending', async () => {
    const first = deferred();
    const second = deferred();
    http.onPost('/qor/device-token').replyOnce(() => first.promise);
    http.onPost('/qor/device-token').replyOnce(() => second.promise);
    http.onPost('/qor/device-token').reply(200, { result: 1 });
    push.startFCMTokenRefreshListener(readSession);

    const registration = push.registerCurrentFCMToken(readSession);
    await until(() => posts().length === 1);
    // The flush's read of the sent token is held until the second registration runs.
    let holdSentRead = false;
    let releaseSentRead: () => void = () => undefined;
    const { deviceStore } = require('@/platform/deviceStore');
    const realGet = deviceStore.getItem;
    jest.spyOn(deviceStore, 'getItem').mockImplementation(async (key: unknown) => {
      if (key === SENT && holdSentRead) {
        holdSentRead = false;
        await new Promise<void>((resolve) => (releaseSentRead = resolve));
      }
      return realGet(key as string);
    });

    client.__emitTokenChange({ data: 'native-token-B' });
    await settle();
    holdSentRead = true;
    first.release([200, { result: 1 }]);
    await until(() => !holdSentRead);

    client.pushClient.getDevicePushToken.mockResolvedValueOnce({
      type: 'android',
      data: 'native-token-D',
    } as never);
    const later = push.registerCurrentFCMToken(readSession);
    await until(() => posts().length === 2);
    releaseSentRead();
    await registration;
    await settle();
    expect(posts().map((r) => body(r).fcm_token)).toEqual(['native-token-A', 'native-token-D']);

    second.release([200, { result: 1 }]);
    await later;
    expect(posts().map((r) => body(r).fcm_token)).toEqual([
      'native-token-A',
      'native-token-D',
      'native-token-B',
    ]);
    expect(await store.getItem(SENT)).toBe('native-token-B');
  });
});

describe('token type and changes', () => {
  it.each([
    ['android', 'native-token-A'],
    ['ANDROID', 'native-token-A'],
    ['iOS', 'native-token-A'],
    ['web', null],
    [undefined, null],
  ])('a device token of type %s gives %s', async (type, expected) => {
    client.pushClient.getDevicePushToken.mockResolvedValueOnce({
      type,
      data: 'native-token-A',
    } as never);
    await expect(push.getFCMToken()).resolves.toBe(expected);
  });

  it('a change event without a type is accepted; one of a foreign type is ignored; the sent token is not sent again', async () => {
    http.onPost('/qor/device-token').reply(200, { result: 1 });
    push.startFCMTokenRefreshListener(readSession);
    client.__emitTokenChange({ type: 'web', data: 'foreign-token' });
    client.__emitTokenChange({ data: 'native-token-D' });
    await until(() => posts().length === 1);
    await settle();
    client.__emitTokenChange({ type: 'android', data: 'native-token-D' });
    await settle();
    expect(posts().map((r) => body(r).fcm_token)).toEqual(['native-token-D']);
  });

  // A refresh's send holds the one-registration flag: once it is answered,
  // however, the flag is free and the next registration goes out.
  it.each<[string, number, object]>([
    ['accepted', 200, { result: 1 }],
    ['refused', 500, { result: 0 }],
  ])(
    'after a refresh whose send was %s, a registration sends its token',
    async (_, status, answer) => {
      http
        .onPost('/qor/device-token')
        .replyOnce(status, answer)
        .onPost('/qor/device-token')
        .reply(200, { result: 1 });
      push.startFCMTokenRefreshListener(readSession);
      client.__emitTokenChange({ type: 'android', data: 'native-token-R' });
      await until(() => posts().length === 1);
      await settle();
      client.pushClient.getDevicePushToken.mockResolvedValueOnce({
        type: 'android',
        data: 'native-token-S',
      } as never);
      await expect(push.registerCurrentFCMToken(readSession)).resolves.toBe('native-token-S');
      expect(posts().map((r) => body(r).fcm_token)).toEqual(['native-token-R', 'native-token-S']);
    },
  );

  it('the refresh listener is installed once until it is stopped', () => {
    const first = push.startFCMTokenRefreshListener(readSession);
    expect(push.startFCMTokenRefreshListener(readSession)).toBe(first);
    expect(client.pushClient.addPushTokenListener).toHaveBeenCalledTimes(1);
    push.stopFCMTokenRefreshListener();
    expect(first?.remove).toHaveBeenCalled();
    expect(client.__listenerCounts().token).toBe(0);
    push.startFCMTokenRefreshListener(readSession);
    expect(client.pushClient.addPushTokenListener).toHaveBeenCalledTimes(2);
  });
});

describe('unregistration', () => {
  it('sends DELETE with the bearer token, clears both cached keys and keeps the device id', async () => {
    http.onPost('/qor/device-token').reply(200, { result: 1 });
    http.onDelete('/qor/device-token').reply(500, { message: 'down' });
    await push.registerCurrentFCMToken(readSession);
    await push.unregisterCurrentFCMToken(readSession);

    const [request] = http.history.delete;
    expect(request.headers?.Authorization).toBe(`Bearer ${SESSION}`);
    expect(body(request)).toEqual({ fcm_token: 'native-token-A', device_id: 'device-id-77777777' });
    expect(await store.getItem(LAST)).toBeNull();
    expect(await store.getItem(SENT)).toBeNull();
    expect(await require('@/platform/secureStore').secureStore.getItem(DEVICE)).toBe(
      'device-id-77777777',
    );
  });

  it('a registration still in flight does not write the cached keys back afterwards', async () => {
    const gate = deferred();
    http.onPost('/qor/device-token').reply(() => gate.promise);
    http.onDelete('/qor/device-token').reply(200, { result: 1 });
    const registration = push.registerCurrentFCMToken(readSession);
    await until(() => posts().length === 1);
    await push.unregisterCurrentFCMToken(readSession);
    gate.release([200, { result: 1 }]);
    await registration;
    expect(await store.getItem(LAST)).toBeNull();
    expect(await store.getItem(SENT)).toBeNull();
  });

  it('without a stored token still sends the device id, creating one when none exists', async () => {
    await require('@/platform/secureStore').secureStore.deleteItem(DEVICE);
    http.onDelete('/qor/device-token').reply(200, { result: 1 });
    await push.unregisterCurrentFCMToken(readSession);
    const sent = body(http.history.delete[0]);
    expect(sent.fcm_token).toBeUndefined();
    expect(typeof sent.device_id).toBe('string');
    expect(await store.getItem(DEVICE)).toBe(sent.device_id);
  });
});

describe('channels, payload and logs', () => {
  it('creates the four channels in order with their exact ids', async () => {
    await expect(push.initializeNotifications()).resolves.toBe(true);
    const specs = client.pushClient.setChannel.mock.calls.map(
      (c) => (c as unknown[])[0] as Record<string, unknown>,
    );
    expect(specs.map((s) => s.id)).toEqual([
      'default',
      'critical',
      'callup_alert',
      'emergency_channel',
    ]);
    expect(
      specs.every((s) => s.importance === 7 && s.sound === true && s.enableVibrate === true),
    ).toBe(true);
    expect(specs[2]).toMatchObject({
      bypassDnd: true,
      lockscreenVisibility: 1,
      vibrationPattern: [0, 600, 200, 600, 200, 600],
    });
    expect(specs[3]).toMatchObject({ lockscreenVisibility: 1 });
    expect(specs[0].bypassDnd).toBeUndefined();
  });

  it('creates the channels before the permission prompt, and without permission too', async () => {
    client.pushClient.getPermissionStatus.mockResolvedValueOnce('denied');
    client.pushClient.requestPermission.mockResolvedValueOnce('denied');
    await expect(push.initializeNotifications()).resolves.toBe(false);
    expect(client.pushClient.setChannel).toHaveBeenCalledTimes(4);
    const [lastChannel] = client.pushClient.setChannel.mock.invocationCallOrder.slice(-1);
    const [prompt] = client.pushClient.requestPermission.mock.invocationCallOrder;
    expect(lastChannel).toBeLessThan(prompt);
    expect(client.pushClient.getDevicePushToken).not.toHaveBeenCalled();
  });

  it('a build without the push service creates no channel and asks for no permission', async () => {
    client.pushClient.available = false;
    client.pushClient.getPermissionStatus.mockResolvedValueOnce('denied');
    try {
      // Not ready, and no warning on the console (the guard would fail the test).
      await expect(push.initializeNotifications()).resolves.toBe(false);
      expect(client.pushClient.setChannel).not.toHaveBeenCalled();
      expect(client.pushClient.requestPermission).not.toHaveBeenCalled();
    } finally {
      client.pushClient.available = true;
    }
  });

  it('loading the layer installs nothing; the start-up installs the foreground handler', () => {
    const layer = require('@/notifications');
    expect(client.pushClient.setForegroundHandler).not.toHaveBeenCalled();
    layer.installForegroundHandler();
    expect(client.pushClient.setForegroundHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', 'native-token-A'],
    ['denied', null],
  ])('the sign-in payload with permission %s carries fcm_token %s', async (status, token) => {
    client.pushClient.getPermissionStatus.mockResolvedValueOnce(status);
    await expect(push.buildFcmAuthPayload()).resolves.toEqual({
      fcm_token: token,
      platform: 'android',
      device_id: 'device-id-77777777',
      app_version: expect.any(String),
    });
  });

  it('never logs a push token, the session token or the whole device id', async () => {
    http
      .onPost('/qor/device-token')
      .reply(200, { result: 1, data: { fcm_token: 'native-token-A' } });
    http.onDelete('/qor/device-token').reply(200, { result: 1 });
    await push.initializeNotifications();
    await push.registerCurrentFCMToken(readSession);
    await push.unregisterCurrentFCMToken(readSession);
    const all = output.join('\n');
    expect(all).toContain('[QOR Push]');
    for (const secret of ['native-token-A', SESSION, 'device-id-77777777']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('sample notifications', () => {
  let samples: typeof import('@/notifications/mockNotifications');
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    samples = require('@/notifications/mockNotifications');
  });
  afterEach(() => jest.useRealTimers());

  const titles = () =>
    client.pushClient.presentNow.mock.calls.map(
      (c) => ((c as unknown[])[0] as { title: string }).title,
    );

  it('presents the first after 5 s, then one every 30 s, cycling through the five', async () => {
    samples.startAutoMockNotifications();
    await jest.advanceTimersByTimeAsync(4999);
    expect(titles()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(titles()).toEqual(['🚨 عملیات بحرانی']);
    await jest.advanceTimersByTimeAsync(25000 + 30000 * 4);
    expect(titles()).toHaveLength(6);
    expect(titles()[5]).toBe(titles()[0]);
    const first = client.pushClient.presentNow.mock.calls[0] as unknown[];
    expect(first[0]).toMatchObject({
      channelId: 'critical',
      maxPriority: true,
      data: { isMock: true, operationId: 'op-001' },
    });
    const second = client.pushClient.presentNow.mock.calls[1] as unknown[];
    expect(second[0]).toMatchObject({ channelId: 'default', maxPriority: false });
    expect(samples.stopAutoMockNotifications()).toBe(true);
    expect(samples.stopAutoMockNotifications()).toBe(false);
  });

  it('a stop within 5 s still lets the first sample through and nothing after it', async () => {
    samples.startAutoMockNotifications();
    samples.stopAutoMockNotifications();
    await jest.advanceTimersByTimeAsync(120000);
    expect(titles()).toHaveLength(1);
    expect(samples.isMockNotificationsRunning()).toBe(false);
  });
});
