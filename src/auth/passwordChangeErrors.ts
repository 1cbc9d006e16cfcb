/*
 * Turns a failed password-change request into the one text the member reads. Small rungs each look
 * at the failure and give a text or undefined, and the resolver lists them from most to least
 * specific. The code table and the fallback are exported for use elsewhere.
 */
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
import type { ApiTransportError } from '@/api/types';

export const PASSWORD_ERROR_MESSAGES: Record<string, string> = {
  INVALID_PASSWORD: 'رمز فعلی اشتباه است',
  PASSWORD_ALREADY_CHANGED: 'تغییر اجباری دیگر لازم نیست',
};

const PASSWORD_SERVICE_MISSING_MESSAGE =
  'سرویس تغییر اجباری رمز روی سرور فعال نیست. با پشتیبانی تماس بگیرید.';
export const PASSWORD_CHANGE_FALLBACK = 'خطا در تغییر رمز عبور';

const notFoundRung: ErrorRung = (f) =>
  statusOf(f) === 404 ? PASSWORD_SERVICE_MISSING_MESSAGE : undefined;

/**
 * The own-property test keeps a code such as 'constructor' from picking up an inherited member of
 * the table; unknown or non-string codes give undefined.
 */
const passwordCodeRung: ErrorRung = (f) => {
  const code = bodyOf(f).error_code;
  return typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(PASSWORD_ERROR_MESSAGES, code)
    ? PASSWORD_ERROR_MESSAGES[code]
    : undefined;
};

export function resolvePasswordChangeError(
  failure: ApiTransportError,
  fallback: string = PASSWORD_CHANGE_FALLBACK,
): string {
  // The order matters: a 404 gives the missing-service text even when its body carries a known
  // code.
  return runLadder(
    failure,
    // A refused session whose answer has no Persian text of its own asks
    // the member to sign in again.
    [
      notFoundRung,
      passwordCodeRung,
      bodyErrorRung,
      bodyMessageRung,
      unauthenticatedRung,
      memberMessageRung(fallback),
    ],
    fallback,
  );
}
