import {
  bodyErrorRung,
  bodyMessageRung,
  memberMessageRung,
  runLadder,
  unauthenticatedRung,
} from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const LOAD_FAILED = 'خطا در بارگذاری فرم';
export const SUBMIT_FAILED = 'خطا در ثبت';

// The answer's message (a submit tries its `error` next), a refused session,
// then the failure's own text in the member's words: the client's English
// texts give the default.
export const loadFailureText = (failure: ApiTransportError) =>
  runLadder(
    failure,
    [bodyMessageRung, unauthenticatedRung, memberMessageRung(LOAD_FAILED)],
    LOAD_FAILED,
  );

export const submitFailureText = (failure: ApiTransportError) =>
  runLadder(
    failure,
    [bodyMessageRung, bodyErrorRung, unauthenticatedRung, memberMessageRung(SUBMIT_FAILED)],
    SUBMIT_FAILED,
  );
