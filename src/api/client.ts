import { AxiosError, create, type AxiosAdapter } from 'axios';

import { SETTINGS } from '@/core/settings';
import type { ApiEnvelope, ApiRequest, ApiTransportError } from './types';

// A release whose backend address was refused (core/settings says why in the
// log) sends nothing: every call fails as one that found no server, which
// every error ladder tells the member in Persian.
const refusedBackend: AxiosAdapter = (config) =>
  Promise.reject(
    new AxiosError('The backend address of this build is refused', AxiosError.ERR_NETWORK, config),
  );

// The one HTTP client of the app. No interceptors, no retries, no token.
export const ApiClient = create({
  baseURL: SETTINGS.apiBaseUrl,
  timeout: SETTINGS.httpTimeoutMs,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  ...(SETTINGS.refused.includes('backendOrigin') ? { adapter: refusedBackend } : {}),
});

export const authHeader = (token: string | null | undefined): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

// Null or absent query values are dropped; the rest keep their order.
export function cleanParams(params: Record<string, unknown> | undefined) {
  if (!params) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

export function toTransportError(error: unknown): ApiTransportError {
  const e = (error ?? {}) as Partial<AxiosError>;
  const out: ApiTransportError = {
    message: typeof e.message === 'string' && e.message ? e.message : String(error),
  };
  if (e.code) out.code = e.code;
  // Whatever the transport calls it, a request that got no answer is a
  // "Network Error" to every error ladder of the app.
  if (e.isAxiosError && !e.response && e.code !== 'ECONNABORTED' && e.code !== 'ERR_CANCELED') {
    out.message = 'Network Error';
  }
  if (e.response) out.response = { status: e.response.status, data: e.response.data };
  if (e.config) out.config = { baseURL: e.config.baseURL, url: e.config.url };
  return out;
}

// A path segment "." or ".." (escaped or not) would move the request to
// another path once the address is resolved: such a request is never sent.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|\?|#|$)/i;

export async function send<T>(request: ApiRequest): Promise<ApiEnvelope<T>> {
  if (DOT_SEGMENT.test(request.url)) throw new Error('Refused path with a dot segment');
  const response = await ApiClient.request<ApiEnvelope<T>>({
    url: request.url,
    method: request.method,
    headers: request.headers,
    params: cleanParams(request.params),
    data: request.data,
  });
  return response.data;
}
