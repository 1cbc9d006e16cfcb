import {
  bodyErrorRung,
  bodyMessageRung,
  clientFailureRung,
  MESSAGE_TIMEOUT,
  networkRung,
  runLadder,
  unauthenticatedRung,
  validationRung,
  type ErrorRung,
} from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const SHIFTS_DEFAULT_ERROR = 'خطا در دریافت کشیکها';
export const SHIFTS_INVALID_REQUEST = 'پارامترهای درخواست نامعتبر است';
export const SHIFTS_TIMEOUT = MESSAGE_TIMEOUT;

// The client's own failures (no answer, time-out, a bare error status) carry
// English texts; the member reads them in Persian.

const SHIFTS_LADDER: ErrorRung[] = [
  unauthenticatedRung,
  validationRung(SHIFTS_INVALID_REQUEST, true, ['VALIDATION_FAILED']),
  bodyErrorRung,
  bodyMessageRung,
  networkRung,
  clientFailureRung,
];

export const resolveShiftsError = (failure: ApiTransportError): string =>
  runLadder(failure, SHIFTS_LADDER, SHIFTS_DEFAULT_ERROR);
