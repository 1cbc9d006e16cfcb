import {
  memberMessageRung,
  runLadder,
  unauthenticatedRung,
  type ErrorRung,
} from '@/api/errorRungs';
import { memberText } from '@/core/memberText';
import { asRecord } from '@/api/fieldReaders';
import type { ApiTransportError } from '@/api/types';

export const LOAD_FAILED = 'خطا در بارگذاری فرم';
export const SUBMIT_FAILED = 'خطا در ثبت';

const answerField =
  (field: 'message' | 'error'): ErrorRung =>
  (f) =>
    memberText(asRecord(f?.response?.data)[field]);

// The answer's message (a submit tries its `error` next), a refused session,
// then the failure's
// own text in the member's words: the client's English texts give the default.
export const loadFailureText = (failure: ApiTransportError) =>
  runLadder(
    failure,
    [answerField('message'), unauthenticatedRung, memberMessageRung(LOAD_FAILED)],
    LOAD_FAILED,
  );

export const submitFailureText = (failure: ApiTransportError) =>
  runLadder(
    failure,
    [
      answerField('message'),
      answerField('error'),
      unauthenticatedRung,
      memberMessageRung(SUBMIT_FAILED),
    ],
    SUBMIT_FAILED,
  );
