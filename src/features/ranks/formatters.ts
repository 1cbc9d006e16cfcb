import { isMissing } from '@/api/fieldReaders';
import { toPersianDigits } from '@/ui/format';
import { NO_LABEL } from './readers';
import type { PromotionInquiryDetail } from './types';

// Points figures in the en-US grouping (1,500 and 7.25), with Persian digits.
const EN_US = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

function asNumber(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return NaN; // a value that refuses conversion
  }
}

// A figure that is no number keeps its own text (an absent one reads "0").
export function formatRankNumber(value?: unknown): string {
  const number = asNumber(value);
  if (!Number.isNaN(number)) return toPersianDigits(EN_US.format(number));
  return toPersianDigits(value === undefined ? '0' : String(value));
}

export const displayHeaderValue = (value: unknown): string =>
  isMissing(value) || value === '' ? NO_LABEL : String(value);

// "امتیاز محاسبهشده: ۷۵ از ۱۰۰ — حداقل لازم: ۶۰ "
export const inquirySummaryLine = (
  inquiry: Pick<PromotionInquiryDetail, 'total_calculated' | 'total_standard' | 'min_points'>,
): string =>
  `امتیاز محاسبهشده: ${formatRankNumber(inquiry.total_calculated)} از ${formatRankNumber(
    inquiry.total_standard,
  )} — حداقل لازم: ${formatRankNumber(inquiry.min_points)} `;
