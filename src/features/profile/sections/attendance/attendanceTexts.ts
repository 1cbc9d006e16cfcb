import { toPersianDigits } from '@/ui/format';
import type { AttendanceKind } from '../../attendance/types';

export const TEXTS = {
  locationNeeded: 'برای ثبت حضور، دسترسی به موقعیت مکانی لازم است.',
  noFingerprint: 'دستگاه شما از اثر انگشت پشتیبانی نمیکند؛ لطفاً تشخیص چهره را امتحان کنید',
  resetDone: 'حضور غیاب امروز ریست شد',
  mapTitle: 'موقعیت ثبتشده',
  mapSubtitle: 'مختصات فعلی شما روی نقشه',
} as const;

export const KIND_TEXTS: Record<
  AttendanceKind,
  { action: string; done: string; recorded: string; point: string }
> = {
  checkIn: {
    action: 'ثبت ورود',
    done: 'ورود ثبت شده است',
    recorded: 'ورود با موفقیت ثبت شد',
    point: 'ورود',
  },
  checkOut: {
    action: 'ثبت خروج',
    done: 'خروج ثبت شده است',
    recorded: 'خروج با موفقیت ثبت شد',
    point: 'خروج',
  },
};

export type HeroLook = { icon: string; title: string; subtitle: string };

/** The hero card's icon and texts for the day's state. */
export function heroLook(isCheckedIn: boolean, isCheckedOut: boolean): HeroLook {
  if (isCheckedIn && isCheckedOut) {
    return {
      icon: 'checkmark-done',
      title: 'امروز کامل ثبت شده است',
      subtitle: 'ورود و خروج شما با تأیید هویت ثبت شد',
    };
  }
  if (isCheckedIn) {
    return {
      icon: 'finger-print',
      title: 'حضور ثبت شد',
      subtitle: 'ورود ثبت شده؛ هنگام خروج، ثبت خروج را بزنید',
    };
  }
  return {
    icon: 'finger-print-outline',
    title: 'بدون حضور امروز',
    subtitle: 'موقعیت مکانی و تأیید هویت برای ثبت ورود الزامی است',
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Local hour and minute in Persian digits, or "—" when not recorded. */
export const clockText = (at: Date | null): string =>
  at ? toPersianDigits(`${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`) : '—';
