import {
  bodyErrorRung,
  bodyMessageRung,
  memberNotFoundRung,
  memberMessageRung,
  runLadder,
  unauthenticatedRung,
} from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const DASHBOARD_DEFAULT = 'خطا در دریافت داشبورد';

// The status wins over the body; the body's error before its message; a
// failure without an answer is a lost connection; anything else keeps the
// client's own words.
export const resolveDashboardError = (failure: ApiTransportError): string =>
  runLadder(
    failure,
    [
      unauthenticatedRung,
      memberNotFoundRung,
      bodyErrorRung,
      bodyMessageRung,
      memberMessageRung(DASHBOARD_DEFAULT),
    ],
    DASHBOARD_DEFAULT,
  );
