import {
  bodyMessageRung,
  memberMessageRung,
  runLadder,
  unauthenticatedRung,
} from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const SERVICES_DEFAULT_ERROR = 'خطا در ارتباط با سرور. لطفاً دوباره تلاش کنید.';

export type ServicesError = Error & { cause: unknown };

// A refused token asks the member to sign in again, whatever the backend wrote;
// any other refusal shows the backend's message.
export function resolveServicesError(failure: unknown): ServicesError {
  const transport = (failure ?? {}) as ApiTransportError;
  const message = runLadder(
    transport,
    [unauthenticatedRung, bodyMessageRung, memberMessageRung(SERVICES_DEFAULT_ERROR)],
    SERVICES_DEFAULT_ERROR,
  );
  return Object.assign(new Error(message), { cause: failure });
}
