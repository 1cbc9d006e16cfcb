import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';
import { PaymentsCharts } from '../charts/PaymentsCharts';
import { ScrollableAmountChart } from '../charts/ScrollableAmountChart';
import { scrollPosition, type ScrollConvention } from '../charts/chartScroll';
import type { MonthlyPoint } from '../types';

const fill = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`month-bar-fill-${i}`).props.style);

const MONTHS: MonthlyPoint[] = [
  { label: 'فروردین', value: 500 },
  { label: 'اردیبهشت', value: 2000, unpaid: 0 },
  { label: 'خرداد', value: 0 },
  { label: 'تیر', value: 2000, unpaid: 1500 },
];

// Lays the scroller out and scrolls it, as the platform would report it.
function measure(viewport: number, content: number) {
  const scroller = screen.getByTestId('month-chart-scroller');
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: viewport, height: 200 } } });
  fireEvent(scroller, 'contentSizeChange', content, 200);
}
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('month-chart-scroller'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 600, height: 200 },
      layoutMeasurement: { width: 300, height: 200 },
    },
  });

describe('ScrollableAmountChart', () => {
  it('shows only its empty text without data', () => {
    render(<ScrollableAmountChart data={[]} />);
    expect(screen.getByText('دادهای برای نمایش وجود ندارد')).toBeTruthy();
    expect(screen.queryByTestId('month-chart-scroller')).toBeNull();
  });

  it('highlights every bar tied for the highest amount and dims empty months', () => {
    render(<ScrollableAmountChart data={MONTHS} />);
    expect(fill(1)).toMatchObject({ backgroundColor: COLORS.primary, height: 120, opacity: 1 });
    expect(fill(3).backgroundColor).toBe(COLORS.primary);
    expect(fill(0)).toMatchObject({ backgroundColor: COLORS.primaryLight, height: 30 });
    expect(fill(2)).toMatchObject({ height: 8, opacity: 0.35 });
    expect(screen.getAllByText('۲K')).toHaveLength(2);
  });

  it('with every month at zero draws flat dim bars, none highlighted', () => {
    render(
      <ScrollableAmountChart
        data={[
          { label: 'الف', value: 0 },
          { label: 'ب', value: 0 },
        ]}
      />,
    );
    for (const i of [0, 1]) {
      expect(fill(i)).toMatchObject({
        height: 8,
        opacity: 0.35,
        backgroundColor: COLORS.primaryLight,
      });
    }
    expect(screen.getAllByText('۰')).toHaveLength(2);
  });

  it('shows a tapped month, with its unpaid part only above zero', () => {
    render(<ScrollableAmountChart data={MONTHS} />);
    expect(screen.getByText('برای مشاهده مبلغ دقیق، روی هر ماه بزنید')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-bar-1'));
    expect(screen.getByTestId('month-detail')).toBeTruthy();
    expect(screen.queryByText(/پرداختنشده/)).toBeNull();
    expect(fill(1)).toMatchObject({ borderWidth: 2, borderColor: COLORS.primaryDark });

    fireEvent.press(screen.getByTestId('month-bar-3'));
    expect(screen.getByText(/^پرداختنشده: /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-bar-3'));
    expect(screen.getByTestId('month-detail')).toBeTruthy();
  });

  it('falls back to the hint when new data no longer holds the selected month', () => {
    const { rerender } = render(<ScrollableAmountChart data={MONTHS} />);
    fireEvent.press(screen.getByTestId('month-bar-3'));
    rerender(<ScrollableAmountChart data={MONTHS.slice(0, 2)} />);
    expect(screen.getByText('برای مشاهده مبلغ دقیق، روی هر ماه بزنید')).toBeTruthy();
  });

  it('offers the swipe hint and the far fade until the member scrolls', () => {
    // The phone's scroller reports its rest on the right as content − viewport.
    render(<ScrollableAmountChart data={MONTHS} />);
    measure(300, 600);
    expect(screen.getByTestId('month-chart-swipe-hint')).toBeTruthy();
    expect(screen.getByTestId('chart-fade-trailing')).toBeTruthy();
    expect(screen.queryByTestId('chart-fade-leading')).toBeNull();

    scrollTo(300);
    expect(screen.getByTestId('month-chart-swipe-hint')).toBeTruthy();
    expect(screen.queryByTestId('chart-fade-leading')).toBeNull();

    scrollTo(150);
    expect(screen.queryByTestId('month-chart-swipe-hint')).toBeNull();
    expect(screen.getByTestId('chart-fade-leading')).toBeTruthy();
    expect(screen.getByTestId('chart-fade-trailing')).toBeTruthy();

    scrollTo(0);
    expect(screen.queryByTestId('chart-fade-trailing')).toBeNull();

    scrollTo(300);
    expect(screen.queryByTestId('chart-fade-leading')).toBeNull();
    expect(screen.queryByTestId('month-chart-swipe-hint')).toBeNull();
  });

  it('has no hint and no fades when the bars fit', () => {
    render(<ScrollableAmountChart data={MONTHS} />);
    measure(300, 306);
    expect(screen.queryByTestId('month-chart-swipe-hint')).toBeNull();
    expect(screen.queryByTestId('chart-fade-leading')).toBeNull();
    expect(screen.queryByTestId('chart-fade-trailing')).toBeNull();
  });
});

describe('scrollPosition', () => {
  // The same places of a 600-wide chart in a 300-wide scroller, as each build
  // reports them: the browser from the right edge in negative numbers, the
  // phone physically from the left, resting at content − viewport.
  const WIDE = { viewport: 300, content: 600 };
  it.each<[string, ScrollConvention, number | null, boolean, boolean]>([
    ['before any report', 'negative-from-right', null, true, false],
    ['before any report', 'physical-from-left', null, true, false],
    ['at rest', 'negative-from-right', 0, true, false],
    ['at rest', 'physical-from-left', 300, true, false],
    ['within the slack of the start', 'negative-from-right', -8, true, false],
    ['within the slack of the start', 'physical-from-left', 292, true, false],
    ['half way', 'negative-from-right', -150, false, false],
    ['half way', 'physical-from-left', 150, false, false],
    ['near the far end', 'negative-from-right', -295, false, true],
    ['near the far end', 'physical-from-left', 5, false, true],
    ['at the far end', 'physical-from-left', 0, false, true],
  ])('%s (%s, offset %p): at start %p, at end %p', (_place, convention, offset, atStart, atEnd) => {
    expect(scrollPosition({ ...WIDE, offset }, convention)).toEqual({
      scrollable: true,
      atStart,
      atEnd,
      scrolledAway: !atStart,
    });
  });

  it.each<ScrollConvention>(['negative-from-right', 'physical-from-left'])(
    'bars that fit within the slack never scroll (%s)',
    (convention) => {
      expect(scrollPosition({ offset: 0, viewport: 300, content: 308 }, convention)).toMatchObject({
        scrollable: false,
        atStart: true,
        atEnd: true,
      });
    },
  );
});

describe('PaymentsCharts', () => {
  it('switches to the yearly chart with money values and back to a fresh monthly one', () => {
    render(<PaymentsCharts chartMonths={MONTHS} chartYears={[{ label: '۱۴۰۴', value: 1500 }]} />);
    expect(screen.getByText('مقایسه مبلغ دریافتی هر ماه')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-bar-0'));
    expect(screen.getByTestId('month-detail')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chart-tab-yearly'));
    expect(screen.getByText('مجموع دریافتی سالانه (ریال)')).toBeTruthy();
    expect(screen.queryByTestId('month-chart')).toBeNull();
    expect(screen.getByText('۱۴۰۴')).toBeTruthy();
    expect(screen.getByText(/ ریال$/)).toBeTruthy();
    expect(screen.getByTestId('chart-tab-yearly').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('chart-tab-monthly'));
    expect(screen.queryByTestId('month-detail')).toBeNull();
  });

  it('shows the empty text for no months and an empty yearly chart without text', () => {
    render(<PaymentsCharts />);
    expect(screen.getByText('دادهای برای نمایش وجود ندارد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-tab-yearly'));
    expect(screen.queryByText('دادهای برای نمایش وجود ندارد')).toBeNull();
    expect(screen.queryByTestId('bar-0')).toBeNull();
  });
});
