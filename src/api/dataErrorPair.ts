import type { ApiDataErrorPair, ApiEnvelope, ApiResultPair, ApiTransportError } from './types';

/** A failure logger that writes nothing, for calls whose failures their callers report. */
export const NO_FAILURE_LOG = (): void => undefined;

// The data-and-error form a few device services give, from a named result pair:
// the answer's body as it came; on failure the failed answer's body when one
// came back, else the transport failure. A failure is never an empty error.
export function toDataErrorPair<Name extends string, T>(
  name: Name,
  pair: ApiResultPair<Name, T>,
): ApiDataErrorPair<T> {
  const fields = pair as Partial<Record<string, unknown>>;
  const failure = fields[`${name}Err`] as ApiTransportError | undefined;
  if (failure) return { data: null, error: failure.response?.data ?? failure };
  return { data: fields[`${name}Res`] as ApiEnvelope<T>, error: null };
}
