import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import {
  changePassword,
  getMe,
  initialChangePassword,
  login,
  logout,
  sendForgotOtp,
  sendOtp,
  submitMandatoryPasswordChange,
  verifyForgot,
  verifyOtp,
} from '@/auth/authApi';

const mock = new MockAdapter(ApiClient);
const fcm = {
  fcm_token: null,
  platform: 'android' as const,
  device_id: 'dev-1',
  app_version: '1.0.0',
};
const change = {
  current_password: 'old-pass',
  password: 'new-pass-1',
  password_confirmation: 'new-pass-1',
};
const envelope = { result: 1, message: 'ok', data: { x: 1 } };

let errors: unknown[][];
beforeEach(() => {
  mock.reset();
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const lastRequest = () => {
  const all = [...mock.history.get, ...mock.history.post];
  expect(all).toHaveLength(1);
  return all[0];
};

type Case = [
  string,
  () => Promise<Record<string, unknown>>,
  string,
  string,
  string | null,
  unknown,
];
const cases: Case[] = [
  [
    'login',
    () => login({ username: 'demo', password: 'p', ...fcm }),
    'post',
    '/qor/auth/login',
    null,
    { username: 'demo', password: 'p', ...fcm },
  ],
  [
    'sendOtp',
    () => sendOtp({ phone: '09120000001' }),
    'post',
    '/qor/auth/otp/send',
    null,
    { phone: '09120000001' },
  ],
  [
    'verifyOtp',
    () => verifyOtp({ phone: '09120000001', code: '12345', ...fcm }),
    'post',
    '/qor/auth/otp/verify',
    null,
    { phone: '09120000001', code: '12345', ...fcm },
  ],
  [
    'sendForgotOtp',
    () => sendForgotOtp({ phone: '09120000001' }),
    'post',
    '/qor/auth/forgot/send',
    null,
    { phone: '09120000001' },
  ],
  [
    'verifyForgot',
    () =>
      verifyForgot({
        phone: '09120000001',
        code: '12345',
        password: 'abcdef',
        password_confirmation: 'abcdef',
      }),
    'post',
    '/qor/auth/forgot/verify',
    null,
    { phone: '09120000001', code: '12345', password: 'abcdef', password_confirmation: 'abcdef' },
  ],
  ['getMe', () => getMe('tok'), 'get', '/qor/auth/me', 'Bearer tok', undefined],
  ['logout', () => logout('tok'), 'post', '/qor/auth/logout', 'Bearer tok', undefined],
  [
    'changePassword',
    () => changePassword('tok', change),
    'post',
    '/qor/auth/password/change',
    'Bearer tok',
    change,
  ],
  [
    'initialChangePassword',
    () => initialChangePassword('tok', change),
    'post',
    '/qor/auth/password/initial-change',
    'Bearer tok',
    change,
  ],
];

describe.each(cases)('%s', (name, run, method, url, authorization, body) => {
  it('sends its method, path, header and body and returns the body under the Res key', async () => {
    mock.onAny().reply(200, envelope);
    const result = await run();
    expect(result).toEqual({ [`${name}Res`]: envelope });
    const req = lastRequest();
    expect(req.method).toBe(method);
    expect(req.url).toBe(url);
    expect(req.headers?.Authorization).toBe(authorization ?? undefined);
    expect(req.data === undefined ? undefined : JSON.parse(req.data)).toEqual(body);
  });

  it('never throws: a failure comes back under the Err key and is logged once', async () => {
    mock.onAny().reply(500, { message: 'boom' });
    const result = await run();
    expect(result[`${name}Res`]).toBeUndefined();
    expect(result[`${name}Err`]).toMatchObject({
      response: { status: 500, data: { message: 'boom' } },
    });
    expect(errors).toHaveLength(1);
    expect(String(errors[0][0])).toContain(`Error ${name}:`);
  });

  it('passes a network failure through as "Network Error"', async () => {
    mock.onAny().networkError();
    const result = await run();
    expect(result[`${name}Err`]).toMatchObject({ message: 'Network Error' });
  });
});

it('login sends no Authorization header and logs its code and full address, never the body', async () => {
  mock.onPost('/qor/auth/login').timeout();
  const result = await login({ username: 'demo', password: 'secret-pass', ...fcm });
  expect(result.loginErr).toMatchObject({ code: 'ECONNABORTED' });
  expect(lastRequest().headers?.Authorization).toBeUndefined();
  const line = JSON.stringify(errors);
  expect(line).toContain(`Error login: POST ${ApiClient.defaults.baseURL}/qor/auth/login`);
  expect(line).toContain('ECONNABORTED');
  expect(line).not.toContain('secret-pass');
});

it('a 200 answer with result 0 from verifyOtp comes back under verifyOtpRes', async () => {
  const refused = { result: 0, message: 'کد نامعتبر', error_code: 'OTP_VERIFY_FAILED' };
  mock.onPost('/qor/auth/otp/verify').reply(200, refused);
  expect(await verifyOtp({ phone: '09120000001', code: '1', ...fcm })).toEqual({
    verifyOtpRes: refused,
  });
});

describe('submitMandatoryPasswordChange', () => {
  const paths = () => mock.history.post.map((r) => r.url);

  it('answers from the initial change without fallback', async () => {
    mock.onPost('/qor/auth/password/initial-change').reply(200, envelope);
    expect(await submitMandatoryPasswordChange('tok', change)).toEqual({
      initialChangePasswordRes: envelope,
      usedFallback: false,
    });
    expect(paths()).toEqual(['/qor/auth/password/initial-change']);
  });

  it('falls back once on 404 with the same token and body', async () => {
    mock.onPost('/qor/auth/password/initial-change').reply(404, { message: 'Not found' });
    mock.onPost('/qor/auth/password/change').reply(200, envelope);
    expect(await submitMandatoryPasswordChange('tok', change)).toEqual({
      initialChangePasswordRes: envelope,
      usedFallback: true,
    });
    expect(paths()).toEqual(['/qor/auth/password/initial-change', '/qor/auth/password/change']);
    const second = mock.history.post[1];
    expect(second.headers?.Authorization).toBe('Bearer tok');
    expect(JSON.parse(second.data)).toEqual(change);
  });

  it('returns a failing fallback under initialChangePasswordErr', async () => {
    mock.onPost('/qor/auth/password/initial-change').reply(404);
    mock.onPost('/qor/auth/password/change').reply(422, { error_code: 'INVALID_PASSWORD' });
    const result = await submitMandatoryPasswordChange('tok', change);
    expect(result.usedFallback).toBe(true);
    expect(result.initialChangePasswordErr).toMatchObject({
      response: { status: 422, data: { error_code: 'INVALID_PASSWORD' } },
    });
  });

  it.each([
    ['422', (m: MockAdapter) => m.onPost('/qor/auth/password/initial-change').reply(422, {})],
    ['401', (m: MockAdapter) => m.onPost('/qor/auth/password/initial-change').reply(401, {})],
    [
      'no network',
      (m: MockAdapter) => m.onPost('/qor/auth/password/initial-change').networkError(),
    ],
  ])('does not fall back on %s', async (_label, arrange) => {
    arrange(mock);
    const result = await submitMandatoryPasswordChange('tok', change);
    expect(result.usedFallback).toBe(false);
    expect(result.initialChangePasswordErr).toBeDefined();
    expect(paths()).toEqual(['/qor/auth/password/initial-change']);
  });
});
