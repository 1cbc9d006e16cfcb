import type { LooseRecord } from '@/api/fieldReaders';

// One duty shift as the backend sends it (upcoming list, a day's shifts, the
// home's next shift). Every field may be missing; readers stay tolerant.
export type ShiftRecord = LooseRecord & {
  id?: unknown;
  date?: unknown;
  jalali_year?: unknown;
  jalali_month?: unknown;
  jalali_day?: unknown;
  hours?: unknown;
  shift_type?: unknown;
  shift_type_id?: unknown;
  shift_type_title?: unknown;
  shift_title?: unknown;
  is_special_day_shift?: unknown;
  type_day?: unknown;
  post?: unknown;
  post_title?: unknown;
  province_title?: unknown;
  branch_title?: unknown;
  base_title?: unknown;
  label?: unknown;
};

export type NavMonth = { year?: unknown; month?: unknown };

export type CalendarNav = LooseRecord & {
  year?: unknown;
  month?: unknown;
  prev?: NavMonth | null;
  next?: NavMonth | null;
};

export type BlankCalendarCell = { empty: true; key: string };

export type DayCalendarCell = {
  key: string;
  day: unknown;
  jalali_year: number | null;
  jalali_month: number | null;
  jalali_day: unknown;
  date: unknown;
  isToday: boolean;
  hasShift: boolean;
  shiftType: 'day' | 'night' | null;
  shift_type_id: unknown;
  type_day: 0 | 1;
  hours: number;
  shifts: ShiftRecord[];
  accent: unknown;
  empty: false;
  post_title: unknown;
  province_title: unknown;
  branch_title: unknown;
  base_title: unknown;
};

// A square of the month grid. Squares of a ready-made list arrive as the
// backend built them, so other fields may ride along.
export type ShiftCalendarCell = (BlankCalendarCell | DayCalendarCell) & LooseRecord;

export type MenuFlag = { visible?: unknown } | null | undefined;

export type OperatorMenus = LooseRecord & {
  visible?: unknown;
  province_shift_board?: MenuFlag;
  vehicle_menus?: MenuFlag;
};

// Chart series as received; the charts read each point tolerantly.
export type ShiftCharts = LooseRecord & { weekHours?: unknown; dayNightSplit?: unknown };

export type DisplayMonth = { year: unknown; month: unknown; label: string };

// Counts as the backend sent them (a ready grid's summary is not converted).
export type MonthSummary = { totalShifts: number | string; totalHours: number | string };

export type ShiftsData = {
  calendarNav: CalendarNav | null;
  shiftMonthCalendar: ShiftCalendarCell[];
  shiftCharts: ShiftCharts | null;
  upcomingShifts: ShiftRecord[];
  swappableColleagues: unknown[];
  swapHistory: unknown[];
  post_titles: LooseRecord;
  displayMonth: DisplayMonth;
  monthSummary: MonthSummary;
  todayJalali: string | null;
  operatorMenus: OperatorMenus | null;
  vehicleMenus: MenuFlag;
};

export type ShiftsParams = { year?: number | null; month?: number | null };
