import {
  isAbsenceNotebookMenuVisible,
  isProvinceShiftBoardMenuVisible,
  isVehicleHandoverMenuVisible,
} from '@/features/shifts';
import { mapShiftsResponse } from '@/features/shifts/mapShiftsResponse';
import { navMonth } from '@/features/shifts/navMonth';

// The mapper prints what it received while developing; keep the test output quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const day = (n: number, extra: Record<string, unknown> = {}) => ({
  date: `1404/09/${String(n).padStart(2, '0')}`,
  day_number: n,
  shift_count: 0,
  shifts: [],
  ...extra,
});

const rowsAnswer = (weekRows: unknown[], extra: Record<string, unknown> = {}) => ({
  shiftMonthCalendar: {
    today_jalali: '1404/09/12',
    week_rows: weekRows,
    summary: { shift_count: 3, total_hours: '40' },
    month_title: 'آذر ۱۴۰۴',
    ...extra,
  },
});

const cellsOf = (data: unknown) => mapShiftsResponse(data)!.shiftMonthCalendar;

it('gives null without data', () => {
  expect(mapShiftsResponse(undefined)).toBeNull();
  expect(mapShiftsResponse(null, 1404, 9)).toBeNull();
});

describe('week rows', () => {
  it('turns nulls into keyed blank squares before and after the days', () => {
    const cells = cellsOf(
      rowsAnswer([
        [null, null, day(1)],
        [day(2), null],
      ]),
    );
    expect(cells.map((c) => c.key)).toEqual([
      'pad-0-0',
      'pad-0-1',
      '1404/09/01',
      '1404/09/02',
      'pad-1-1',
    ]);
    expect(cells[0]).toEqual({ empty: true, key: 'pad-0-0' });
  });

  it('marks today and reads the year and month from the date', () => {
    const [cell] = cellsOf(rowsAnswer([[day(12)]]));
    expect(cell).toMatchObject({
      key: '1404/09/12',
      isToday: true,
      jalali_year: 1404,
      jalali_month: 9,
      jalali_day: 12,
      day: 12,
      hasShift: false,
      shiftType: null,
      empty: false,
    });
  });

  it.each([
    [
      'a 24-hour day without shifts',
      { hours: 24 },
      { hasShift: false, shiftType: 'night', shift_type_id: 7, type_day: 0, hours: 24 },
    ],
    [
      'a first shift of 16 hours on a day of 8',
      { hours: 8, shifts: [{ hours: 16, is_special_day_shift: false, shift_type_id: 2 }] },
      { hasShift: true, shiftType: 'day', shift_type_id: 6, type_day: 0, hours: 8 },
    ],
    [
      'a special-day first shift of 12 hours',
      { shifts: [{ hours: '12', is_special_day_shift: true, shift_type_id: 3, post_title: 'پ' }] },
      { shiftType: 'night', shift_type_id: 3, type_day: 1, hours: 12, post_title: 'پ' },
    ],
    [
      'a counted shift without its list',
      { shift_count: 1 },
      { hasShift: true, shiftType: null, shift_type_id: null, hours: 0, shifts: [] },
    ],
    [
      'a day without a date',
      { date: undefined, day_number: 4 },
      { key: 'day-4', jalali_year: null, jalali_month: null, isToday: false },
    ],
  ])('builds %s', (_label, extra, expected) => {
    const [cell] = cellsOf(rowsAnswer([[day(3, extra)]]));
    expect(cell).toMatchObject(expected);
    expect(cell).toMatchObject({ province_title: null, branch_title: null, base_title: null });
  });

  it('takes the summary as sent and the month title as the label', () => {
    const data = mapShiftsResponse(rowsAnswer([[day(1)]]), 1404, 9)!;
    expect(data.monthSummary).toEqual({ totalShifts: 3, totalHours: '40' });
    expect(data.todayJalali).toBe('1404/09/12');
    expect(data.displayMonth).toEqual({ year: 1404, month: 9, label: 'آذر ۱۴۰۴' });
  });

  it('survives weeks and days of the wrong kind', () => {
    const data = mapShiftsResponse(
      rowsAnswer([null, 'x', [7, day(1, { shifts: 'none' })]], { summary: { shift_count: {} } }),
    )!;
    expect(data.shiftMonthCalendar.map((c) => c.key)).toEqual(['pad-2-0', '1404/09/01']);
    expect(data.monthSummary).toEqual({ totalShifts: 0, totalHours: 0 });
  });
});

