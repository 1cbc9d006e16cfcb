import { authHeader, send, toTransportError } from '@/api/client';
import type { ApiDataErrorPair, ApiRequest } from '@/api/types';
import { log } from '@/core/log';
import { getAuthToken } from '@/auth/sessionStore';
import { PUSH_TAG, tokenMark } from './pushKeys';

const DEVICE_TOKEN_PATH = '/qor/device-token';
const DEFAULT_PLATFORM = 'android';
const DEFAULT_TEST_TITLE = 'تست Push Zavorin';
const DEFAULT_TEST_BODY = 'اگر این را میبینید FCM درست است';

export type RegisterDeviceTokenArgs = {
  token?: string | null;
  fcmToken?: string | null;
  platform?: string | null;
  deviceId?: string | null;
  appVersion?: string | null;
};

export type TestPushArgs = {
  title?: string | null;
  body?: string | null;
  fcmToken?: string | null;
  platform?: string | null;
  deviceId?: string | null;
  appVersion?: string | null;
};

export type DeleteDeviceTokenArgs = { fcmToken?: string | null; deviceId?: string | null };

const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

const optional = (key: string, value: string | null | undefined) =>
  given(value) ? { [key]: value } : {};

// The failed answer's body when one came back, else the transport failure; a
// failure outside the transport (the session store) is passed on as it is.
const failureOf = (error: unknown): unknown => {
  const failure = toTransportError(error);
  if (failure.response?.data !== undefined) return failure.response.data;
  return (error as { isAxiosError?: boolean } | null)?.isAxiosError ? failure : error;
};

async function sendWithSession(request: ApiRequest): Promise<ApiDataErrorPair> {
  const token = await getAuthToken();
  const data = await send({ ...request, headers: authHeader(token) });
  return { data, error: null };
}

async function quietly(request: ApiRequest): Promise<ApiDataErrorPair> {
  try {
    return await sendWithSession(request);
  } catch (error) {
    return { data: null, error: failureOf(error) };
  }
}

export async function registerDeviceToken(
  args: RegisterDeviceTokenArgs = {},
): Promise<ApiDataErrorPair> {
  const fcmToken = given(args.fcmToken) ? args.fcmToken : args.token;
  if (!given(fcmToken)) return { data: null, error: 'fcm_token required' };
  try {
    const sessionToken = await getAuthToken();
    log(PUSH_TAG, `authToken: ${tokenMark(sessionToken)}`);
    const data = await send({
      method: 'POST',
      url: DEVICE_TOKEN_PATH,
      headers: authHeader(sessionToken),
      data: {
        fcm_token: fcmToken,
        platform: given(args.platform) ? args.platform : DEFAULT_PLATFORM,
        ...optional('device_id', args.deviceId),
        ...optional('app_version', args.appVersion),
      },
    });
    return { data, error: null };
  } catch (error) {
    const failure = toTransportError(error);
    const body = failure.response?.data;
    // The answer goes in as a field so that anything token-like in it is scrubbed.
    log(PUSH_TAG, `registerDeviceToken ERROR: ${failure.response?.status ?? ''}`, {
      answer: body ?? failure.message,
    });
    return { data: null, error: failureOf(error) };
  }
}

export const getDeviceTokenStatus = (): Promise<ApiDataErrorPair> =>
  quietly({ method: 'GET', url: `${DEVICE_TOKEN_PATH}/status` });

export const testPush = (args: TestPushArgs = {}): Promise<ApiDataErrorPair> =>
  quietly({
    method: 'POST',
    url: `${DEVICE_TOKEN_PATH}/test-push`,
    data: {
      title: given(args.title) ? args.title : DEFAULT_TEST_TITLE,
      body: given(args.body) ? args.body : DEFAULT_TEST_BODY,
      ...optional('fcm_token', args.fcmToken),
      platform: given(args.platform) ? args.platform : DEFAULT_PLATFORM,
      ...optional('device_id', args.deviceId),
      ...optional('app_version', args.appVersion),
    },
  });

export const deleteDeviceToken = (args: DeleteDeviceTokenArgs = {}): Promise<ApiDataErrorPair> =>
  quietly({
    method: 'DELETE',
    url: DEVICE_TOKEN_PATH,
    data: { ...optional('fcm_token', args.fcmToken), ...optional('device_id', args.deviceId) },
  });
