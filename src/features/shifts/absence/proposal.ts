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
import { asRecord, isMissing, isRecord, readText } from '@/api/fieldReaders';
import type { ApiTransportError } from '@/api/types';
import type { ToastType } from '@/ui/Toast';
import type { GregorianDateString } from '../gregorianDates';
import { forEachEntry, isMarkableId, mapApiBranches } from './mapAbsenceBranches';
import type { AcceptedProposal } from './notebookState';
import { isPendingMark } from './notebookState';
import type { AbsenceBranch, AbsenceMarks, AbsenceProposalBody } from './types';

export const SUBMIT_DEFAULT_ERROR = 'خطا در ثبت پیشنهاد';
const REASON_MIN = 3;
const REASON_MAX = 200;

// The new absences to send: unlocked absent marks of numeric ids, lowest id first.
export function pendingIds(marks: AbsenceMarks): string[] {
  return Object.keys(marks)
    .filter((id) => isPendingMark(marks[id]) && isMarkableId(id))
    .sort((a, b) => Number(a) - Number(b));
}

// The first reason that does not fit, as the warning that names its person.
export function reasonProblem(
  ids: readonly string[],
  marks: AbsenceMarks,
  roster: readonly AbsenceBranch[],
): string | null {
  for (const id of ids) {
    const reason = (marks[id]?.reason ?? '').trim();
    if (reason.length < REASON_MIN) {
      let name: string | undefined;
      forEachEntry(roster, (entry) => {
        if (name === undefined && entry.id === id) name = entry.name;
      });
      return `دلیل غیبت برای ${name || 'فرد'} باید حداقل ۳ نویسه باشد.`;
    }
    if (reason.length > REASON_MAX) return 'دلیل غیبت نمی\u200cتواند بیش از ۲۰۰ نویسه باشد.';
  }
  return null;
}

export const buildProposalBody = (
  date: GregorianDateString,
  ids: readonly string[],
  marks: AbsenceMarks,
): AbsenceProposalBody => ({
  date,
  marks: ids.map((id) => ({
    item_id: Number(id),
    justified: marks[id].justified === '0' ? 0 : 1,
    reason: marks[id].reason.trim(),
  })),
});

export type SubmitToast = { text: string; type: ToastType };

const codeRung =
  (code: string, fallback: string): ErrorRung =>
  (f) =>
    bodyOf(f).error_code === code ? (bodyMessageRung(f) ?? fallback) : undefined;

const SUBMIT_RUNGS: ErrorRung[] = [
  codeRung('VALIDATION_FAILED', 'دلیل غیبت نامعتبر است'),
  codeRung('BUSINESS_RULE_VIOLATION', 'هیچ ردیف قابل ثبت نبود'),
  bodyMessageRung,
  unauthenticatedRung,
  memberMessageRung(SUBMIT_DEFAULT_ERROR),
];

export function submitFailureToast(failure: ApiTransportError): SubmitToast {
  if (statusOf(failure) === 403) {
    return {
      text: bodyMessageRung(failure) ?? 'مهلت ثبت گذشته یا دسترسی ندارید',
      type: 'warning',
    };
  }
  return { text: runLadder(failure, SUBMIT_RUNGS, SUBMIT_DEFAULT_ERROR), type: 'error' };
}

export type SubmitAnswer =
  { ok: true; text: string; proposal: AcceptedProposal } | { ok: false; text: string };

// A proposal is taken only when the answer says so, at the top or in its data.
export function readSubmitAnswer(body: unknown, pendingCount: number): SubmitAnswer {
  const top = asRecord(body);
  const payload = isMissing(top.data) ? top : asRecord(top.data);
  if (top.result !== 1 && payload.result !== 1) {
    return { ok: false, text: memberText(top.message) ?? SUBMIT_DEFAULT_ERROR };
  }
  const registered = isMissing(payload.registered)
    ? String(pendingCount)
    : readText(payload.registered, String(pendingCount));
  const proposal: AcceptedProposal = {};
  if (Array.isArray(payload.branches)) proposal.branches = mapApiBranches(payload.branches);
  if (isRecord(payload.stats)) proposal.stats = payload.stats;
  if (!isMissing(payload.can_register_absence)) {
    proposal.canRegisterAbsence = Boolean(payload.can_register_absence);
  }
  return {
    ok: true,
    text:
      memberText(top.message) ??
      memberText(payload.message) ??
      `پیشنهاد غیبت ثبت شد: ${registered} نفر`,
    proposal,
  };
}
