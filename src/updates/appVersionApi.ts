import { authHeader, send, toTransportError } from '@/api/client';
import type { ApiDataErrorPair } from '@/api/types';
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

const orDefault = (value: string | null | undefined, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

async function get<T>(
  name: 'check' | 'latest',
  url: string,
  params: Record<string, string>,
): Promise<ApiDataErrorPair<T>> {
  try {
    const token = await getAuthToken();
    const data = await send<T>({ method: 'GET', url, params, headers: authHeader(token) });
    log(TAG, `${name} response:`, { body: data });
    return { data, error: null };
  } catch (error) {
    const failure = toTransportError(error);
    const body = failure.response?.data;
    log(TAG, `${name} error:`, { status: failure.response?.status, body: body ?? failure.message });
    return { data: null, error: body ?? failure };
  }
}

// The bearer token is sent only when one is stored.
export const checkAppVersion = (
  current?: string | null,
  appKey: string | null = SETTINGS.appKey,
): Promise<ApiDataErrorPair<AppVersionCheck>> =>
  get<AppVersionCheck>('check', '/qor/app-version/check', {
    current: orDefault(current, DEFAULT_VERSION),
    app_key: orDefault(appKey, DEFAULT_APP_KEY),
  });

export const getLatestAppVersion = (
  appKey: string | null = SETTINGS.appKey,
): Promise<ApiDataErrorPair<{ release?: AppRelease }>> =>
  get('latest', '/qor/app-version/latest', { app_key: orDefault(appKey, DEFAULT_APP_KEY) });