describe('a ready list of squares', () => {
  it('keeps blanks, defaults shifts and sums its own squares', () => {
    const data = mapShiftsResponse({
      shiftMonthCalendar: [
        { empty: true, key: 'pad-0-0' },
        { key: 'a', hasShift: true, hours: 8 },
        { key: 'b', hasShift: true, hours: '16', shifts: [{ id: 1 }] },
        { key: 'c', hasShift: false, hours: 24 },
        null,
      ],
    })!;
    expect(data.monthSummary).toEqual({ totalShifts: 2, totalHours: 24 });
    expect(data.shiftMonthCalendar[1]).toEqual({ key: 'a', hasShift: true, hours: 8, shifts: [] });
    expect(data.shiftMonthCalendar[4]).toEqual({ empty: true, key: 'pad-0-4' });
    expect(data.todayJalali).toBeNull();
  });

  it('gives no squares for a calendar of the wrong kind', () => {
    const data = mapShiftsResponse({ shiftMonthCalendar: 'none' })!;
    expect(data.shiftMonthCalendar).toEqual([]);
    expect(data.monthSummary).toEqual({ totalShifts: 0, totalHours: 0 });
  });
});

describe('the month label', () => {
  it.each([
    ['the navigator month', { calendarNav: { year: 1404, month: 1 } }, null, null, 'فروردین ۱۴۰۴'],
    ['the requested month', {}, 1403, 12, 'اسفند ۱۴۰۳'],
    ['nothing known', {}, null, null, 'فروردین '],
    ['a month out of range', { calendarNav: { year: 1404, month: 13 } }, null, null, ' ۱۴۰۴'],
    ['a year that is a record', { calendarNav: { year: {}, month: 2 } }, 1403, 5, 'اردیبهشت ۱۴۰۳'],
    [
      'a year that is no number',
      { calendarNav: { year: 'abc', month: 2 } },
      null,
      null,
      'اردیبهشت ',
    ],
    ['a month between two', { calendarNav: { year: 1404, month: 2.5 } }, null, 7, 'مهر ۱۴۰۴'],
    [
      'a month that is NaN',
      { calendarNav: { year: 1404, month: NaN } },
      null,
      null,
      'فروردین ۱۴۰۴',
    ],
    [
      'an empty month title',
      { shiftMonthCalendar: { month_title: '' }, calendarNav: { year: 1404, month: 9 } },
      null,
      null,
      'آذر ۱۴۰۴',
    ],
  ])('falls back to %s', (_label, data, year, month, label) => {
    expect(mapShiftsResponse(data, year, month)!.displayMonth.label).toBe(label);
  });
});

describe('charts', () => {
  it.each([
    ['missing', {}, null],
    [
      'ready with only the day and night split',
      { shiftCharts: { dayNightSplit: [{ label: 'روز', value: 8 }] } },
      { dayNightSplit: [{ label: 'روز', value: 8 }] },
    ],
    [
      'ready with an empty weekly list',
      { shiftCharts: { weekHours: [], hoursByWeek: { labels: ['x'], values: [1] } } },
      { weekHours: [], hoursByWeek: { labels: ['x'], values: [1] } },
    ],
    [
      'raw with a value missing',
      { shiftCharts: { hoursByWeek: { labels: ['هفته ۱', 'هفته ۲'], values: [5] } } },
      {
        weekHours: [
          { label: 'هفته ۱', value: 5 },
          { label: 'هفته ۲', value: 0 },
        ],
        dayNightSplit: [],
      },
    ],
  ])('%s', (_label, data, charts) => {
    expect(mapShiftsResponse(data)!.shiftCharts).toEqual(charts);
  });
});

