import { logError } from '@/core/log';
import { send, toTransportError } from './client';
import type { ApiRequest, ApiResultPair, ApiTransportError } from './types';

export type CallOptions = {
  // False for answers that may carry the member's private data (bank numbers,
  // documents): the failure is then logged with its message and status only.
  logAnswer?: boolean;
};

// Logs a failed call as "Error <name>:" with its message, status and body;
// never the request's headers or body.
export function logApiFailure(
  name: string,
  failure: ApiTransportError,
  tag = '',
  { logAnswer = true }: CallOptions = {},
) {
  const fields = logAnswer
    ? {
        message: failure.message,
        status: failure.response?.status,
        code: failure.code,
        body: failure.response?.data,
      }
    : { message: failure.message, status: failure.response?.status };
  logError(tag, `Error ${name}:`, fields);
}

// Sends one request and returns the named result pair; never throws.
export async function callApi<Name extends string, T = unknown>(
  name: Name,
  request: ApiRequest,
  options: CallOptions = {},
): Promise<ApiResultPair<Name, T>> {
  try {
    const body = await send<T>(request);
    return { [`${name}Res`]: body } as ApiResultPair<Name, T>;
  } catch (error) {
    const failure = toTransportError(error);
    logApiFailure(name, failure, '', options);
    return { [`${name}Err`]: failure } as ApiResultPair<Name, T>;
  }
}
