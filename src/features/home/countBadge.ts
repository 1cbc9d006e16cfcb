import { toPersianDigits } from '@/ui/format';

const OVERFLOW = '۹۹+';

// A count on a small badge: Persian digits, capped at "۹۹+".
export const countBadgeText = (count: number): string =>
  count > 99 ? OVERFLOW : toPersianDigits(count);

// The name of a control that carries a count badge: the badge's text follows
// the name, so that the name holds what the control shows.
export const withCount = (name: string, count: number): string =>
  count > 0 ? `${name}، ${countBadgeText(count)}` : name;

// A badge a tab's options carry: absent, null and false show none; a number
// above 99 is capped, any other value is shown as it is.
export function tabBadgeText(badge: unknown): string | null {
  if (badge === undefined || badge === null || badge === false) return null;
  if (typeof badge === 'number') return countBadgeText(badge);
  return toPersianDigits(String(badge));
}