describe('upcoming shifts', () => {
  const upcoming = (shift: unknown, extra: Record<string, unknown> = {}) =>
    mapShiftsResponse({ upcomingShifts: [shift], ...extra })!.upcomingShifts[0];

  it('takes hours and type from the shift type, replacing a type title sent', () => {
    expect(
      upcoming({
        id: 1,
        shift_type: { id: 7, title: 'شبانه روزی', hours: 12 },
        shift_type_title: 'قدیمی',
      }),
    ).toMatchObject({ hours: 12, shift_type_id: 7, shift_type_title: 'شبانه روزی' });
    expect(upcoming({ id: 2, hours: '8', shift_type_id: 2 })).toMatchObject({
      hours: 8,
      shift_type_id: 2,
      shift_type_title: null,
    });
  });

  it.each([
    ['its own type id and hours over the nested type’s', { shift_type_id: 2, hours: 8 }, [2, 8]],
    ['the nested type’s where its own are absent', {}, [7, 12]],
    ['the nested type’s where its own are null', { shift_type_id: null, hours: null }, [7, 12]],
  ])('a shift with a shift type takes %s', (_case, own, [typeId, hours]) => {
    const shift = upcoming({
      id: 3,
      shift_type: { id: 7, title: 'شبانه روزی', hours: 12 },
      ...own,
    });
    expect(shift).toMatchObject({ shift_type_id: typeId, hours });
  });

  it.each([
    [
      'its own title',
      { post_title: { title: 'پست الف' } },
      {},
      { post_title: { title: 'پست الف' }, postTitle: { title: 'پست الف' } },
    ],
    [
      'the table of post titles',
      { post_title_id: 3 },
      { 3: 'پست جاده' },
      { post_title_id: 3, postTitle: { title: 'پست جاده' } },
    ],
    [
      'the camel-case id',
      { postTitleId: 5 },
      { 5: 'پست کوه' },
      { postTitleId: 5, postTitle: { title: 'پست کوه' } },
    ],
    ['an id the table lacks', { post_title_id: 4 }, { 3: 'پست جاده' }, { post_title_id: 4 }],
    ['an empty title in the table', { post_title_id: 3 }, { 3: '' }, { post_title_id: 3 }],
  ])('fills the post title from %s', (_label, post, postTitles, expected) => {
    expect(upcoming({ id: 1, post }, { post_titles: postTitles }).post).toEqual(expected);
  });

  it('drops entries that are not records', () => {
    expect(
      mapShiftsResponse({ upcomingShifts: [null, 3, { id: 9 }] })!.upcomingShifts,
    ).toHaveLength(1);
  });
});

describe('operator menus', () => {
  it.each([
    [{ visible: true, vehicle_menus: { visible: true } }, true, true, false],
    [{ vehicle_menus: { visible: true } }, false, true, false],
    [{ visible: 'true', vehicle_menus: { visible: 1 } }, false, false, false],
    [{ visible: true, province_shift_board: { visible: true } }, true, false, true],
  ])('%j: notebook %p, handover %p, board %p', (menus, notebook, handover, board) => {
    const data = mapShiftsResponse({ operator_menus: menus })!;
    expect(isAbsenceNotebookMenuVisible(data.operatorMenus)).toBe(notebook);
    expect(isVehicleHandoverMenuVisible(data.vehicleMenus)).toBe(handover);
    expect(isProvinceShiftBoardMenuVisible(data.operatorMenus)).toBe(board);
  });

  it('gives null menus and lists by default', () => {
    expect(mapShiftsResponse({})).toMatchObject({
      calendarNav: null,
      operatorMenus: null,
      vehicleMenus: null,
      swappableColleagues: [],
      swapHistory: [],
      post_titles: {},
    });
    expect(mapShiftsResponse({ swapHistoryMock: [1], swapHistory: [2] })!.swapHistory).toEqual([1]);
  });
});

describe('a neighbour month of the navigator', () => {
  it.each<[unknown, unknown]>([
    [
      { year: 1404, month: 2 },
      { year: 1404, month: 2 },
    ],
    [
      { year: '۱۴۰۴', month: '2' },
      { year: 1404, month: 2 },
    ],
    [{ year: 1404, month: 2.5 }, null],
    [{ year: 1404, month: '2.5' }, null],
    [{ year: 1404.5, month: 2 }, null],
    [{ year: 1404, month: NaN }, null],
    [{ year: 1404, month: {} }, null],
    [null, null],
  ])('%p reads as %p', (value, month) => {
    expect(navMonth(value)).toEqual(month);
  });
});
