import { secureStore } from '@/platform/secureStore';
import {
  deleteDeviceToken,
  getDeviceTokenStatus,
  registerDeviceToken,
  testPush,
} from '@/notifications/deviceTokenApi';
import { getAuthToken } from '@/auth/sessionStore';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';

const api = setUpApiCallHarness('session-1');
const sent = (r: { data?: string }) => JSON.parse(r.data ?? '{}');

describe('device-token API', () => {
  it.each([
    [
      'the fallback token and default platform',
      { fcmToken: '', token: 'tok-1', platform: '' },
      { fcm_token: 'tok-1', platform: 'android' },
    ],
    [
      'the optional fields only when given',
      { fcmToken: 'tok-2', deviceId: '', appVersion: '1.2.0' },
      { fcm_token: 'tok-2', platform: 'android', app_version: '1.2.0' },
    ],
  ])('registers with %s', async (_, args, body) => {
    api.http.onPost('/qor/device-token').reply(200, { result: 1 });
    await expect(registerDeviceToken(getAuthToken, args)).resolves.toEqual({
      data: { result: 1 },
      error: null,
    });
    expect(sent(api.http.history.post[0])).toEqual(body);
    expect(api.http.history.post[0].headers?.Authorization).toBe('Bearer session-1');
  });

  it('refuses a registration without a token and sends nothing', async () => {
    await expect(registerDeviceToken(getAuthToken, {})).resolves.toEqual({
      data: null,
      error: 'fcm_token required',
    });
    expect(api.http.history.post).toHaveLength(0);
  });

  it('gives the failed answer body as the error, else the transport failure', async () => {
    api.http.onPost('/qor/device-token').replyOnce(422, { result: 0, message: 'bad' });
    await expect(registerDeviceToken(getAuthToken, { fcmToken: 't' })).resolves.toEqual({
      data: null,
      error: { result: 0, message: 'bad' },
    });
    api.http.onPost('/qor/device-token').networkErrorOnce();
    const { error } = await registerDeviceToken(getAuthToken, { fcmToken: 't' });
    expect(error).toMatchObject({ message: 'Network Error' });
  });

  it('sends without Authorization when no session is stored', async () => {
    await secureStore.deleteItem('authToken');
    api.http.onDelete('/qor/device-token').reply(200, { result: 1 });
    await deleteDeviceToken(getAuthToken);
    expect(api.http.history.delete[0].headers?.Authorization).toBeUndefined();
    expect(sent(api.http.history.delete[0])).toEqual({});
  });

  it('asks for a test push with the default title and body', async () => {
    api.http.onPost('/qor/device-token/test-push').reply(200, { result: 1 });
    await testPush(getAuthToken);
    expect(sent(api.http.history.post[0])).toEqual({
      title: 'تست Push Zavorin',
      body: 'اگر این را میبینید FCM درست است',
      platform: 'android',
    });
  });

  it('notes whether a session token is there and logs a failed registration with its answer', async () => {
    api.http.onPost('/qor/device-token').replyOnce(500, { message: 'down' });
    await registerDeviceToken(getAuthToken, { fcmToken: 't' });
    expect(api.lines).toEqual([
      ['[QOR Push] authToken: present'],
      ['[QOR Push] registerDeviceToken ERROR: 500', { answer: { message: 'down' } }],
    ]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('fails a registration like a request when the session store cannot be read', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    await expect(registerDeviceToken(getAuthToken, { fcmToken: 't' })).resolves.toEqual({
      data: null,
      error: { message: 'store locked' },
    });
    expect(api.http.history.post).toHaveLength(0);
    expect(api.lines).toEqual([
      ['[QOR Push] registerDeviceToken ERROR:', { answer: 'store locked' }],
    ]);
  });

  it.each([
    ['status', () => getDeviceTokenStatus(getAuthToken), 'onGet', '/qor/device-token/status'],
    ['test push', () => testPush(getAuthToken), 'onPost', '/qor/device-token/test-push'],
    [
      'delete',
      () => deleteDeviceToken(getAuthToken, { fcmToken: 't' }),
      'onDelete',
      '/qor/device-token',
    ],
  ] as const)(
    'a failed %s call gives the answer body and logs nothing',
    async (_, call, on, path) => {
      api.http[on](path).replyOnce(503, { message: 'later' });
      await expect(call()).resolves.toEqual({ data: null, error: { message: 'later' } });
      expect(api.lines).toEqual([]);
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('a failed answer whose body is null gives the transport failure, never an empty error', async () => {
    api.http.onDelete('/qor/device-token').replyOnce(500, null);
    const { data, error } = await deleteDeviceToken(getAuthToken);
    expect(data).toBeNull();
    expect(error).toMatchObject({ response: { status: 500 } });
  });
});
