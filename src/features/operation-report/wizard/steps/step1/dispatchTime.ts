import {
  datetimeSortKey,
  formatJalaliDatetimeFromParts,
  getCurrentDatetimeString,
  pad2,
  parseTimeString,
  parseVictimDatetime,
  type JalaliDatetimeParts,
} from '@/forms/jalaliDatetime';

const sameDay = (a: JalaliDatetimeParts, b: JalaliDatetimeParts) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The earliest time of day the dispatch picker offers ("HH:MM"), or null for
 * none. Only the notify and receive times on the receive time's date (else the
 * notify time's) count, so a notify time late on the day before does not push
 * an after-midnight minimum back.
 */
export function getDispatchMinTimeString(notifyTime: string, receiveTime: string): string | null {
  const notify = parseVictimDatetime(notifyTime);
  const receive = parseVictimDatetime(receiveTime);
  const base = receive ?? notify;
  if (!base) return null;
  let minutes = 0;
  for (const time of [notify, receive]) {
    if (time && sameDay(time, base)) minutes = Math.max(minutes, time.hour * 60 + time.minute);
  }
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

/** True when the date-time text parses and lies before the given moment. */
const isBefore = (parts: JalaliDatetimeParts, text: string): boolean => {
  const other = parseVictimDatetime(text);
  return other !== null && datetimeSortKey(parts) < datetimeSortKey(other);
};

/** Not earlier than either time, each counted only when it parses. */
export const notBeforeEither = (parts: JalaliDatetimeParts, a: string, b: string): boolean =>
  !isBefore(parts, a) && !isBefore(parts, b);

/**
 * The dispatch date-time for a confirmed time of day: on the receive time's
 * date (else the notify time's, else today's), and only when it is not
 * earlier than either time; null drops the choice.
 */
export function dispatchTimeFromChoice(
  chosen: string,
  notifyTime: string,
  receiveTime: string,
): string | null {
  const time = parseTimeString(chosen);
  const dateSource = receiveTime.trim() !== '' ? receiveTime : notifyTime;
  const date = parseVictimDatetime(dateSource) ?? parseVictimDatetime(getCurrentDatetimeString());
  if (!time || !date) return null;
  const parts = { ...date, hour: time.hour, minute: time.minute };
  if (!notBeforeEither(parts, notifyTime, receiveTime)) return null;
  return formatJalaliDatetimeFromParts(parts);
}
