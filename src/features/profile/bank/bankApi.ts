import { callWithToken } from '@/api/authorisedCall';
import { logApiFailureWithoutAnswer } from '@/api/callApi';

// Bank answers are never written to the log: a failure is logged with its
// message and status only.
const PRIVATE = logApiFailureWithoutAnswer;

export const getBankInfo = (token: string | null) =>
  callWithToken('getBankInfo', token, { method: 'GET', url: '/qor/bank-info' }, PRIVATE);

export const updateBankInfo = (token: string | null, changes: Record<string, unknown>) =>
  callWithToken(
    'updateBankInfo',
    token,
    { method: 'POST', url: '/qor/bank-info', data: changes },
    PRIVATE,
  );
