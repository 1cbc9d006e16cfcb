/*
 * Sends the sign-in, code, password and profile requests to the backend. Each function resolves to
 * a pair with a Res or an Err key named after the call, so callers check the Err key instead of
 * catching. Most go through callApi; login calls send itself in order to log more about a failure.
 * Calls for a signed-in member take the token as an argument, so nothing is kept here between
 * calls.
 */
import { callApi } from '@/api/callApi';
import { authHeader, send, toTransportError } from '@/api/client';
import type { ApiResultPair } from '@/api/types';
import { log, logError } from '@/core/log';
import type { FcmAuthPayload } from '@/notifications';

type LoginBody = { username: string; password: string } & FcmAuthPayload;
type OtpSendBody = { phone: string };
type OtpVerifyBody = { phone: string; code: string } & FcmAuthPayload;
type ForgotVerifyBody = {
  phone: string;
  code: string;
  password: string;
  password_confirmation: string;
};
export type PasswordChangeBody = {
  current_password: string;
  password: string;
  password_confirmation: string;
};

type AuthMemberData = { full_name?: string | null; avatar_url?: string | null };

// What a successful password or code sign-in carries in `data`.
export type AuthLoginData = {
  /**
   * Every field is optional, so a successful answer may still lack the token and the caller has to
   * check for it. The password flag can sit at the top level or under user, and is unknown because
   * its type is not certain.
   */
  token?: string;
  member?: AuthMemberData | null;
  full_name?: string | null;
  avatar_url?: string | null;
  must_change_password?: unknown;
  user?: { must_change_password?: unknown } | null;
  device_token_registered?: unknown;
};

const LOGIN_PATH = '/qor/auth/login';

// The sign-in's failure line also names the failure's code and the full
// address, so a wrong backend origin shows at once. Never the body sent.
export async function login(body: LoginBody): Promise<ApiResultPair<'login', AuthLoginData>> {
  try {
    return { loginRes: await send<AuthLoginData>({ method: 'POST', url: LOGIN_PATH, data: body }) };
  } catch (error) {
    // Brings whatever was thrown to one shape, so the log line and the caller read the same
    // fields.
    const failure = toTransportError(error);
    // Without a config the address falls back to the bare login path, so the log line still names
    // the endpoint.
    const address = `${failure.config?.baseURL ?? ''}${failure.config?.url ?? LOGIN_PATH}`;
    // The body logged here is the server's answer; the request data holds the password and stays
    // out.
    logError('', `Error login: POST ${address}`, {
      message: failure.message,
      status: failure.response?.status,
      code: failure.code,
      body: failure.response?.data,
    });
    // The failure is returned, not thrown, as with the calls made through callApi.
    return { loginErr: failure };
  }
}

export const sendOtp = (body: OtpSendBody) =>
  callApi('sendOtp', { method: 'POST', url: '/qor/auth/otp/send', data: body });

/**
 * Shares its data type with login, so both kinds of sign-in can be handled by the same code
 * afterwards.
 */
export const verifyOtp = (body: OtpVerifyBody) =>
  callApi<'verifyOtp', AuthLoginData>('verifyOtp', {
    method: 'POST',
    url: '/qor/auth/otp/verify',
    data: body,
  });

export const sendForgotOtp = (body: OtpSendBody) =>
  callApi('sendForgotOtp', { method: 'POST', url: '/qor/auth/forgot/send', data: body });

export const verifyForgot = (body: ForgotVerifyBody) =>
  callApi('verifyForgot', { method: 'POST', url: '/qor/auth/forgot/verify', data: body });

export const getMe = (token: string) =>
  callApi('getMe', { method: 'GET', url: '/qor/auth/me', headers: authHeader(token) });

export const logout = (token: string) =>
  callApi('logout', { method: 'POST', url: '/qor/auth/logout', headers: authHeader(token) });

export const changePassword = (token: string, body: PasswordChangeBody) =>
  callApi('changePassword', {
    method: 'POST',
    url: '/qor/auth/password/change',
    headers: authHeader(token),
    data: body,
  });

export const initialChangePassword = (token: string, body: PasswordChangeBody) =>
  callApi('initialChangePassword', {
    method: 'POST',
    url: '/qor/auth/password/initial-change',
    headers: authHeader(token),
    data: body,
  });

/**
 * The keys stay those of initialChangePassword whichever endpoint answered; usedFallback is the
 * only sign of the second request.
 */
type MandatoryChangeResult = ApiResultPair<'initialChangePassword'> & {
  usedFallback: boolean;
};

// Older backends lack the initial-change endpoint; only its 404 falls back to
// the voluntary change, once, with the same body.
export async function submitMandatoryPasswordChange(
  token: string,
  body: PasswordChangeBody,
): Promise<MandatoryChangeResult> {
  const first = await initialChangePassword(token, body);
  const failure = first.initialChangePasswordErr;
  // A failure without a response has no status, so it is not 404 and is returned as it is. A
  // time-out therefore never sends the change a second time.
  if (!failure || failure.response?.status !== 404) return { ...first, usedFallback: false };

  log('[auth]', '/qor/auth/password/initial-change not found — fallback to /password/change');
  const second = await changePassword(token, body);
  // Renames the second pair to the first one's keys. If this request fails too, even with 404, its
  // failure is what the caller gets and nothing more is tried.
  return second.changePasswordErr
    ? { initialChangePasswordErr: second.changePasswordErr, usedFallback: true }
    : { initialChangePasswordRes: second.changePasswordRes, usedFallback: true };
}
