import {
  bodyErrorRung,
  bodyMessageRung,
  memberMessageRung,
  runLadder,
  statusOf,
  unauthenticatedRung,
  validationRung,
} from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const PAYMENTS_DEFAULT_ERROR = 'خطا در دریافت پرداختیها';
export const PAYMENT_DETAIL_DEFAULT_ERROR = 'خطا در دریافت جزئیات پرداخت';
export const PAYMENT_NOT_FOUND = 'رکورد پرداخت یافت نشد یا دسترسی به آن مجاز نیست';
const INVALID_PARAMS = 'پارامترهای درخواست نامعتبر است';

// Either a 422 or the validation code is enough here.
const invalidParamsRung = validationRung(INVALID_PARAMS, true, ['VALIDATION_FAILED']);

// The client's own failures (no connection, a time-out) take the shared
// texts; a status without an answer message gives the list's default.
const PAYMENTS_RUNGS = [
  unauthenticatedRung,
  invalidParamsRung,
  bodyErrorRung,
  bodyMessageRung,
  memberMessageRung(PAYMENTS_DEFAULT_ERROR),
];

export const resolvePaymentsError = (failure: ApiTransportError): string =>
  runLadder(failure, PAYMENTS_RUNGS, PAYMENTS_DEFAULT_ERROR);

export type PaymentDetailError = Error & { isNotFound?: boolean };

const DETAIL_RUNGS = [
  unauthenticatedRung,
  bodyErrorRung,
  bodyMessageRung,
  memberMessageRung(PAYMENT_DETAIL_DEFAULT_ERROR),
];

// A missing statement (404) is told apart so that it is not asked for again.
export function resolvePaymentDetailError(failure: ApiTransportError): PaymentDetailError {
  if (statusOf(failure) === 404) {
    return Object.assign(new Error(PAYMENT_NOT_FOUND), { isNotFound: true });
  }
  return new Error(runLadder(failure, DETAIL_RUNGS, PAYMENT_DETAIL_DEFAULT_ERROR), {
    cause: failure,
  });
}

export const isNotFoundError = (error: unknown): boolean =>
  Boolean(error && (error as PaymentDetailError).isNotFound);
