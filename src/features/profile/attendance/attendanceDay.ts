import type { AttendanceDay, AttendanceKind, AttendanceMethod, AttendanceRequest } from './types';

export const EMPTY_DAY: AttendanceDay = {
  checkInAt: null,
  checkInMethod: null,
  checkInCoords: null,
  checkOutAt: null,
  checkOutMethod: null,
  checkOutCoords: null,
};

/** The day with the request's time, method and position written under its kind. */
export function recordAttendance(
  day: AttendanceDay,
  request: AttendanceRequest,
  method: AttendanceMethod,
  at: Date,
): AttendanceDay {
  const { coords } = request;
  return request.kind === 'checkIn'
    ? { ...day, checkInAt: at, checkInMethod: method, checkInCoords: coords }
    : { ...day, checkOutAt: at, checkOutMethod: method, checkOutCoords: coords };
}

const PROMPTS: Record<AttendanceMethod, Record<AttendanceKind, string>> = {
  facial: {
    checkIn: 'برای ثبت ورود با تشخیص چهره، هویت خود را تأیید کنید',
    checkOut: 'برای ثبت خروج با تشخیص چهره، هویت خود را تأیید کنید',
  },
  fingerprint: {
    checkIn: 'برای ثبت ورود با اثر انگشت، هویت خود را تأیید کنید',
    checkOut: 'برای ثبت خروج با اثر انگشت، هویت خود را تأیید کنید',
  },
  passcode: {
    checkIn: 'برای ثبت ورود، هویت خود را تأیید کنید',
    checkOut: 'برای ثبت خروج، هویت خود را تأیید کنید',
  },
};

/** The system prompt's text for a method and kind. */
export const promptFor = (method: AttendanceMethod, kind: AttendanceKind): string =>
  (PROMPTS[method] ?? PROMPTS.passcode)[kind];
