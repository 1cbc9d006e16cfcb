import { resolveAuthResponseMessage } from '@/auth/authErrors';
import { EVERY_LADDER } from '@testing/jest/errorLadders';
import {
  ENGLISH_REFUSALS,
  LATIN_LETTER,
  REFUSED_SESSION,
  SIGN_IN_AGAIN,
  refusalOf,
} from '@testing/jest/wrongAnswers';

describe.each(EVERY_LADDER)('the %s ladder', (_name, resolve) => {
  it.each(ENGLISH_REFUSALS)('shows no English for %s', (_case, status, body) => {
    const shown = resolve(refusalOf(status, body));
    expect(shown).not.toMatch(LATIN_LETTER);
    expect(shown.trim()).not.toBe('');
  });

  it('asks to sign in again on a 401 with the backend English body', () => {
    const [, status, body] = REFUSED_SESSION;
    expect(resolve(refusalOf(status, body))).toBe(SIGN_IN_AGAIN);
  });

  it('still shows a Persian message of the backend', () => {
    const shown = resolve(
      refusalOf(500, { message: 'سرور در دسترس نیست', error: 'سرور در دسترس نیست' }),
    );
    expect(shown).toBe('سرور در دسترس نیست');
  });
});

describe('a sign-in answer that arrived but is no success', () => {
  it.each([
    ['English message', { result: 0, message: 'Server Error' }, 'خطا در ورود'],
    ['English error', { result: 0, error: 'Invalid', message: 'پیام فارسی' }, 'پیام فارسی'],
    ['no body', null, 'خطا در ورود'],
    ['a success lacking its token, in English', { result: 1, message: 'OK' }, 'خطا در ورود'],
  ])('%s', (_case, answer, shown) => {
    expect(resolveAuthResponseMessage(answer, 'خطا در ورود')).toBe(shown);
  });
});
