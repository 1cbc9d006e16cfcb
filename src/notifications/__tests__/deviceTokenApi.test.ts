import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { secureStore } from '@/auth/secureStore';
import { deleteDeviceToken, registerDeviceToken, testPush } from '@/notifications/deviceTokenApi';

let http: MockAdapter;
const sent = (r: { data?: string }) => JSON.parse(r.data ?? '{}');

beforeEach(async () => {
  http = new MockAdapter(ApiClient);
  await secureStore.setItem('authToken', 'session-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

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
    http.onPost('/qor/device-token').reply(200, { result: 1 });
    await expect(registerDeviceToken(args)).resolves.toEqual({ data: { result: 1 }, error: null });
    expect(sent(http.history.post[0])).toEqual(body);
    expect(http.history.post[0].headers?.Authorization).toBe('Bearer session-1');
  });

  it('refuses a registration without a token and sends nothing', async () => {
    await expect(registerDeviceToken({})).resolves.toEqual({
      data: null,
      error: 'fcm_token required',
    });
    expect(http.history.post).toHaveLength(0);
  });

  it('gives the failed answer body as the error, else the transport failure', async () => {
    http.onPost('/qor/device-token').replyOnce(422, { result: 0, message: 'bad' });
    await expect(registerDeviceToken({ fcmToken: 't' })).resolves.toEqual({
      data: null,
      error: { result: 0, message: 'bad' },
    });
    http.onPost('/qor/device-token').networkErrorOnce();
    const { error } = await registerDeviceToken({ fcmToken: 't' });
    expect(error).toMatchObject({ message: 'Network Error' });
  });

  it('sends without Authorization when no session is stored', async () => {
    await secureStore.deleteItem('authToken');
    http.onDelete('/qor/device-token').reply(200, { result: 1 });
    await deleteDeviceToken();
    expect(http.history.delete[0].headers?.Authorization).toBeUndefined();
    expect(sent(http.history.delete[0])).toEqual({});
  });

  it('asks for a test push with the default title and body', async () => {
    http.onPost('/qor/device-token/test-push').reply(200, { result: 1 });
    await testPush();
    expect(sent(http.history.post[0])).toEqual({
      title: 'تست Push Zavorin',
      body: 'اگر این را میبینید FCM درست است',
      platform: 'android',
    });
  });
});
