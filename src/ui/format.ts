import { isFalsy } from '@/core/digits';

export { isFalsy, toEnglishDigits, toPersianDigits } from '@/core/digits';

/**
 * The joint of a line's parts where a digit stands beside it: a middle dot
 * between Persian digits reads as the Persian zero ("۱ · ۱" as "۱۰۱"), a dash
 * cannot. Between words the middle dot stays.
 */
export const DIGIT_SAFE_JOINT = ' – ';

// A date-time text (ISO 8601 as stored) or a Date; anything else reads as none.
function readDate(value: unknown, acceptOtherKinds: boolean): Date | null {
  if (isFalsy(value)) return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') date = new Date(value);
  else if (acceptOtherKinds) date = new Date(value as number);
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

// Solar Hijri with Persian digits, as the platform's "fa-IR" formatter writes it.
export function formatPersianDate(value: unknown): string {
  const date = readDate(value, false);
  return date ? date.toLocaleDateString('fa-IR') : '';
}

export function formatPersianTime(value: unknown): string {
  const date = readDate(value, false);
  return date ? date.toLocaleTimeString('fa-IR', { hour: '2-digit', minute: '2-digit' }) : '';
}

export function formatPersianDateTime(value: unknown): string {
  const date = readDate(value, true);
  if (!date) return '';
  return date.toLocaleString('fa-IR', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
}

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

// Great-circle distance in kilometres (haversine).
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
