import { shownAsSent } from '@/api/fieldReaders';
import { NO_VALUE } from '@/features/profile/firstLoad';
import { toPersianDigits } from '@/ui/format';
import type { InsuranceStatus } from '../dashboard/types';

const DEFAULT_POST_TITLE = 'پست عملیاتی';
const NO_TITLE = '\u0000';

// A half rounds up.
const roundHalfUp = (n: number): number => Math.floor(n + 0.5);

// Shift hours as a share of a 400-hour year, in whole per cent below 100.
export function getShiftHoursBadge(hours: unknown): string {
  const n = Number(hours);
  const share = Number.isFinite(n) ? roundHalfUp(n / 4) : 0;
  return `${toPersianDigits(Math.min(Math.max(share, 0), 99))}٪`;
}

const field = (source: unknown, key: string): unknown =>
  source !== null && typeof source === 'object'
    ? (source as Record<string, unknown>)[key]
    : undefined;

const isPresent = (value: unknown) => value !== undefined && value !== null;

// The post of a shift, from whichever of its shapes the backend sent; an
// empty title counts as sent.
export function getPostTitle(shift?: unknown): string {
  if (!isPresent(shift)) return DEFAULT_POST_TITLE;
  const post = field(shift, 'post');
  // The first title given as text; a record or a figure no screen can show
  // (NaN, "Infinity") is no title.
  const found = [
    field(field(shift, 'postTitle'), 'title'),
    field(field(post, 'post_title'), 'title'),
    field(field(post, 'postTitle'), 'title'),
    field(post, 'title'),
  ]
    .filter(isPresent)
    .map((value) => shownAsSent(value, NO_TITLE))
    .find((text) => text !== NO_TITLE);
  return found ?? DEFAULT_POST_TITLE;
}

export const completedMissionsBadge = (completed: number): string | undefined =>
  completed > 0 ? `${toPersianDigits(completed)} پایانیافته` : undefined;

// The insurance tile names the state; an empty label shows as unknown, not as a count.
export const insuranceText = (status: InsuranceStatus | null | undefined): string =>
  typeof status?.label === 'string' && status.label.trim() !== '' ? status.label : NO_VALUE;

export const insuranceBadge = (status: InsuranceStatus | null | undefined): string | undefined =>
  status?.tone === 'active' ? 'معتبر' : undefined;

// The money tile shows this year's total when the overall one is missing.
export const moneyFigure = (total: number | null | undefined, year: number): number =>
  total === null || total === undefined ? year : total;

export const shiftHoursText = (hours: unknown): string =>
  hours === null || hours === undefined ? NO_VALUE : `${toPersianDigits(hours)} ساعت`;
