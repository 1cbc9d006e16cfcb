import type { ApiTransportError } from '@/api/types';
import { resolveAuthError } from '@/auth/authErrors';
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
  resolveProfileReadError,
  resolveWriteError,
} from '@/features/profile/errors';
import { resolveRanksError } from '@/features/ranks/errors';
import { resolveServicesError } from '@/features/services/records/resolveServicesError';
import { resolveShiftsError } from '@/features/shifts/errors';
import { resolveTeamsError } from '@/features/teams/errors';

// Every feature's error ladder, as the text its screen shows.
const RESOLVERS: [string, (failure: ApiTransportError) => string][] = [
  ['sign-in', resolveAuthError],
  ['password change', (f) => resolvePasswordChangeError(f)],
  ['equipment', resolveEquipmentError],
  ['family', resolveFamilyError],
  ['dashboard', resolveDashboardError],
  ['insurance', resolveInsuranceError],
  ['self-declaration', resolveSelfDeclarationError],
  ['self-declaration submit', resolveSelfDeclarationSubmitError],
  ['payments', resolvePaymentsError],
  ['payment detail', (f) => resolvePaymentDetailError(f).message],
  ['profile', resolveProfileError],
  ['profile read (bank record)', (f) => resolveProfileReadError(f, 'خطا در دریافت اطلاعات بانکی')],
  ['profile write', (f) => resolveWriteError(f, 'خطا در ذخیره اطلاعات')],
  ['profile editable load', (f) => resolveEditableLoadError(f, 'خطا در بارگذاری اطلاعات')],
  ['ranks', resolveRanksError],
  ['services', (f) => resolveServicesError(f).message],
  ['shifts', resolveShiftsError],
  ['teams', resolveTeamsError],
];

// What the HTTP client makes of a call that got no usable answer.
const CLIENT_FAILURES: [string, ApiTransportError][] = [
  [
    'a 500 without a body',
    { message: 'Request failed with status code 500', response: { status: 500 } },
  ],
  [
    'a 502 with an empty body',
    { message: 'Request failed with status code 502', response: { status: 502, data: '' } },
  ],
  [
    'a 500 whose body has no message',
    {
      message: 'Request failed with status code 500',
      response: { status: 500, data: { result: 0 } },
    },
  ],
  ['no connection', { message: 'Network Error', code: 'ERR_NETWORK' }],
  ['a time-out', { message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' }],
  ['a time-out of the socket', { message: 'connect ETIMEDOUT 10.0.0.1:443', code: 'ETIMEDOUT' }],
  ['a cancelled call', { message: 'canceled', code: 'ERR_CANCELED' }],
  ['an unknown client failure', { message: 'Something broke' }],
];

const CASES = RESOLVERS.flatMap(([feature, resolve]) =>
  CLIENT_FAILURES.map(([failure, value]) => [feature, failure, resolve, value] as const),
);

const LATIN = /[A-Za-z]/;
const PERSIAN = /[\u0600-\u06FF]/;

describe('no text of the HTTP client reaches a screen', () => {
  it.each(CASES)('%s, %s: a Persian text', (_feature, _failure, resolve, failure) => {
    const text = resolve(failure);
    expect(text).toMatch(PERSIAN);
    expect(text).not.toMatch(LATIN);
  });

  it.each(RESOLVERS)('%s: a message the backend sent is shown', (_feature, resolve) => {
    const failure = {
      message: 'Request failed with status code 500',
      response: { status: 500, data: { message: 'سرور در دسترس نیست' } },
    };
    expect(resolve(failure)).toBe('سرور در دسترس نیست');
  });
});
