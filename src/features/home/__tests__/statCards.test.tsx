/*
 * Pins the figures and texts of the stat cards and the next shift card, from the plain rules up to
 * what is drawn. The badge and post title rules are tried as functions, the count-up hook by
 * itself, and then the grid and the card that show such values. A fake clock is shared by the
 * whole run, so a counted figure stands still until `frames` moves it. A test that reads a final
 * figure must therefore advance past the 800 ms of the count first.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HomeNextShiftCard } from '../stats/HomeNextShiftCard';
import { StatCardsGrid, type StatCardsGridProps } from '../stats/StatCardsGrid';
import { getPostTitle, getShiftHoursBadge } from '../stats/statRules';
import { useCountUp } from '../stats/useCountUp';
import type { DashboardNextShift } from '../dashboard/types';

// Jest's fake timers also take over `requestAnimationFrame` and the clock, which is what lets
// `frames` step the count by exact amounts.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-05-01T08:00:00+03:30') });
});
// Real timers come back after each test, so a fake clock does not outlive the test that used it.
afterEach(() => {
  jest.useRealTimers();
});

// Runs display frames for `ms` of the clock.
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The rows fit hours as a share of 400, rounded and held between 0 and 99. 2 hours are 0.5%, which
// reads 1; 398 hours are 99.5%, which would round to 100 but stops at 99. Negative hours and NaN
// read 0.
it.each([
  [0, '۰٪'],
  [100, '۲۵٪'],
  [2, '۱٪'],
  [398, '۹۹٪'],
  [500, '۹۹٪'],
  [-20, '۰٪'],
  [Number.NaN, '۰٪'],
])('getShiftHoursBadge(%p) is %p', (hours, badge) => {
  expect(getShiftHoursBadge(hours)).toBe(badge);
});

// The shift's own title wins, then a title nested in the post, then the post's plain title, then
// the fixed fallback. Only null or a missing value moves on to the next source: an empty string
// counts as a title and is kept.
it.each([
  ['no shift', undefined, 'پست عملیاتی'],
  ['a shift without a post', { hours: 8 }, 'پست عملیاتی'],
  [
    'the shift’s own post title first',
    { postTitle: { title: 'الف' }, post: { title: 'ب' } },
    'الف',
  ],
  ['an empty title, kept', { postTitle: { title: '' }, post: { title: 'ب' } }, ''],
  ['the post’s post_title', { post: { post_title: { title: 'ج' }, title: 'ب' } }, 'ج'],
  ['the post’s postTitle', { post: { postTitle: { title: 'د' }, title: 'ب' } }, 'د'],
  ['the post’s own title', { post: { title: 'ب' } }, 'ب'],
  ['a null title passed over', { postTitle: { title: null }, post: { title: 'ب' } }, 'ب'],
  ['a post that is text', { post: 'پایگاه' }, 'پست عملیاتی'],
])('getPostTitle: %s', (_label, shift, title) => {
  expect(getPostTitle(shift)).toBe(title);
});

describe('useCountUp', () => {
  // Target and switch travel as hook props, so that a test can change either through `rerender`
  // while the same hook instance goes on.
  const counting = (target: number, enabled = true) =>
    renderHook(({ t, on }: { t: number; on: boolean }) => useCountUp(t, { enabled: on }), {
      initialProps: { t: target, on: enabled },
    });

  // At 400 ms a straight count to 12.5 would be at 6.25, or 6 in whole numbers, so a reading above
  // 6 points to the easing. The second wait brings the total to 900 ms, past the end, where 12.5
  // is shown as 13.
  it('counts up from 0 over 800 ms, easing out, and ends on the target rounded', () => {
    const { result } = counting(12.5);
    expect(result.current).toBe(0);
    frames(400);
    expect(result.current).toBeGreaterThan(6);
    expect(result.current).toBeLessThan(13);
    frames(500);
    expect(result.current).toBe(13);
  });

  // After 300 of 800 ms a straight count would be at 37.5; easing out has already passed 50. The 0
  // is read right after the rerender with no frame run, so the old figure must not linger until
  // the next frame.
  it('starts again from 0 when a new target comes mid-count, and ends on it', () => {
    const { result, rerender } = counting(100);
    frames(300);
    expect(result.current).toBeGreaterThan(50);
    rerender({ t: 40, on: true });
    expect(result.current).toBe(0);
    frames(100);
    expect(result.current).toBeLessThan(40);
    frames(1000);
    expect(result.current).toBe(40);
  });

  // No frame runs after the rerender, so a restart would be caught here as a 0.
  it('does not restart for the same figure', () => {
    const { result, rerender } = counting(30);
    frames(1000);
    rerender({ t: 30, on: true });
    expect(result.current).toBe(30);
  });

  // One cancel belongs to the change of target and one to the unmount. The timer count of 0 then
  // shows that no frame is left to set state on an unmounted component.
  it('cancels its frames when the target changes and on unmount', () => {
    const cancel = jest.spyOn(global, 'cancelAnimationFrame');
    const { rerender, unmount } = counting(100);
    frames(100);
    rerender({ t: 50, on: true });
    expect(cancel).toHaveBeenCalledTimes(1);
    frames(100);
    unmount();
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Switched off, the hook neither counts nor rounds: 12.5 comes back at once, where the counted
  // version ends on 13.
  it('shows the target as given when switched off', () => {
    const { result } = counting(12.5, false);
    expect(result.current).toBe(12.5);
  });
});

/**
 * Baseline props with every figure at 0; a test overrides just the ones it is about.
 */
