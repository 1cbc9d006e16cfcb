import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ShiftChartsSection } from '@/features/shifts/charts/ShiftChartsSection';
import { UpcomingShiftsList } from '@/features/shifts/charts/UpcomingShiftsList';
import { COLORS } from '@/ui/theme';

const barColours = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^bar-/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);

describe('ShiftChartsSection', () => {
  it.each([null, undefined])('draws nothing for %p charts', (charts) => {
    render(<ShiftChartsSection shiftCharts={charts} />);
    expect(screen.queryByTestId('shift-chart-weeks')).toBeNull();
    expect(screen.queryByTestId('shift-chart-day-night')).toBeNull();
  });

  it('draws the weekly hours in the accent colour with hours above each bar', () => {
    render(
      <ShiftChartsSection
        shiftCharts={{
          weekHours: [
            { label: 'هفته ۱', value: 0 },
            { label: 'هفته ۲', value: 24 },
          ],
        }}
      />,
    );
    const weeks = within(screen.getByTestId('shift-chart-weeks'));
    expect(weeks.getByText('ساعات کشیک — هفتههای ماه')).toBeTruthy();
    expect(weeks.getByText('مجموع ساعات کشیک در هر هفته')).toBeTruthy();
    expect(weeks.getByText('۰ ساعت')).toBeTruthy();
    expect(weeks.getByText('۲۴ ساعت')).toBeTruthy();
    expect(weeks.getByText('هفته ۱')).toBeTruthy();
    expect(barColours('shift-chart-weeks')).toEqual([COLORS.accent, COLORS.accent]);
    expect(StyleSheet.flatten(weeks.getByTestId('bar-0').props.style).height).toBe(16);
    expect(barColours('shift-chart-day-night')).toEqual([]);
  });

  it('colours day bars in the day colour and any other label in the night colour', () => {
    render(
      <ShiftChartsSection
        shiftCharts={{
          dayNightSplit: [
            { label: 'روز', value: 8 },
            { label: 'شب', value: 24 },
            { label: 'عصر', value: 4, color: '#123456' },
          ],
        }}
      />,
    );
    expect(barColours('shift-chart-day-night')).toEqual([
      COLORS.warning,
      COLORS.gray700,
      COLORS.gray700,
    ]);
    expect(
      within(screen.getByTestId('shift-chart-weeks')).getByText('مجموع ساعات کشیک در هر هفته'),
    ).toBeTruthy();
    expect(barColours('shift-chart-weeks')).toEqual([]);
    const card = within(screen.getByTestId('shift-chart-day-night'));
    expect(card.getAllByText('روز')).toHaveLength(2);
    expect(card.getAllByText('شب')).toHaveLength(2);
  });

  it('draws points of the wrong kind without failing', () => {
    render(
      <ShiftChartsSection
        shiftCharts={{ weekHours: [null, { label: {}, value: 'x' }], dayNightSplit: 'x' }}
      />,
    );
    expect(barColours('shift-chart-weeks')).toHaveLength(2);
  });
});

describe('UpcomingShiftsList', () => {
  it.each([[[]], [undefined]])('says there is nothing ahead for %p', (list) => {
    render(<UpcomingShiftsList upcomingShifts={list} />);
    expect(screen.getByText('شیفتهای پیشرو')).toBeTruthy();
    expect(screen.getByText('شیفت پیشرویی ثبت نشده است.')).toBeTruthy();
  });

  it('shows each shift with its badge, post, date and type or hours', () => {
    render(
      <UpcomingShiftsList
        upcomingShifts={[
          {
            id: 1,
            date: '1404/09/14',
            is_special_day_shift: true,
            shift_type_title: 'شبانه روزی',
            post: { postTitle: { title: 'پست جاده' } },
          },
          { id: 2, jalali_year: 1404, jalali_month: 9, jalali_day: 5, hours: 12, shift_type_id: 6 },
          { id: 3, type_day: 1, is_special_day_shift: false, shiftType: 'day' },
        ]}
      />,
    );
    expect(screen.getByText('شبانه روزی')).toBeTruthy();
    expect(screen.getByText('پست جاده')).toBeTruthy();
    expect(screen.getByText('۱۴۰۴/۰۹/۱۴')).toBeTruthy();
    expect(screen.getByText('۱۲ ساعت')).toBeTruthy();
    expect(screen.getByText('۱۴۰۴/۰۹/۰۵')).toBeTruthy();
    expect(screen.getAllByText('پست عملیاتی')).toHaveLength(2);
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getAllByText(/^(شب|روز)$/).map((badge) => badge.props.children)).toEqual([
      'شب',
      'روز',
      'شب',
    ]);
    expect(screen.queryByText('شیفت پیشرویی ثبت نشده است.')).toBeNull();
  });
});
