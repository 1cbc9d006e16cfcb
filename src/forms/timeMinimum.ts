import { pad2, parseTimeParts } from './jalaliDatetime';

export type TimeDraft = { hour: string; minute: string };
export type MinTime = { hour: number; minute: number };

const NO_MINIMUM: MinTime = { hour: 0, minute: 0 };

const clamp = (n: number, max: number) => Math.min(Math.max(n, 0), max);
const toNumber = (text: string) => {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
};

/** The minimum of a time field; a blank or absent minimum allows every time. */
export function resolveMinTime(minTime?: string | null): MinTime {
  if (typeof minTime !== 'string' || minTime.trim() === '') return NO_MINIMUM;
  const { hour, minute } = parseTimeParts(minTime);
  return { hour: clamp(hour, 23), minute: clamp(minute, 59) };
}

/** Raises a draft that lies before the minimum to it; later drafts stay. */
export function applyMinTime(draft: TimeDraft, min: MinTime): TimeDraft {
  let hour = toNumber(draft.hour);
  let minute = toNumber(draft.minute);
  if (hour < min.hour) {
    hour = min.hour;
    minute = Math.max(minute, min.minute);
  } else if (hour === min.hour && minute < min.minute) {
    minute = min.minute;
  }
  return { hour: pad2(hour), minute: pad2(minute) };
}
