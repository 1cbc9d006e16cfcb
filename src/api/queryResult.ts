import { memberText } from '@/core/memberText';
import type { ApiEnvelope, ApiResultPair, ApiTransportError } from './types';

// Turns a result pair into the answer's data for a query or mutation function:
// a failure throws its message from the feature's error mapper; an answer whose
// `result` is not 1 throws its own message when written for the member
// (Persian), else the feature's default.
export function dataOrThrow<Name extends string, T>(
  pair: ApiResultPair<Name, T>,
  name: Name,
  resolveError: (failure: ApiTransportError) => string,
  fallback: string,
): T | undefined {
  const failure = (pair as Record<string, unknown>)[`${name}Err`] as ApiTransportError | undefined;
  if (failure) throw new Error(resolveError(failure), { cause: failure });
  const body = ((pair as Record<string, unknown>)[`${name}Res`] ?? {}) as ApiEnvelope<T>;
  if (body.result !== 1) {
    throw new Error(memberText(body.message) ?? fallback);
  }
  return body.data;
}
