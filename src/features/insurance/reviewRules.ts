import { shownAsSent } from '@/api/fieldReaders';
import { isFalsy } from '@/ui/format';
import { normalizeInsuranceProfile, statusLabelOf } from './insuranceProfile';
import type { InsuranceData, InsuranceReviewCheck } from './types';

const UNINSURED_LABELS = ['فاقد بیمه', 'تأیید نشده'];
const INSURED_LABEL = 'دارای بیمه';

// Whether the insurance screen offers the eligibility review.
export function offersReview(data: InsuranceData | null | undefined): boolean {
  if (data?.eligibilityReview?.available === true) return true;
  const status = statusLabelOf(normalizeInsuranceProfile(data?.insuranceProfile));
  if (status !== undefined && UNINSURED_LABELS.includes(status)) return true;
  const hasPolicy = Boolean(data?.accidentPolicy || data?.supplementaryPolicy);
  return !hasPolicy && status !== INSURED_LABEL;
}

// The review's flags count as set unless false, null, missing, 0 or empty.
export const isFlagSet = (value: unknown): boolean => !isFalsy(value);

export type CheckMark = 'passed' | 'failed' | 'unknown';

export const checkMark = (passed: unknown): CheckMark =>
  passed === true ? 'passed' : passed === false ? 'failed' : 'unknown';

export const HIGHLIGHTED_CHECK = 'end_state';

export type ReviewRow =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'status'; label: string; mark: CheckMark; highlighted: boolean };

// A text or a number as sent; blanks, any other kind and a figure no screen
// can show (NaN, "Infinity") give the fallback.
export function textOr(value: unknown, fallback: string): string {
  const text = typeof value === 'string' || typeof value === 'number' ? shownAsSent(value) : '';
  return text.trim() !== '' ? text : fallback;
}

// The review table: the contract number, then one row per check.
export function reviewRows(contractNumber: unknown, checks: unknown): ReviewRow[] {
  const rows: ReviewRow[] = [
    { kind: 'text', label: 'شماره قرارداد', value: textOr(contractNumber, '—') },
  ];
  if (!Array.isArray(checks)) return rows;
  for (const raw of checks as InsuranceReviewCheck[]) {
    const check = raw && typeof raw === 'object' ? raw : {};
    rows.push({
      kind: 'status',
      label: textOr(check.label, ''),
      mark: checkMark(check.passed),
      highlighted: check.key === HIGHLIGHTED_CHECK,
    });
  }
  return rows;
}