const GRID: StatCardsGridProps = {
  variant: 'home',
  totalShiftHours: 0,
  participatedMissionsCount: 0,
  completedMissionsCount: 0,
  totalPaymentReceived: 0,
  yearPaymentTotal: 0,
  insuranceStatus: { label: 'بیمه فعال', tone: 'active' },
};

/**
 * Cards come in drawing order: hours, missions, money, insurance, so index 2 is money. The text is
 * compared as the raw `children` prop and must be one string, not several pieces. A card without a
 * badge gives undefined.
 */
const cardTexts = () =>
  screen.getAllByTestId('stat-card').map((card) => ({
    text: within(card).getByTestId('stat-card-text').props.children,
    badge: within(card).queryByTestId('stat-card-badge')?.props.children,
  }));

describe('StatCardsGrid', () => {
  // At 0 the hours card still carries its badge, while the mission badge disappears when no
  // mission is completed.
  it('shows 0 hours, no mission badge, money and the valid insurance', () => {
    render(<StatCardsGrid {...GRID} />);
    frames(1000);
    expect(cardTexts()).toEqual([
      { text: '۰ ساعت', badge: '۰٪' },
      { text: '۰', badge: undefined },
      { text: '۰ ریال', badge: undefined },
      { text: 'بیمه فعال', badge: 'معتبر' },
    ]);
    expect(screen.getByText('ساعات شیفت')).toBeTruthy();
    expect(screen.getByText('ماموریتها')).toBeTruthy();
    expect(screen.getByText('کل دریافتی')).toBeTruthy();
    expect(screen.getByText('وضعیت بیمه')).toBeTruthy();
  });

  // The first reading comes before any frame, so the hours still stand at 0. 126 of 400 hours are
  // 31.5%, shown as 32. An inactive tone drops the insurance badge.
  it('counts the hours and missions up to their figures', () => {
    render(
      <StatCardsGrid
        {...GRID}
        totalShiftHours={126}
        participatedMissionsCount={9}
        completedMissionsCount={3}
        totalPaymentReceived={48500000}
        insuranceStatus={{ label: 'منقضی', tone: 'inactive' }}
      />,
    );
    expect(cardTexts()[0].text).toBe('۰ ساعت');
    frames(1000);
    expect(cardTexts()).toEqual([
      { text: '۱۲۶ ساعت', badge: '۳۲٪' },
      { text: '۹', badge: '۳ پایانیافته' },
      { text: `${(48500000).toLocaleString('fa-IR')} ریال`, badge: undefined },
      { text: 'منقضی', badge: undefined },
    ]);
  });

  // Null money gives way to the year total. The insurance badge follows the tone alone, so it
  // stays even when the label is empty and a dash is drawn.
  it('falls back to the year total for money, and to "—" for an empty insurance label', () => {
    render(
      <StatCardsGrid
        {...GRID}
        totalPaymentReceived={null}
        yearPaymentTotal={750}
        insuranceStatus={{ label: '', tone: 'active' }}
      />,
    );
    expect(cardTexts()[2].text).toBe('۷۵۰ ریال');
    expect(cardTexts()[3]).toEqual({ text: '—', badge: 'معتبر' });
  });

  // The second figure arrives 200 ms into the first count. The text drops to 0 at once and ends on
  // 8, whose badge is 8 / 400 = 2%.
  it('restarts the hours when a refetch brings a new figure mid-count', () => {
    const view = render(<StatCardsGrid {...GRID} totalShiftHours={200} />);
    frames(200);
    view.rerender(<StatCardsGrid {...GRID} totalShiftHours={8} />);
    expect(cardTexts()[0].text).toBe('۰ ساعت');
    frames(1000);
    expect(cardTexts()[0]).toEqual({ text: '۸ ساعت', badge: '۲٪' });
  });

  it('draws the default variant with its own titles and badges', () => {
    render(<StatCardsGrid {...GRID} variant="default" completedMissionsCount={2} />);
    frames(1000);
    expect(screen.getByText('ساعات شیفت (ماه)')).toBeTruthy();
    expect(screen.getByText('ماموریت انجامشده / شرکت')).toBeTruthy();
    expect(screen.getByText('کل دریافتی از سامانه')).toBeTruthy();
    expect(screen.getByText('کل')).toBeTruthy();
    expect(screen.getByText('۲ پایانیافته')).toBeTruthy();
  });
});

