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
import { readNotebookFailure } from '@/features/shifts/absence/readNotebookAnswer';
import { submitFailureToast } from '@/features/shifts/absence/proposal';
import { resolveShiftsError } from '@/features/shifts/errors';
import { loadFailureText, submitFailureText } from '@/features/shifts/handover/handoverMessages';
import { stepFailure } from '@/features/shifts/transfer/mapShiftTransfer';
import { resolveTeamsError } from '@/features/teams/errors';

// Every error ladder of the app, as the screens call it.
export const EVERY_LADDER: [string, (failure: ApiTransportError) => string][] = [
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
  ['profile read (bank record)', (f) => resolveProfileReadError(f, 'خطا در دریافت اطلاعات بانکی')],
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
