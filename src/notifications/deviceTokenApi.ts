/*
 * Manages the device's push token on the server through four calls: register, status, test push
 * and delete. Each passes the caller's session token reader and a request to
 * `callWithStoredToken`, then has `toDataErrorPair` turn the outcome into the data/error pair that
 * callers receive. Optional arguments count as present when they are non-empty strings; otherwise
 * the field falls back to a default or is left out of the body.
 */
import { callWithStoredToken } from '@/api/authorisedCall';
import { NO_FAILURE_LOG, toDataErrorPair } from '@/api/dataErrorPair';
import type { ApiDataErrorPair, ApiTransportError } from '@/api/types';
import { log } from '@/core/log';
import { PUSH_TAG, tokenMark } from './pushKeys';

const DEVICE_TOKEN_PATH = '/qor/device-token';
const DEFAULT_PLATFORM = 'android';
const DEFAULT_TEST_TITLE = 'تست Push Zavorin';
const DEFAULT_TEST_BODY = 'اگر این را میبینید FCM درست است';

// Reads the signed-in member's session token; the session store's reader is
// handed in by the caller, so this folder never reaches into the session.
export type SessionTokenReader = () => Promise<string | null>;

/**
 * `token` is a second name for `fcmToken`, read when `fcmToken` is missing or empty.
 */
type RegisterDeviceTokenArgs = {
  token?: string | null;
  fcmToken?: string | null;
  platform?: string | null;
  deviceId?: string | null;
  appVersion?: string | null;
};

type TestPushArgs = {
  title?: string | null;
  body?: string | null;
  fcmToken?: string | null;
  platform?: string | null;
  deviceId?: string | null;
  appVersion?: string | null;
};

type DeleteDeviceTokenArgs = { fcmToken?: string | null; deviceId?: string | null };

/**
 * Null, undefined and '' all count as not given. Being a type guard, it also lets the checked
 * value be used as a plain string afterwards.
 */
const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Gives an object to spread into a request body: `optional('device_id', 'a1')` yields `{
 * device_id: 'a1' }`, while null or '' yields `{}`, so the key is absent rather than sent empty.
 */
const optional = (key: string, value: string | null | undefined) =>
  given(value) ? { [key]: value } : {};

// The registration notes whether a session token is there, never the token.
const notedReader =
  (readToken: SessionTokenReader): SessionTokenReader =>
  async () => {
    // The token is read when the wrapped reader is called, not when it is wrapped, and is returned
    // unchanged.
    const sessionToken = await readToken();
    log(PUSH_TAG, `authToken: ${tokenMark(sessionToken)}`);
    return sessionToken;
  };

// The answer goes in as a field so that anything token-like in it is scrubbed.
const logRegisterFailure = (_name: string, failure: ApiTransportError) =>
  log(PUSH_TAG, `registerDeviceToken ERROR: ${failure.response?.status ?? ''}`, {
    answer: failure.response?.data ?? failure.message,
  });

export async function registerDeviceToken(
  readToken: SessionTokenReader,
  args: RegisterDeviceTokenArgs = {},
): Promise<ApiDataErrorPair> {
  // An empty `fcmToken` falls through to `token`, which `??` would not do. With neither given, the
  // function returns an error pair before the session token is read or a request is made.
  const fcmToken = given(args.fcmToken) ? args.fcmToken : args.token;
  if (!given(fcmToken)) return { data: null, error: 'fcm_token required' };
  const pair = await callWithStoredToken(
    'registerDeviceToken',
    notedReader(readToken),
    {
      method: 'POST',
      url: DEVICE_TOKEN_PATH,
      data: {
        fcm_token: fcmToken,
        platform: given(args.platform) ? args.platform : DEFAULT_PLATFORM,
        ...optional('device_id', args.deviceId),
        ...optional('app_version', args.appVersion),
      },
    },
    logRegisterFailure,
  );
  return toDataErrorPair('registerDeviceToken', pair);
}

// The other calls write no log of their own; their callers report failures.
export const getDeviceTokenStatus = async (
  readToken: SessionTokenReader,
): Promise<ApiDataErrorPair> =>
  toDataErrorPair(
    'getDeviceTokenStatus',
    await callWithStoredToken(
      'getDeviceTokenStatus',
      readToken,
      { method: 'GET', url: `${DEVICE_TOKEN_PATH}/status` },
      NO_FAILURE_LOG,
    ),
  );

/**
 * Unlike registration, this does not insist on a push token: without one, `fcm_token` is left out
 * and the request still goes. Title, body and platform are always present, since an empty value
 * takes its default.
 */
export const testPush = async (
  readToken: SessionTokenReader,
  args: TestPushArgs = {},
): Promise<ApiDataErrorPair> =>
  toDataErrorPair(
    'testPush',
    await callWithStoredToken(
      'testPush',
      readToken,
      {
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
      },
      NO_FAILURE_LOG,
    ),
  );

/**
 * Both identifiers are optional here, and whichever are given are sent together; with neither, the
 * request body is an empty object.
 */
export const deleteDeviceToken = async (
  readToken: SessionTokenReader,
  args: DeleteDeviceTokenArgs = {},
): Promise<ApiDataErrorPair> =>
  toDataErrorPair(
    'deleteDeviceToken',
    await callWithStoredToken(
      'deleteDeviceToken',
      readToken,
      {
        method: 'DELETE',
        url: DEVICE_TOKEN_PATH,
        data: { ...optional('fcm_token', args.fcmToken), ...optional('device_id', args.deviceId) },
      },
      NO_FAILURE_LOG,
    ),
  );