/**
 * With `postTitle` null the title has to come from inside the post. Month and day have one digit,
 * so the date also shows the padding.
 */
const SHIFT: DashboardNextShift = {
  jalali_year: 1404,
  jalali_month: 2,
  jalali_day: 9,
  hours: 8,
  postTitle: null,
  post: { post_title: { title: 'پایگاه امداد شمیرانات' } },
};

describe('HomeNextShiftCard', () => {
  // Month 2 and day 9 are padded to two digits, giving ۱۴۰۴/۰۲/۰۹.
  it('shows the post, the date and the hours, and leads to the shifts', () => {
    const onViewShifts = jest.fn();
    render(<HomeNextShiftCard compact nextShift={SHIFT} onViewShifts={onViewShifts} />);
    expect(screen.getByText('شیفت پیشرو')).toBeTruthy();
    expect(screen.getByTestId('home-next-shift-post')).toHaveTextContent('پایگاه امداد شمیرانات');
    expect(screen.getByTestId('home-next-shift-date')).toHaveTextContent('۱۴۰۴/۰۲/۰۹');
    expect(screen.getByTestId('home-next-shift-hours')).toHaveTextContent('۸ ساعت');
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده شیفتها' }));
    expect(onViewShifts).toHaveBeenCalledTimes(1);
  });

  // Each row changes one field of SHIFT. Day 0 counts as missing and turns the whole date into a
  // dash, and 7.5 keeps its fraction.
  it.each([
    ['a missing day', { jalali_day: 0 }, 'home-next-shift-date', '—'],
    ['no hours', { hours: null }, 'home-next-shift-hours', '—'],
    ['hours with a fraction', { hours: 7.5 }, 'home-next-shift-hours', '۷.۵ ساعت'],
    ['no post at all', { post: undefined }, 'home-next-shift-post', 'پست عملیاتی'],
  ])('shows %s as its own text', (_label, change, testID, text) => {
    render(<HomeNextShiftCard nextShift={{ ...SHIFT, ...change }} onViewShifts={jest.fn()} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  // The empty message replaces the details, so the date element must be gone, not just blank.
  it('says so when no shift is ahead', () => {
    render(<HomeNextShiftCard nextShift={null} onViewShifts={jest.fn()} />);
    expect(screen.getByText('شیفت پیشرویی ثبت نشده است.')).toBeTruthy();
    expect(screen.queryByTestId('home-next-shift-date')).toBeNull();
  });
});
