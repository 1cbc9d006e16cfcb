import { asRecord, readText } from '@/api/fieldReaders';
import type { Household } from '@/features/operation-report/model';
import { toEnglishDigits, toPersianDigits } from '@/ui/format';
import { numberedTitle } from '../shared/listChanges';

/** A household card's title: the guardian's names, else "خانوار" and its number. */
export function householdTitle(household: Partial<Household>, index: number): string {
  const guardian = asRecord(household.guardianInfo);
  const names = [readText(guardian.firstName), readText(guardian.lastName)].filter(
    (name) => name !== '',
  );
  return names.length > 0 ? names.join(' ') : numberedTitle('خانوار', index);
}

/** The line under a household card: its place in the list and its number of members. */
export function householdLine(household: Partial<Household>, index: number, total: number): string {
  const members = Array.isArray(household.members) ? household.members.length : 0;
  return `خانوار ${toPersianDigits(index + 1)} از ${toPersianDigits(total)} — اعضا: ${toPersianDigits(members)}`;
}

const PLAIN_NUMBER = /^\d+$/;

/** The guardian's declared count when it reads as a whole number above zero, else "—". */
export function declaredCountText(count: unknown): string {
  const digits = toEnglishDigits(readText(count)).trim();
  if (!PLAIN_NUMBER.test(digits)) return '—';
  const value = Number(digits);
  return Number.isFinite(value) && value > 0 ? toPersianDigits(value) : '—';
}

/** The members page's hint: the declared count beside the number of member cards. */
export const membersHint = (expectedCount: unknown, cards: number): string =>
  `تعداد اعضای اعلامشده توسط سرپرست: ${declaredCountText(expectedCount)}. تاکنون ${toPersianDigits(cards)} عضو ثبت شده است.`;
