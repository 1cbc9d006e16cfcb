/*
 * Table tests for the three functions that turn a failed or unusable sign-in answer into one
 * Persian text. The first table feeds transport failures to resolveAuthError, the second feeds
 * answer bodies to resolveAuthResponseMessage, and the third checks the password change texts.
 * Each row pairs an input with the exact text expected, so the tables also record which source
 * wins when a body carries several. The functions only map input to text, so rows share no state
 * and can run in any order.
 */
import type { ApiTransportError } from '@/api/types';
import { resolveAuthError, resolveAuthResponseMessage } from '@/auth/authErrors';
import { resolvePasswordChangeError } from '@/auth/passwordChangeErrors';

/**
 * Builds a failure that did get an answer. Leaving out data gives an undefined body, so
 * answered(429) has a status to judge by but counts as bodiless.
 */
const answered = (status: number, data?: unknown): ApiTransportError => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
});

// The rows split on whether a body came. Undefined and '' count as none, while {} counts as one: a
// bare 500 gets the connection text, but a 500 with {} goes down the ladder to the generic text. A
// code from the table beats error, and error beats message.
describe('resolveAuthError', () => {
  it.each<[string, ApiTransportError, string]>([
    ['no answer', { message: 'Network Error' }, 'اتصال به سرور برقرار نشد. لطفا دوباره تلاش کنید'],
    [
      'the client time-out',
      { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' },
      'زمان درخواست تمام شد؛ دوباره تلاش کنید',
    ],
    ['another failure without body', { message: 'socket hang up' }, 'خطا در ارتباط با سرور'],
    ['a failure without body or message', { message: '' }, 'خطا در ارتباط با سرور'],
    ['a bare 429 without body', answered(429), 'تعداد درخواستها زیاد است؛ لطفاً کمی صبر کنید'],
    [
      'a 429 with an empty text body',
      answered(429, ''),
      'تعداد درخواستها زیاد است؛ لطفاً کمی صبر کنید',
    ],
    ['a bare 500 without body', answered(500), 'خطا در ارتباط با سرور'],
    [
      'VALIDATION_FAILED',
      answered(422, { error_code: 'VALIDATION_FAILED', error: 'x' }),
      'اطلاعات وارد شده نامعتبر است',
    ],
    [
      'INVALID_CREDENTIALS over its error text',
      answered(401, { error_code: 'INVALID_CREDENTIALS', error: 'bad', message: 'bad' }),
      'نام کاربری یا رمز عبور اشتباه است',
    ],
    [
      'USER_NOT_FOUND',
      answered(404, { error_code: 'USER_NOT_FOUND' }),
      'کاربری با این شماره موبایل یافت نشد',
    ],
    [
      'OTP_VERIFY_FAILED',
      answered(422, { error_code: 'OTP_VERIFY_FAILED' }),
      'کد نامعتبر یا منقضی است',
    ],
    [
      'RATE_LIMITED',
      answered(400, { error_code: 'RATE_LIMITED' }),
      'تعداد درخواستها زیاد است؛ لطفاً کمی صبر کنید',
    ],
    [
      'an unknown code with error',
      answered(400, { error_code: 'X', error: 'خطای الف' }),
      'خطای الف',
    ],
    ['an empty error, then the message', answered(400, { error: '', message: 'پیام ب' }), 'پیام ب'],
    [
      'a 429 body without code, error or message',
      answered(429, { result: 0 }),
      'تعداد درخواستها زیاد است؛ لطفاً کمی صبر کنید',
    ],
    ['a 500 body without texts', answered(500, {}), 'خطایی رخ داد؛ دوباره تلاش کنید'],
    ['an HTML body', answered(502, '<html>bad gateway</html>'), 'خطایی رخ داد؛ دوباره تلاش کنید'],
  ])('%s', (_label, failure, expected) => {
    // Comparing with toBe also proves that the client's English, such as 'socket hang up', never
    // reaches the member.
    expect(resolveAuthError(failure)).toBe(expected);
  });
});

// With result 1 only the message is read. Any other result tries the code, then error, then
// message.
describe('resolveAuthResponseMessage', () => {
  it.each<[string, unknown, string]>([
    [
      'result 1 lacking the token, with its message',
      { result: 1, message: 'ورود موفق' },
      'ورود موفق',
    ],
    ['result 1 without message', { result: 1, message: '' }, 'خطا در ورود'],
    [
      'a table code',
      { result: 0, error_code: 'OTP_VERIFY_FAILED', error: 'e' },
      'کد نامعتبر یا منقضی است',
    ],
    ['error before message', { result: 0, error: 'خطا', message: 'پیام' }, 'خطا'],
    ['message alone', { result: 0, message: 'پیام' }, 'پیام'],
    ['nothing', { result: 0 }, 'خطا در ورود'],
    ['no body at all', undefined, 'خطا در ورود'],
    ['a text body', 'oops', 'خطا در ورود'],
  ])('%s', (_label, answer, expected) => {
    // Every row passes the same fallback, so a row that expects it shows the answer held no usable
    // text. The string 'oops' is not an object and is treated like an empty body.
    expect(resolveAuthResponseMessage(answer, 'خطا در ورود')).toBe(expected);
  });
});

// The status 404 is decided before the body is looked at: the same INVALID_PASSWORD code gives the
// wrong-password text at 422 but the missing-service text at 404.
describe('resolvePasswordChangeError', () => {
  it.each<[string, ApiTransportError, string]>([
    [
      'a 404, whatever the body',
      answered(404, { error_code: 'INVALID_PASSWORD' }),
      'سرویس تغییر اجباری رمز روی سرور فعال نیست. با پشتیبانی تماس بگیرید.',
    ],
    [
      'INVALID_PASSWORD over error and message',
      answered(422, { error_code: 'INVALID_PASSWORD', error: 'e', message: 'm' }),
      'رمز فعلی اشتباه است',
    ],
    [
      'PASSWORD_ALREADY_CHANGED',
      answered(409, { error_code: 'PASSWORD_ALREADY_CHANGED' }),
      'تغییر اجباری دیگر لازم نیست',
    ],
    ['the body error', answered(422, { error: 'خطای الف', message: 'پیام' }), 'خطای الف'],
    ['the body message', answered(422, { message: 'پیام' }), 'پیام'],
    ['no server reached', { message: 'Network Error' }, 'اتصال به سرور برقرار نشد'],
    [
      'no text anywhere',
      { message: '', response: { status: 500, data: {} } },
      'خطا در تغییر رمز عبور',
    ],
  ])('%s', (_label, failure, expected) => {
    // No second argument is passed here, so the last row pins the default fallback.
    expect(resolvePasswordChangeError(failure)).toBe(expected);
  });

  // With an empty message and no response nothing else can supply a text, so the caller's own
  // fallback must come back.
  it('takes the caller fallback', () => {
    expect(resolvePasswordChangeError({ message: '' }, 'پیش‌فرض')).toBe('پیش‌فرض');
  });
});
