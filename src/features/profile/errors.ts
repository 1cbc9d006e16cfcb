import {
  bodyErrorRung,
  bodyMessageRung,
  memberNotFoundRung,
  memberMessageRung,
  runLadder,
  unauthenticatedRung,
} from '@/api/errorRungs';
import { memberErrorText } from '@/core/memberText';
import { dataOrThrow } from '@/api/queryResult';
import type { ApiEnvelope, ApiResultPair, ApiTransportError } from '@/api/types';
import { getAuthToken } from '@/auth/sessionStore';

export const PROFILE_FETCH_DEFAULT = 'خطا در دریافت پروفایل';
export const SIGN_IN_FIRST = 'لطفاً ابتدا وارد شوید';

// The profile's reading ladder: a refused token, an unknown member, the
// answer's own message, no connection, then the client's own words.
export const resolveProfileReadError = (failure: ApiTransportError, fallback: string): string =>
  runLadder(
    failure,
    [unauthenticatedRung, memberNotFoundRung, bodyMessageRung, memberMessageRung(fallback)],
    fallback,
  );

export const resolveProfileError = (failure: ApiTransportError): string =>
  resolveProfileReadError(failure, PROFILE_FETCH_DEFAULT);

// A refused write: the answer's message, then its error, a refused session,
// then the write's own text.
export const resolveWriteError = (failure: ApiTransportError, fallback: string): string =>
  runLadder(failure, [bodyMessageRung, bodyErrorRung, unauthenticatedRung], fallback);

// A read of editable data that failed at the transport: only the answer's
// message, or a refused session.
export const resolveEditableLoadError = (failure: ApiTransportError, fallback: string): string =>
  runLadder(failure, [bodyMessageRung, unauthenticatedRung], fallback);

// The body of a write the backend accepted (`result` 1); anything else throws
// the write's message.
export function acceptedWrite<Name extends string>(
  pair: ApiResultPair<Name>,
  name: Name,
  fallback: string,
): ApiEnvelope {
  dataOrThrow(pair, name, (failure) => resolveWriteError(failure, fallback), fallback);
  return (pair as Record<string, unknown>)[`${name}Res`] as ApiEnvelope;
}

// The message of a thrown value when written for the member, else the
// operation's default text.
export const messageOf = (error: unknown, fallback: string): string =>
  memberErrorText(error, fallback);

// The stored token of an operation that cannot go out without one.
export async function requireToken(): Promise<string> {
  const token = await getAuthToken();
  if (!token) throw new Error(SIGN_IN_FIRST);
  return token;
}
