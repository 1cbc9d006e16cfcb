import {
  bodyErrorRung,
  bodyMessageRung,
  bodyOf,
  memberMessageRung,
  runLadder,
  statusOf,
  unauthenticatedRung,
} from '@/api/errorRungs';
import type { ErrorRung } from '@/api/errorRungs';
import { memberText } from '@/core/memberText';
import type { ApiEnvelope, ApiTransportError } from '@/api/types';

// The sign-in's own texts for the backend's error codes.
export const AUTH_ERROR_MESSAGES: Record<string, string> = {
  VALIDATION_FAILED: 'اطلاعات وارد شده نامعتبر است',
  INVALID_CREDENTIALS: 'نام کاربری یا رمز عبور اشتباه است',
  USER_NOT_FOUND: 'کاربری با این شماره موبایل یافت نشد',
  OTP_VERIFY_FAILED: 'کد نامعتبر یا منقضی است',
  RATE_LIMITED: 'تعداد درخواستها زیاد است؛ لطفاً کمی صبر کنید',
};

const AUTH_NETWORK_MESSAGE = 'اتصال به سرور برقرار نشد. لطفا دوباره تلاش کنید';
const AUTH_TIMEOUT_MESSAGE = 'زمان درخواست تمام شد؛ دوباره تلاش کنید';
const AUTH_NO_ANSWER_MESSAGE = 'خطا در ارتباط با سرور';
const AUTH_GENERIC_MESSAGE = 'خطایی رخ داد؛ دوباره تلاش کنید';

const codeText = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(AUTH_ERROR_MESSAGES, code)
    ? AUTH_ERROR_MESSAGES[code]
    : undefined;

const hasBody = (failure: ApiTransportError): boolean => {
  const data = failure?.response?.data;
  return data !== undefined && data !== null && data !== '';
};

const authCodeRung: ErrorRung = (f) => codeText(bodyOf(f).error_code);
const rateLimitedRung: ErrorRung = (f) =>
  statusOf(f) === 429 ? AUTH_ERROR_MESSAGES.RATE_LIMITED : undefined;

// The client's other failures take the shared texts; its English never shows.
function noAnswerMessage(failure: ApiTransportError): string {
  if (failure?.message === 'Network Error') return AUTH_NETWORK_MESSAGE;
  if (failure?.code === 'ECONNABORTED') return AUTH_TIMEOUT_MESSAGE;
  return (
    rateLimitedRung(failure) ??
    unauthenticatedRung(failure) ??
    memberMessageRung(AUTH_NO_ANSWER_MESSAGE)(failure) ??
    AUTH_NO_ANSWER_MESSAGE
  );
}

// The message for a sign-in request that failed in transport or with a
// status outside 2xx. The answer's own Persian text wins over a bare 401.
export function resolveAuthError(failure: ApiTransportError): string {
  if (!hasBody(failure)) return noAnswerMessage(failure);
  return runLadder(
    failure,
    [authCodeRung, bodyErrorRung, bodyMessageRung, unauthenticatedRung, rateLimitedRung],
    AUTH_GENERIC_MESSAGE,
  );
}

// The message for an answer that arrived but is not a usable success.
export function resolveAuthResponseMessage(answer: unknown, fallback: string): string {
  const body: ApiEnvelope = answer && typeof answer === 'object' ? (answer as ApiEnvelope) : {};
  if (body.result === 1) return memberText(body.message) ?? fallback;
  return (
    codeText(body.error_code) ?? memberText(body.error) ?? memberText(body.message) ?? fallback
  );
}
