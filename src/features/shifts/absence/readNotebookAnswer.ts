import {
  bodyMessageRung,
  bodyOf,
  memberMessageRung,
  runLadder,
  statusOf,
  unauthenticatedRung,
  type ErrorRung,
} from '@/api/errorRungs';
import { memberText } from '@/core/memberText';
import { asRecord, isMissing, isRecord, nonEmptyText, type LooseRecord } from '@/api/fieldReaders';
import type { ApiTransportError } from '@/api/types';
import { isValidYMD, type GregorianDateString } from '../gregorianDates';
import { mapApiBranches } from './mapAbsenceBranches';
import { VIEW_ONLY_DEFAULT } from './mockAbsenceNotebook';
import type { AbsenceBranch, AbsenceStats } from './types';

export const NOTEBOOK_LOAD_DEFAULT = 'خطا در دریافت دفترچه';
export const NOTEBOOK_NO_TOKEN = 'توکن یافت نشد';
const INVALID_DATE = 'تاریخ نامعتبر است';
const FORBIDDEN = 'دسترسی به دفترچه غیبت ندارید';

export type LoadedNotebook = {
  branches: AbsenceBranch[];
  canRegisterAbsence: boolean;
  viewOnlyMessage: string;
  /** The day's Jalali label, or null to keep the one shown. */
  jalaliDate: string | null;
  stats: AbsenceStats | null;
  canGoPrevious: boolean;
  canGoNext: boolean;
  /** The day the answer is for. */
  date: GregorianDateString;
};

export type NotebookLoadOutcome =
  | { kind: 'loaded'; notebook: LoadedNotebook }
  | { kind: 'invalidDay'; banner: string; moveToToday: boolean }
  | { kind: 'forbidden'; banner: string }
  | { kind: 'failed'; banner: string };

// The answer's message, a refused session, then the failure's own text when
// it is written for the member (the HTTP library's texts are English), then
// the default.
const FAILURE_RUNGS: ErrorRung[] = [
  bodyMessageRung,
  unauthenticatedRung,
  memberMessageRung(NOTEBOOK_LOAD_DEFAULT),
];

export function readNotebookFailure(
  failure: ApiTransportError,
  asked: GregorianDateString,
  today: GregorianDateString,
): NotebookLoadOutcome {
  const body = bodyOf(failure);
  const status = statusOf(failure);
  if (status === 422 && body.error_code === 'VALIDATION_FAILED') {
    return {
      kind: 'invalidDay',
      banner: memberText(body.error) ?? INVALID_DATE,
      moveToToday: asked !== today,
    };
  }
  if (status === 403) return { kind: 'forbidden', banner: memberText(body.message) ?? FORBIDDEN };
  return { kind: 'failed', banner: runLadder(failure, FAILURE_RUNGS, NOTEBOOK_LOAD_DEFAULT) };
}

const firstNonEmpty = (...values: unknown[]): string | null =>
  values.map(nonEmptyText).find((text) => text !== undefined) ?? null;

const flagOr = (fallback: boolean, ...values: unknown[]): boolean => {
  const found = values.find((value) => !isMissing(value));
  return found === undefined ? fallback : Boolean(found);
};

// The payload stands under `data`, or under the `data` of an envelope nested
// there; an answer whose `result` is 1 at neither level is refused.
export function readNotebookBody(body: unknown, asked: GregorianDateString): NotebookLoadOutcome {
  const top = asRecord(body);
  const levelOne = isMissing(top.data) ? top : asRecord(top.data);
  if (top.result !== 1 && levelOne.result !== 1) {
    return { kind: 'failed', banner: memberText(levelOne.message) ?? NOTEBOOK_LOAD_DEFAULT };
  }
  const payload: LooseRecord = isMissing(levelOne.data) ? levelOne : asRecord(levelOne.data);
  return {
    kind: 'loaded',
    notebook: {
      branches: mapApiBranches(payload.branches),
      canRegisterAbsence: Boolean(payload.can_register_absence),
      viewOnlyMessage: nonEmptyText(payload.view_only_message) ?? VIEW_ONLY_DEFAULT,
      jalaliDate: firstNonEmpty(
        payload.jalali_date,
        payload.jalaliDate,
        asRecord(payload.context).jalali_date,
      ),
      stats: isRecord(payload.stats) ? payload.stats : null,
      canGoPrevious: flagOr(true, payload.can_go_previous, payload.canGoPrevious),
      canGoNext: flagOr(true, payload.can_go_next, payload.canGoNext),
      // A day that is not a real date never moves the screen.
      date: isValidYMD(payload.date) ? String(payload.date).trim() : asked,
    },
  };
}
