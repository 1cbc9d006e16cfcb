import { callApi, type CallOptions } from './callApi';
import { authHeader } from './client';
import type { ApiRequest, ApiResultPair } from './types';

// One backend call on behalf of the signed-in member: the bearer header only
// when a token is given. Never throws; returns the named result pair.
export const callWithToken = <Name extends string, T = unknown>(
  name: Name,
  token: string | null | undefined,
  request: ApiRequest,
  options?: CallOptions,
): Promise<ApiResultPair<Name, T>> =>
  callApi<Name, T>(
    name,
    { ...request, headers: { ...request.headers, ...authHeader(token) } },
    options,
  );

// A backend path with its id segments escaped, so an id can never change the path.
export const pathWith = (base: string, ...ids: (string | number)[]): string =>
  [base, ...ids.map((id) => encodeURIComponent(String(id)))].join('/');
