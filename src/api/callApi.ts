import { logError } from '@/core/log';
import { send, toTransportError } from './client';
import type { ApiRequest, ApiResultPair, ApiTransportError } from './types';

/** How a call's failure is written down; a few services keep log lines of their own. */
export type FailureLog<Name extends string = string> = (
  name: Name,
  failure: ApiTransportError,
) => void;

// Logs a failed call as "Error <name>:" with its message, status and body;
// never the request's headers or body.
export function logApiFailure(name: string, failure: ApiTransportError, tag = '') {
  logError(tag, `Error ${name}:`, {
    message: failure.message,
    status: failure.response?.status,
    code: failure.code,
    body: failure.response?.data,
  });
}

// For calls whose answers may carry the member's private data (bank numbers,
// documents): the failure is logged with its message and status only.
export const logApiFailureWithoutAnswer: FailureLog = (name, failure) =>
  logError('', `Error ${name}:`, { message: failure.message, status: failure.response?.status });

/** The result pair of a failed call. */
export const failedCall = <Name extends string, T = unknown>(
  name: Name,
  failure: ApiTransportError,
): ApiResultPair<Name, T> => ({ [`${name}Err`]: failure }) as ApiResultPair<Name, T>;

// Sends one request and returns the named result pair; never throws.
export async function callApi<Name extends string, T = unknown>(
  name: Name,
  request: ApiRequest,
  logFailure: FailureLog<Name> = logApiFailure,
): Promise<ApiResultPair<Name, T>> {
  try {
    const body = await send<T>(request);
    return { [`${name}Res`]: body } as ApiResultPair<Name, T>;
  } catch (error) {
    const failure = toTransportError(error);
    logFailure(name, failure);
    return failedCall<Name, T>(name, failure);
  }
}
