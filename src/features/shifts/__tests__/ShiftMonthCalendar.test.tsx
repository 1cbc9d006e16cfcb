import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { calendarRows } from '@/features/shifts/calendar/calendarRows';
import { ShiftMonthCalendar } from '@/features/shifts/calendar/ShiftMonthCalendar';
import { buildDayCell } from '@/features/shifts/calendarCells';
import type { ShiftCalendarCell } from '@/features/shifts/types';
import { toPersianDigits } from '@/ui/format';
import { COLORS } from '@/ui/theme';

const blank = (key: string): ShiftCalendarCell => ({ empty: true, key });
const dayOf = (n: number, extra: Record<string, unknown> = {}) =>
  buildDayCell(
    { date: `1404/09/${String(n).padStart(2, '0')}`, day_number: n, ...extra },
    '1404/09/12',
  );
const squares = (count: number) => Array.from({ length: count }, (_, i) => dayOf(i + 1));

const NAV = {
  year: 1404,
  month: 9,
  prev: { year: 1404, month: 8 },
  next: { year: 1404, month: 10 },
};

function renderCalendar(props: Partial<React.ComponentProps<typeof ShiftMonthCalendar>> = {}) {
  const onNavigateMonth = jest.fn();
  render(
    <ShiftMonthCalendar
      calendarNav={NAV}
      shiftMonthCalendar={[]}
      displayMonth={{ label: 'آذر ۱۴۰۴' }}
      monthSummary={{ totalShifts: 3, totalHours: 40 }}
      onNavigateMonth={onNavigateMonth}
      {...props}
    />,
  );
  return { onNavigateMonth };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// A day is named by its number in the digits it shows.
const dayButton = (n: number) =>
  screen.getByRole('button', { name: `روز ${toPersianDigits(n)}` });

describe('calendarRows', () => {
  it.each([
    [35, [7, 7, 7, 7, 7], 0],
    [33, [7, 7, 7, 7, 7], 2],
    [0, [], 0],
  ])('%p squares make rows of %j with %p blank fills', (count, sizes, fills) => {
    const rows = calendarRows(squares(count));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat().filter((cell) => cell.empty)).toHaveLength(fills);
  });

  it('reads a missing list as empty', () => {
    expect(calendarRows(undefined)).toEqual([]);
  });
});

describe('the month card', () => {
  it('shows the label, the weekday heads from Saturday and the totals in Persian digits', () => {
    renderCalendar({
      shiftMonthCalendar: squares(3),
      monthSummary: { totalShifts: 11, totalHours: '40' },
    });
    expect(screen.getByText('آذر ۱۴۰۴')).toBeTruthy();
    expect(screen.getByText('تقویم شیفتها')).toBeTruthy();
    const heads = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'].map((l) => screen.getByText(l));
    expect(heads).toHaveLength(7);
    expect(screen.getByText('۱۱')).toBeTruthy();
    expect(screen.getByText('۴۰ ساعت')).toBeTruthy();
    expect(screen.getByText('۱')).toBeTruthy();
  });

  it('shows zero totals and no label when nothing is known', () => {
    renderCalendar({ displayMonth: undefined, monthSummary: undefined, calendarNav: null });
    expect(screen.queryByTestId('calendar-month-label')).toBeNull();
    expect(screen.getByText('۰')).toBeTruthy();
    expect(screen.getByText('۰ ساعت')).toBeTruthy();
  });

  it('marks today and duty days; a blank square cannot be pressed', () => {
    renderCalendar({
      shiftMonthCalendar: [
        blank('pad-0-0'),
        dayOf(12),
        dayOf(2, { shifts: [{ hours: 24, is_special_day_shift: true }] }),
        dayOf(5, { shifts: [{ hours: 12 }] }),
        dayOf(6, { hours: 24 }),
      ],
    });
    expect(screen.getAllByRole('button', { name: /^روز / })).toHaveLength(4);
    expect(StyleSheet.flatten(dayButton(12).props.style).backgroundColor).toBe(COLORS.primarySoft);
    const dots = screen.getAllByTestId('calendar-shift-dot');
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([
      COLORS.gray700,
      COLORS.warning,
    ]);
  });
});

