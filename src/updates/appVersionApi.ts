/*
 * Asks the backend about app releases: whether there is an update for an installed version, or
 * what the latest release is. Both calls go through callWithStoredToken, which is given the token
 * reader and the failure logger. answerOf then turns the result into a data and error pair and
 * logs a successful body, so callers look at error before they use data.
 */
import { callWithStoredToken } from '@/api/authorisedCall';
import { toDataErrorPair } from '@/api/dataErrorPair';
import type { ApiDataErrorPair, ApiResultPair, ApiTransportError } from '@/api/types';
import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';
import { getAuthToken } from '@/auth/sessionStore';

export type AppRelease = {
  version?: string;
  title?: string;
  description?: string;
  features?: string[];
  improvements?: string[];
  bug_fixes?: string[];
  download_url?: string;
  /**
   * May be a boolean, text or a number, so it is read through isForcedFlag: by truthiness, "0"
   * would count as forced.
   */
  force_update?: boolean | string | number;
};

export type AppVersionCheck = {
  has_update?: boolean;
  force_update?: boolean;
  release?: AppRelease | null;
};

const TAG = '[AppVersion]';
const DEFAULT_VERSION = '1.0.0';
const DEFAULT_APP_KEY = 'zavorin';

/**
 * Empty text falls back just as null and undefined do: orDefault('', '1.0.0') gives '1.0.0'.
 */
const orDefault = (value: string | null | undefined, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

// Each call's name in its log lines.
const LOG_LABEL = { checkAppVersion: 'check', getLatestAppVersion: 'latest' } as const;
type VersionCall = keyof typeof LOG_LABEL;

/**
 * Prefers the server's body and uses the error's own message when there is none, as on a lost
 * connection.
 */
const logFailure = (name: VersionCall, failure: ApiTransportError) =>
  log(TAG, `${LOG_LABEL[name]} error:`, {
    status: failure.response?.status,
    body: failure.response?.data ?? failure.message,
  });

function answerOf<Name extends VersionCall, T>(
  name: Name,
  pair: ApiResultPair<Name, T>,
): ApiDataErrorPair<T> {
  const answer = toDataErrorPair(name, pair);
  if (answer.error === null) log(TAG, `${LOG_LABEL[name]} response:`, { body: answer.data });
  return answer;
}

// The bearer token is sent only when one is stored.
export async function checkAppVersion(
  current?: string | null,
  appKey: string | null = SETTINGS.appKey,
): Promise<ApiDataErrorPair<AppVersionCheck>> {
  const pair = await callWithStoredToken<'checkAppVersion', AppVersionCheck>(
    'checkAppVersion',
    getAuthToken,
    {
      method: 'GET',
      url: '/qor/app-version/check',
      params: {
        current: orDefault(current, DEFAULT_VERSION),
        app_key: orDefault(appKey, DEFAULT_APP_KEY),
      },
    },
    logFailure,
  );
  return answerOf('checkAppVersion', pair);
}

/**
 * The default parameter replaces only undefined; a null or empty key reaches orDefault and becomes
 * DEFAULT_APP_KEY.
 */
export async function getLatestAppVersion(
  appKey: string | null = SETTINGS.appKey,
): Promise<ApiDataErrorPair<{ release?: AppRelease }>> {
  const pair = await callWithStoredToken<'getLatestAppVersion', { release?: AppRelease }>(
    'getLatestAppVersion',
    getAuthToken,
    {
      method: 'GET',
      url: '/qor/app-version/latest',
      params: { app_key: orDefault(appKey, DEFAULT_APP_KEY) },
    },
    logFailure,
  );
  return answerOf('getLatestAppVersion', pair);
}
