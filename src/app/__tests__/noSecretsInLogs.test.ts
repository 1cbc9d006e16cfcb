import { ApiClient } from '@/api/client';
import { getMe, login } from '@/auth/authApi';
import { control, startTestBackend } from '@testing/jest/testBackend';
import { secureStore } from '@/platform/secureStore';
import { clearAuthSession, getAuthToken, saveAuthSession } from '@/auth/sessionStore';
import { log, scrub } from '@/core/log';
import { pushClient } from '@/notifications/pushClient';
import * as push from '@/notifications/pushService';

let backend: Awaited<ReturnType<typeof startTestBackend>> | undefined;
let output: string[];

// These calls go to the real test backend over loopback on purpose: what is
// proven is that nothing the real client and backend exchange reaches the
// console. Starting a process and real round trips take what the machine gives
// them, so every step of this file has a generous limit.
jest.setTimeout(60_000);

beforeAll(async () => {
  backend = await startTestBackend();
  ApiClient.defaults.baseURL = `${backend.origin}/api`;
});
afterAll(() => backend?.stop());

beforeEach(() => {
  output = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      output.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const fcm = {
  fcm_token: 'push-token-secret-value-0123456789',
  platform: 'android' as const,
  device_id: 'dev-1',
  app_version: '1.0.0',
};

it('signing in, reading the member and failing calls never print the token or the password', async () => {
  const signIn = await login({ username: 'demo', password: 'demo1234', ...fcm });
  const token = signIn.loginRes?.data && (signIn.loginRes.data as { token: string }).token;
  expect(token).toBeTruthy();

  await getMe(token as string);
  await control(backend!.origin, 'fault', {
    path: '/qor/auth/me',
    status: 500,
    body: { message: 'boom' },
  });
  await getMe(token as string);
  await login({ username: 'demo', password: 'wrong-password-1', ...fcm });
  log('[auth]', `signed in with Bearer ${token}`, { token, session: { authToken: token } });

  const all = output.join('\n');
  expect(output.length).toBeGreaterThan(0);
  for (const secret of [token as string, 'demo1234', 'wrong-password-1', fcm.fcm_token]) {
    expect(all).not.toContain(secret);
  }
});

it.each([
  [{ password: 'x' }, { password: '[redacted]' }],
  [{ nested: { Authorization: 'Bearer abc' } }, { nested: { Authorization: '[redacted]' } }],
  [
    { status: 500, body: { message: 'خطا' } },
    { status: 500, body: { message: 'خطا' } },
  ],
  [
    {
      id: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U',
    },
    { id: '[redacted]' },
  ],
])('scrubs %j', (input, expected) => {
  expect(scrub(input)).toEqual(expected);
});

describe('the holders of live secrets keep the log informed', () => {
  const lastLine = () => output[output.length - 1];
  const says = (secret: string) => {
    log('[t]', `holding ${secret}`);
    return lastLine();
  };

  it('the session store: a saved or read-back token is removed, a cleared one no longer', async () => {
    await saveAuthSession({ token: 'plainsessionword', refreshToken: 'plainrefreshword' });
    expect(says('plainsessionword plainrefreshword')).toBe('[t] holding [redacted] [redacted]');
    await clearAuthSession();
    expect(says('plainsessionword')).toBe('[t] holding plainsessionword');

    await secureStore.setItem('authToken', 'storedbeforerestart');
    await getAuthToken();
    expect(says('storedbeforerestart')).toBe('[t] holding [redacted]');
    await clearAuthSession();
  });

  it('the push service: the device token from its read until unregistration', async () => {
    (pushClient.getDevicePushToken as jest.Mock).mockResolvedValueOnce({
      type: 'android',
      data: 'devicepushword',
    });
    await push.getFCMToken();
    expect(says('devicepushword')).toBe('[t] holding [redacted]');
    await push.unregisterCurrentFCMToken(getAuthToken);
    expect(says('devicepushword')).toBe('[t] holding devicepushword');
  });
});