describe('month steps', () => {
  it('steps to the neighbours the navigator names', () => {
    const { onNavigateMonth } = renderCalendar();
    fireEvent.press(screen.getByRole('button', { name: 'ماه قبل' }));
    fireEvent.press(screen.getByRole('button', { name: 'ماه بعد' }));
    expect(onNavigateMonth.mock.calls).toEqual([
      [1404, 8],
      [1404, 10],
    ]);
  });

  it('disables a missing neighbour without dimming it', () => {
    const { onNavigateMonth } = renderCalendar({ calendarNav: { ...NAV, next: undefined } });
    fireEvent.press(screen.getByRole('button', { name: 'ماه بعد' }));
    expect(onNavigateMonth).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'ماه بعد' })).toBeDisabled();
    expect(styleOf('calendar-next-month').opacity).toBeUndefined();
    expect(screen.getByRole('button', { name: 'ماه قبل' })).toBeEnabled();
  });

  it('dims and disables both while loading', () => {
    const { onNavigateMonth } = renderCalendar({ loading: true });
    for (const name of ['ماه قبل', 'ماه بعد']) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(onNavigateMonth).not.toHaveBeenCalled();
    expect(styleOf('calendar-prev-month').opacity).toBe(0.45);
    expect(styleOf('calendar-next-month').opacity).toBe(0.45);
  });
});

describe('the day detail', () => {
  const detail = () => within(screen.getByTestId('day-detail-modal'));

  it('tells each shift of the day in its own numbered block', () => {
    const night = {
      hours: 24,
      is_special_day_shift: true,
      shift_type_title: 'شبانه روزی',
      post_title: 'پست جاده',
      province_title: 'خراسان',
      base_title: 'پایگاه مود',
    };
    const second = { hours: 8, type_day: 0, post: { postTitle: { title: 'پست کوه' } } };
    renderCalendar({ shiftMonthCalendar: [dayOf(12, { shifts: [night, second] })] });
    fireEvent.press(dayButton(12));
    const view = detail();
    expect(view.getByText('جزئیات کشیک')).toBeTruthy();
    expect(view.getByText('۱۴۰۴/۰۹/۱۲')).toBeTruthy();
    expect(view.getByText('شب')).toBeTruthy();
    expect(view.getByText('کشیک 1')).toBeTruthy();
    expect(view.getByText('کشیک 2')).toBeTruthy();
    expect(view.getByText('پست جاده')).toBeTruthy();
    expect(view.getByText('شبانه روزی')).toBeTruthy();
    expect(view.getByText('خراسان — پایگاه مود')).toBeTruthy();
    expect(view.getByText('پست کوه')).toBeTruthy();
    expect(view.getByText('۸ ساعت')).toBeTruthy();
    expect(view.getByText('—')).toBeTruthy();
    expect(screen.getByTestId('day-detail-hero').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: COLORS.gray200 }]),
    );
  });

  it('makes one block from a counted square without its list', () => {
    const square = {
      ...dayOf(7, { shift_count: 1, hours: 24 }),
      date: undefined,
      jalali_year: 1404,
      jalali_month: 9,
      jalali_day: 7,
    };
    renderCalendar({ shiftMonthCalendar: [square as ShiftCalendarCell] });
    fireEvent.press(dayButton(7));
    const view = detail();
    expect(view.queryByText(/^کشیک \d/)).toBeNull();
    expect(view.getByText('پست عملیاتی')).toBeTruthy();
    expect(view.getByText('۲۴ ساعت')).toBeTruthy();
    expect(view.getByText('—')).toBeTruthy();
    expect(view.getByText('شب')).toBeTruthy();
    expect(view.getByText('۱۴۰۴/۰۹/۰۷')).toBeTruthy();
  });

  it('says so for a day without shifts, and closes from its button and backdrop', () => {
    renderCalendar({ shiftMonthCalendar: [dayOf(3)] });
    fireEvent.press(dayButton(3));
    const view = detail();
    expect(view.getByText('بدون کشیک')).toBeTruthy();
    expect(view.getByText('در این روز کشیکی برای شما ثبت نشده است.')).toBeTruthy();
    expect(view.queryByText('روز')).toBeNull();
    expect(view.queryByText('شب')).toBeNull();
    expect(
      within(screen.getByTestId('day-detail-hero')).UNSAFE_getByProps({ name: 'calendar-outline' }),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('day-detail-close'));
    expect(screen.queryByTestId('day-detail-modal')).toBeNull();
    fireEvent.press(dayButton(3));
    fireEvent.press(screen.getByTestId('day-detail-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('day-detail-modal')).toBeNull();
  });

  it('shows the day badge and sun for a day shift', () => {
    renderCalendar({ shiftMonthCalendar: [dayOf(5, { shifts: [{ hours: 12, type_day: 0 }] })] });
    fireEvent.press(dayButton(5));
    expect(detail().getByText('روز')).toBeTruthy();
    expect(
      within(screen.getByTestId('day-detail-hero')).UNSAFE_getByProps({ name: 'sunny' }),
    ).toBeTruthy();
  });
});
