import { bodyOf } from '@/api/errorRungs';
import { asRecord } from '@/api/fieldReaders';
import { memberErrorText, memberText } from '@/core/memberText';
import { changePassword, submitMandatoryPasswordChange } from '@/auth/authApi';
import { PASSWORD_CHANGE_FALLBACK, resolvePasswordChangeError } from '@/auth/passwordChangeErrors';
import { getAuthToken, setMustChangePassword } from '@/auth/sessionStore';
import { toPasswordChangeBody, type PasswordValues } from './passwordChangeRules';

type PasswordToast = { message: string; type: 'success' | 'error' };

// What the owner of the form does after a submit: show a toast, and close or
// go back at once or after the success message had its time.
export type PasswordChangeOutcome = { toast?: PasswordToast; leave?: 'now' | 'afterMessage' };

const NO_TOKEN = 'توکن یافت نشد؛ دوباره وارد شوید';
const SUCCESS = 'رمز عبور با موفقیت تغییر کرد';
const UNEXPECTED = 'خطایی رخ داد';

export const GO_BACK_DELAY_MS = 900;
export const FORCED_CLOSE_DELAY_MS = 700;

const error = (message: string): PasswordChangeOutcome => ({ toast: { message, type: 'error' } });
// What failed on the way is said in the app's words: an exception's own text
// is the program's, not the member's.
const unexpected = (failure: unknown) => error(memberErrorText(failure, UNEXPECTED));
const changed = (message: unknown): PasswordChangeOutcome => ({
  toast: { message: memberText(message) ?? SUCCESS, type: 'success' },
  leave: 'afterMessage',
});
const refused = (message: unknown) => error(memberText(message) ?? PASSWORD_CHANGE_FALLBACK);

// The voluntary change from the profile. A refused answer shows its own
// message only; its codes are not read.
export async function submitPasswordChange(values: PasswordValues): Promise<PasswordChangeOutcome> {
  try {
    const token = await getAuthToken();
    if (!token) return error(NO_TOKEN);
    const { changePasswordRes, changePasswordErr } = await changePassword(
      token,
      toPasswordChangeBody(values),
    );
    if (changePasswordErr) return error(resolvePasswordChangeError(changePasswordErr));
    // An answer without a body (`null`) is a refused one, not a crash.
    const answer = asRecord(changePasswordRes);
    if (answer.result === 1) return changed(answer.message);
    return refused(answer.message);
  } catch (failure) {
    return unexpected(failure);
  }
}

// The forced first change. Only a transport failure carrying
// "PASSWORD_ALREADY_CHANGED" closes the dialog without a change; in both
// closing roads the stored flag is false first.
export async function submitForcedPasswordChange(
  values: PasswordValues,
): Promise<PasswordChangeOutcome> {
  try {
    const token = await getAuthToken();
    if (!token) return error(NO_TOKEN);
    const { initialChangePasswordRes, initialChangePasswordErr } =
      await submitMandatoryPasswordChange(token, toPasswordChangeBody(values));
    if (initialChangePasswordErr) {
      if (bodyOf(initialChangePasswordErr).error_code === 'PASSWORD_ALREADY_CHANGED') {
        await setMustChangePassword(false);
        return { leave: 'now' };
      }
      return error(resolvePasswordChangeError(initialChangePasswordErr));
    }
    const answer = asRecord(initialChangePasswordRes);
    if (answer.result === 1) {
      await setMustChangePassword(false);
      return changed(answer.message);
    }
    return refused(answer.message);
  } catch (failure) {
    return unexpected(failure);
  }
}
