import { memberText } from '@/core/memberText';
import type { ApiEnvelope, ApiTransportError } from './types';

// The shared rungs of every feature's error ladder. A rung gives a message when
// it matches, or undefined to let the next rung try. The answer's own `error`
// or `message` is shown only when it is written for the member (Persian); a
// framework's English default ("Server Error") lets the next rung try.
export const MESSAGE_UNAUTHENTICATED = 'لطفاً دوباره وارد شوید';
export const MESSAGE_MEMBER_NOT_FOUND = 'اطلاعات عضو یافت نشد';
export const MESSAGE_NETWORK = 'اتصال به سرور برقرار نشد';
export const MESSAGE_TIMEOUT = 'پاسخ سرور بیش از حد طول کشید';
export const MESSAGE_CANCELLED = 'درخواست لغو شد';

export type ErrorRung = (failure: ApiTransportError) => string | undefined;

export const bodyOf = (failure: ApiTransportError): ApiEnvelope => {
  const data = failure?.response?.data;
  return data && typeof data === 'object' ? (data as ApiEnvelope) : {};
};

export const statusOf = (failure: ApiTransportError): number | undefined =>
  failure?.response?.status;

export const unauthenticatedRung: ErrorRung = (f) =>
  statusOf(f) === 401 || bodyOf(f).error_code === 'UNAUTHENTICATED'
    ? MESSAGE_UNAUTHENTICATED
    : undefined;

export const memberNotFoundRung: ErrorRung = (f) =>
  statusOf(f) === 403 || bodyOf(f).error_code === 'MEMBER_NOT_FOUND'
    ? MESSAGE_MEMBER_NOT_FOUND
    : undefined;

const VALIDATION_CODES = ['VALIDATION_FAILED', 'BUSINESS_RULE_VIOLATION'];

// Rung 3: strictly "422 with one of the two codes"; `loose` accepts either.
// A feature whose ladder names fewer codes passes its own list.
export const validationRung =
  (fallback: string, loose = false, codes: readonly string[] = VALIDATION_CODES): ErrorRung =>
  (f) => {
    const is422 = statusOf(f) === 422;
    const hasCode = codes.includes(String(bodyOf(f).error_code));
    const matches = loose ? is422 || hasCode : is422 && hasCode;
    if (!matches) return undefined;
    const body = bodyOf(f);
    return memberText(body.error) ?? memberText(body.message) ?? fallback;
  };

export const bodyErrorRung: ErrorRung = (f) => memberText(bodyOf(f).error);

export const bodyMessageRung: ErrorRung = (f) => memberText(bodyOf(f).message);

export const networkRung: ErrorRung = (f) =>
  f?.message === 'Network Error' ? MESSAGE_NETWORK : undefined;

const isTimeout = (f: ApiTransportError) =>
  f?.code === 'ECONNABORTED' || f?.code === 'ETIMEDOUT' || /^timeout\b/i.test(f?.message ?? '');

const isCancelled = (f: ApiTransportError) =>
  f?.code === 'ERR_CANCELED' || f?.message === 'canceled';

// The HTTP client's own failures, in the member's words: no connection, a
// time-out, a cancelled call. A failure that has an answer is left alone.
export const clientFailureRung: ErrorRung = (f) => {
  if (f?.response) return undefined;
  if (f?.message === 'Network Error' || f?.code === 'ERR_NETWORK') return MESSAGE_NETWORK;
  if (isTimeout(f)) return MESSAGE_TIMEOUT;
  if (isCancelled(f)) return MESSAGE_CANCELLED;
  return undefined;
};

// The failure's own message only when it is written for the member (a text
// of ours, in Persian). The HTTP client's failures take the shared texts; its
// other English ("Request failed with status code 503") gives the feature's
// default instead.
export const memberMessageRung =
  (fallback: string): ErrorRung =>
  (f) => {
    const client = clientFailureRung(f);
    if (client !== undefined) return client;
    return memberText(f?.message) ?? fallback;
  };

// The ladder of a member's read-only load: signed out, member unknown, the
// answer's message, no answer, then the failure's own member-facing text.
export const memberLoadRungs = (fallback: string): ErrorRung[] => [
  unauthenticatedRung,
  memberNotFoundRung,
  bodyMessageRung,
  memberMessageRung(fallback),
];

// Runs the ladder; the last resort is the feature's default text.
export function runLadder(
  failure: ApiTransportError,
  rungs: ErrorRung[],
  fallback: string,
): string {
  for (const rung of rungs) {
    const message = rung(failure);
    if (message !== undefined) return message;
  }
  return fallback;
}
