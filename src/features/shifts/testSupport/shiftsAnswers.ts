import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from '@/api/client';
import { AUTH_TOKEN_KEY } from '@/auth/sessionStore';

// A small month answer for screen and hook tests: the first week of Azar 1404
// (Saturday the 1st), with a night shift on the 2nd and a day shift on the 5th.
export const nightShift = {
  id: 'n2',
  date: '1404/09/02',
  hours: 24,
  is_special_day_shift: true,
  shift_type: { id: 7, title: 'شبانه روزی', hours: 24 },
  post: { post_title: { title: 'پست امداد جاده' } },
  province_title: 'خراسان جنوبی',
  base_title: 'پایگاه مود',
};

export const dayShift = {
  id: 'd5',
  date: '1404/09/05',
  hours: 8,
  type_day: 0,
  shift_type: { id: 2, title: 'روزکار', hours: 8 },
  post_title: 'پست کوهستان',
};

const day = (n: number, shifts: object[] = []) => ({
  date: `1404/09/0${n}`,
  day_number: n,
  shift_count: shifts.length,
  shifts,
  hours: shifts.reduce((sum, s) => sum + Number((s as { hours: number }).hours), 0),
});

export function monthData(month = 9, extra: Record<string, unknown> = {}) {
  return {
    calendarNav: {
      year: 1404,
      month,
      prev: month > 8 ? { year: 1404, month: month - 1 } : undefined,
      next: month < 10 ? { year: 1404, month: month + 1 } : undefined,
    },
    shiftMonthCalendar: {
      today_jalali: '1404/09/03',
      week_rows: [
        [day(1), day(2, [nightShift]), day(3), day(4), day(5, [dayShift]), day(6), day(7)],
      ],
      summary: { shift_count: 2, total_hours: 32 },
      month_title: `ماه ${month}`,
    },
    shiftCharts: {
      weekHours: [{ label: 'هفته ۱', value: 32 }],
      dayNightSplit: [
        { label: 'روز', value: 8 },
        { label: 'شب', value: 24 },
      ],
    },
    upcomingShifts: [dayShift],
    ...extra,
  };
}

export const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({
  result: 1,
  message: 'ok',
  data,
  ...extra,
});

export const storeToken = (token: string) => SecureStore.setItemAsync(AUTH_TOKEN_KEY, token);

export const resetSecureStore = () => (SecureStore as unknown as { __reset: () => void }).__reset();

export const mockApi = () => new MockAdapter(ApiClient);
