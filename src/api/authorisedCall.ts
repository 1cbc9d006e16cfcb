import { callApi, failedCall, logApiFailure, type FailureLog } from './callApi';
import { authHeader, toTransportError } from './client';
import type { ApiRequest, ApiResultPair } from './types';

// One backend call on behalf of the signed-in member: the bearer header only
// when a token is given. Never throws; returns the named result pair.
export const callWithToken = <Name extends string, T = unknown>(
  name: Name,
  token: string | null | undefined,
  request: ApiRequest,
  logFailure: FailureLog<Name> = logApiFailure,
): Promise<ApiResultPair<Name, T>> =>
  callApi<Name, T>(
    name,
    { ...request, headers: { ...request.headers, ...authHeader(token) } },
    logFailure,
  );

// The same for a service that reads the stored token itself (the session
// store's `getAuthToken`). A token that cannot be read fails the call like a
// failed request: logged and returned as the failure.
export async function callWithStoredToken<Name extends string, T = unknown>(
  name: Name,
  readToken: () => Promise<string | null | undefined>,
  request: ApiRequest,
  logFailure: FailureLog<Name> = logApiFailure,
): Promise<ApiResultPair<Name, T>> {
  let token: string | null | undefined;
  try {
    token = await readToken();
  } catch (error) {
    const failure = toTransportError(error);
    logFailure(name, failure);
    return failedCall<Name, T>(name, failure);
  }
  return callWithToken<Name, T>(name, token, request, logFailure);
}

// A backend path with its id segments escaped, so an id can never change the path.
export const pathWith = (base: string, ...ids: (string | number)[]): string =>
  [base, ...ids.map((id) => encodeURIComponent(String(id)))].join('/');
