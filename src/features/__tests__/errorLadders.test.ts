import type { ApiTransportError } from '@/api/types';
import { resolveAuthError, resolveAuthResponseMessage } from '@/auth/authErrors';
import { resolvePasswordChangeError } from '@/auth/passwordChangeErrors';
import { resolveEquipmentError } from '@/features/equipment/errors';
import { resolveFamilyError } from '@/features/family/errors';
import { resolveDashboardError } from '@/features/home/dashboard/errors';
import {
  resolveInsuranceError,
  resolveSelfDeclarationError,
  resolveSelfDeclarationSubmitError,
} from '@/features/insurance/errors';
import { resolvePaymentDetailError, resolvePaymentsError } from '@/features/payments/errors';
import {
  resolveEditableLoadError,
  resolveProfileError,
  resolveWriteError,
} from '@/features/profile/errors';
import { resolveRanksError } from '@/features/ranks/errors';
import { resolveServicesError } from '@/features/services/records/resolveServicesError';
import { readNotebookFailure } from '@/features/shifts/absence/readNotebookAnswer';
import { submitFailureToast } from '@/features/shifts/absence/proposal';
import { resolveShiftsError } from '@/features/shifts/errors';
import { loadFailureText, submitFailureText } from '@/features/shifts/handover/handoverMessages';
import { stepFailure } from '@/features/shifts/transfer/mapShiftTransfer';
import { resolveTeamsError } from '@/features/teams/errors';
import {
  ENGLISH_REFUSALS,
  LATIN_LETTER,
  REFUSED_SESSION,
  SIGN_IN_AGAIN,
  refusalOf,
} from '@testing/jest/wrongAnswers';

// Every error ladder of the app, as the screens call it.
const LADDERS: [string, (failure: ApiTransportError) => string][] = [
  ['sign-in', resolveAuthError],
  ['password change', (f) => resolvePasswordChangeError(f)],
  ['equipment', resolveEquipmentError],
  ['family', resolveFamilyError],
  ['dashboard', resolveDashboardError],
  ['insurance', resolveInsuranceError],
  ['self-declaration load', resolveSelfDeclarationError],
  ['self-declaration submit', resolveSelfDeclarationSubmitError],
  ['payments', resolvePaymentsError],
  ['pay statement', (f) => resolvePaymentDetailError(f).message],
  ['profile', resolveProfileError],
  ['profile write', (f) => resolveWriteError(f, 'خطا در ذخیره')],
  ['profile editable load', (f) => resolveEditableLoadError(f, 'خطا در دریافت')],
  ['ranks', resolveRanksError],
  ['field services', (f) => resolveServicesError(f).message],
  ['shifts', resolveShiftsError],
  [
    'absence notebook load',
    (f) => {
      const outcome = readNotebookFailure(f, '2025-01-02', '2025-01-02');
      return outcome.kind === 'loaded' ? '' : outcome.banner;
    },
  ],
  ['absence notebook submit', (f) => submitFailureToast(f).text],
  ['transfer form load', loadFailureText],
  ['transfer form submit', submitFailureText],
  ['shift-transfer step', (f) => stepFailure(f, undefined, 'خطا در ثبت درخواست', true) ?? ''],
  ['teams', resolveTeamsError],
];

describe.each(LADDERS)('the %s ladder', (_name, resolve) => {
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
