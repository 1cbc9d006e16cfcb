import { readFiniteNumber, readNumber, shownAsSent } from '@/api/fieldReaders';
import { mapEquipmentResponse } from '@/features/equipment/mapEquipmentResponse';
import { headerStats } from '@/features/home/profileTab/headerStats';
import { formatCompactMoney, formatMoney } from '@/features/payments/money';
import {
  digitsOr,
  groupedNumber,
  labelOr,
  oneDecimal,
} from '@/features/payments/detail/numberText';
import { shownShoeSize, type ProfileSummary } from '@/features/profile';
import { reliefGridRows } from '@/features/profile/sections/relief/reliefFields';
import { getPostTitle } from '@/features/home/stats/statRules';
import { reviewRows } from '@/features/insurance/reviewRules';
import { mapBankInfoResponse } from '@/features/profile/bank/mapBankInfoResponse';
import { presentText } from '@/features/ranks/readers';
import { notebookCounts, initialNotebookState } from '@/features/shifts/absence/notebookState';
import { mapShiftBoardResponse } from '@/features/shifts/board/mapShiftBoardResponse';
import { readMonthGrid } from '@/features/shifts/calendarCells';
import { todayLine } from '@/features/shifts/handover/SheetPieces';
import {
  formatShiftLabel,
  getShiftLocationLabel,
  shiftTypeOrHours,
} from '@/features/shifts/shiftLabels';
import { formatJalaliDate } from '@/ui/jalaliLabels';
import { NON_FINITE_NUMBERS, NUMBER_AS_JAVASCRIPT } from '@testing/jest/wrongAnswers';

// Every reader that turns a numeric field into what a screen shows, given a
// number it cannot show: each must show it as missing, never as JavaScript's
// text for it.
const SHOWN: [string, (value: unknown) => string][] = [
  ['the money text', formatMoney],
  ['the short amount above a bar', formatCompactMoney],
  ['a statement amount', (v) => groupedNumber(v as string)],
  ['a statement figure with one decimal', (v) => oneDecimal(v as string)],
  ['a statement count', (v) => digitsOr(v as string)],
  ['a statement value without its label', (v) => labelOr(null, v as string)],
  [
    'an equipment amount',
    (v) => mapEquipmentResponse({ deliveries: [{ money: v }] })!.deliveries[0].money,
  ],
  [
    'the relief height',
    (v) => String(reliefGridRows({ height: v }, {}).find((r) => r.label === 'قد')?.value ?? ''),
  ],
  [
    'the header height and weight',
    (v) => headerStats({ relief: { height: v, weight: v } })[1].value,
  ],
  [
    'the header shoe size',
    (v) => headerStats({ profileSummary: { shoe_size: v } as unknown as ProfileSummary })[2].value,
  ],
  ['a Jalali date of three pieces', (v) => formatJalaliDate(1403, v as string, 5)],
  [
    "the month's totals of shifts and hours",
    (v) => {
      const { summary } = readMonthGrid({ summary: { shift_count: v, total_hours: v } });
      return `${summary.totalShifts} ${summary.totalHours}`;
    },
  ],
  [
    "a shift's hours, date and place",
    (v) =>
      `${shiftTypeOrHours({ hours: v })} ${formatShiftLabel({ date: v, hours: v, post_title: v })} ${getShiftLocationLabel({ base_title: v })}`,
  ],
  [
    "the notebook's counts from the server",
    (v) => {
      const counts = notebookCounts({
        ...initialNotebookState('2026-01-01', ''),
        stats: { total: v, approved: v },
      });
      return `${counts.total} ${counts.approved}`;
    },
  ],
  [
    'a board row and the count of unregistered bases',
    (v) => {
      const board = mapShiftBoardResponse({
        rescue_bases: [{ name: v, shift: v, post: v, phone: v, badges: [v] }],
        emergency_seasonal: { rows: [], unregistered_summary: { count: v } },
      });
      return JSON.stringify(board?.rescue_bases);
    },
  ],
  ["a handover sheet's counts", (v) => todayLine({ item_count: v, deficiency_count: v })],
  ["the next shift's post on the home", (v) => getPostTitle({ post: { title: v } })],
  ['the contract number of the insurance review', (v) => JSON.stringify(reviewRows(v, []))],
  ['a promotion figure shown as sent', (v) => presentText({ score: v }, 'score') ?? ''],
  [
    'a bank account number',
    (v) =>
      JSON.stringify(
        mapBankInfoResponse({ current: { primary: { deposit_number: v, shaba: v } } }).current,
      ),
  ],
];

describe.each(SHOWN)('%s', (_name, show) => {
  it.each(NON_FINITE_NUMBERS)('shows %s as missing', (_case, value) => {
    expect(show(value)).not.toMatch(NUMBER_AS_JAVASCRIPT);
  });
});

describe('the number reader', () => {
  it.each(NON_FINITE_NUMBERS)('reads %s as no number', (_case, value) => {
    expect(readFiniteNumber(value)).toBeNull();
    expect(readNumber(value, 7)).toBe(7);
  });

  it.each([
    ['۱۲٬۵', null],
    ['1,250', 1250],
    ['-3.5', -3.5],
    [' ۴۲ ', 42],
  ])('reads %j as %p', (value, expected) => {
    expect(readFiniteNumber(value)).toBe(expected);
  });

  it('shows a text as sent unless it spells a number no screen can show', () => {
    expect(shownAsSent('سایز بزرگ')).toBe('سایز بزرگ');
    expect(shownAsSent(' nan ', '—')).toBe('—');
    expect(shownAsSent(-Infinity, '—')).toBe('—');
    expect(shownAsSent('-1E400', '—')).toBe('—');
    expect(shownAsSent('1e5', '—')).toBe('1e5');
  });

  // A grown answer's serial of a megabyte of digits: the spelling check looks at it once,
  // where a pattern that backtracks would take minutes.
  it('reads a megabyte of digits as sent, at once', () => {
    const digits = '4'.repeat(1_000_000);
    expect(shownAsSent(`${digits}x`)).toBe(`${digits}x`);
    expect(shownAsSent(`${digits}e99999`, '—')).toBe('—');
  });
});

describe('a Jalali date of three pieces', () => {
  it.each([
    ['the pieces of a broken answer', -0.5, 'NaN', -987654321],
    ['a month past the year', 1403, 13, 1],
    ['a fraction of a day', 1403, 5, 2.5],
    ['a day past any month', 1403, 5, 32],
  ])('shows %s as missing', (_case, y, m, d) => {
    expect(formatJalaliDate(y, m, d)).toBe('—');
  });

  it('reads Persian and Latin digits alike', () => {
    expect(formatJalaliDate('۱۴۰۳', '5', 7)).toBe('۱۴۰۳/۰۵/۰۷');
  });
});

describe('a shoe size', () => {
  it.each([
    ['-42', '—'],
    ['0', '—'],
    ['Infinity', '—'],
    ['42', '42'],
    ['بزرگ', 'بزرگ'],
  ])('%j shows as %j', (label, shown) => {
    expect(shownShoeSize(label)).toBe(shown);
  });
});
