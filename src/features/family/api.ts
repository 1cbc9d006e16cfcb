import { callWithToken } from '@/api/authorisedCall';
import { logApiFailureWithoutAnswer } from '@/api/callApi';

// The dependants in the member's file. Their national codes and birth dates
// are private, so a failure is logged without the answer.
export const getFamily = (token: string | null) =>
  callWithToken('getFamily', token, { method: 'GET', url: '/qor/dependents' }, (_name, failure) =>
    logApiFailureWithoutAnswer('getDependents', failure),
  );
