import { boardTexts } from '../boardTexts';
import { dialTarget } from '../dialPhone';
import { mapLeadershipSlot, mapShiftBoardResponse } from '../mapShiftBoardResponse';
import { MOCK_SHIFT_BOARD_BRANCH, getMockShiftBoard } from '../mockShiftBoard';

const map = (data: Record<string, unknown>) => mapShiftBoardResponse(data)!;

describe('mapShiftBoardResponse', () => {
  it('gives null without data', () => {
    expect(mapShiftBoardResponse(undefined)).toBeNull();
    expect(mapShiftBoardResponse(null)).toBeNull();
  });

  it('matches a numeric branch id with the link that writes it as text', () => {
    const board = map({ branch_id: 14, branch_board_links: [{ id: '14', name: 'قائن' }] });
    expect(board.branch).toEqual({ id: '14', title: 'قائن' });
    expect(board.branch_id).toBe('14');
  });

  it.each([
    [
      'the top-level Jalali date wins, even empty',
      { jalali_date: '', date: { jalali: 'x' } },
      { jalali: '', weekday: '', special_day_label: '' },
    ],
    [
      'the date record',
      { date: { jalali: '۱۴۰۴/۰۱/۰۱', weekday: 'شنبه' } },
      { jalali: '۱۴۰۴/۰۱/۰۱', weekday: 'شنبه', special_day_label: '' },
    ],
    [
      'a date given as text is ignored',
      { date: '2025-01-01', weekday: 'یکشنبه', special_day_label: 'تعطیل' },
      { jalali: '', weekday: 'یکشنبه', special_day_label: 'تعطیل' },
    ],
    [
      'the context date comes last',
      { context: { jalali_date: '۱۴۰۴/۰۲/۰۲' } },
      { jalali: '۱۴۰۴/۰۲/۰۲', weekday: '', special_day_label: '' },
    ],
  ])('%s', (_case, data, date) => {
    expect(map(data).date).toEqual(date);
  });

  it.each([
    ['false stays false', { can_go_previous: false, canGoPrevious: true }, false],
    ['the camel-case field', { canGoPrevious: false }, false],
    ['true when missing', {}, true],
  ])('the previous day: %s', (_case, data, expected) => {
    expect(map(data).can_go_previous).toBe(expected);
  });

  it('reads seasonal posts as a list or as a record, and occasional ones likewise', () => {
    const rows = [{ name: 'پست' }];
    expect(map({ emergency_seasonal: rows }).emergency_seasonal).toEqual({
      rows: [expect.objectContaining({ id: '0', name: 'پست' })],
      unregistered_bases: [],
      unregistered_summary: null,
    });
    const record = map({
      emergency_seasonal: {
        rows,
        unregistered_bases: [{ title: 'بی‌شناسه' }, { id: 5, name: 'دارای شناسه' }],
        unregistered_summary: { count: 2 },
      },
    }).emergency_seasonal;
    expect(record.unregistered_bases).toEqual([
      { id: '0', name: 'بی‌شناسه' },
      { id: '5', name: 'دارای شناسه' },
    ]);
    expect(record.unregistered_summary).toEqual({ count: 2 });
    expect(map({ emergency_occasional: { rows } }).emergency_occasional).toEqual(
      map({ emergency_occasional: rows }).emergency_occasional,
    );
  });

  it('gives rows their place as id, defaults and badges by label', () => {
    const [first, second] = map({
      emis: [
        null,
        {
          title: 'مرکز',
          person_name: 'الف',
          mobile: '0915',
          status_label: 'حاضر',
          badges: ['فصلی', { title: 'مناسبتی' }, { label: '', title: 'x' }],
        },
        { item_id: 9 },
      ],
    }).emis;
    expect(first).toEqual({
      id: '1',
      name: 'مرکز',
      member: 'الف',
      shift: '—',
      post: '—',
      phone: '0915',
      location: '',
      attendance: 'حاضر',
      badges: [{ label: 'فصلی' }, { label: 'مناسبتی' }],
    });
    expect(second).toMatchObject({ id: '9', name: '—' });
  });

  it.each([
    ['a row list', { rescue_bases: { name: 'x' } }],
    ['a badge list', { branches: [{ badges: 'فصلی' }] }],
    ['the link list', { branch_board_links: 'x' }],
  ])('refuses %s that is present but not a list', (_case, data) => {
    expect(() => mapShiftBoardResponse(data)).toThrow();
  });

  it.each([
    ['a member name without a card', { member_name: 'جواد' }, 'جواد'],
    ['a card without a name', { card: { phone: '0915' } }, null],
    ['a nested card', { card: { name: 'مهدی', presence: '۸ تا ۲۰' } }, 'مهدی'],
    ['no slot', undefined, null],
  ])('a leadership slot with %s', (_case, slot, name) => {
    expect(mapLeadershipSlot(slot).card?.name ?? null).toBe(name);
  });
});

it('hands out independent copies of the sample of the scope', () => {
  const a = getMockShiftBoard('branch');
  const b = getMockShiftBoard('branch');
  expect(a).toEqual(MOCK_SHIFT_BOARD_BRANCH);
  a.rescue_bases.length = 0;
  expect(b.rescue_bases).toHaveLength(1);
  expect(getMockShiftBoard('anything').provincial_leadership).not.toBeNull();
  expect(getMockShiftBoard('province', -2).warning).toBe('دادهای برای این روز ثبت نشده است.');
});

it.each([
  ['۰۹۱۵ ۱۲۳ ۴۵۶۷', 'tel:09151234567'],
  ['056-32221100 داخلی ۲۱۴', 'tel:05632221100'],
  ['+98 915 123 4567', 'tel:+989151234567'],
  ['تلفن: 05632221100 یا 05632221101', 'tel:05632221100'],
  ['09151234567 09157654321', 'tel:09151234567'],
  ['05632221100 - 214', 'tel:05632221100'],
  ['ندارد', null],
  [null, null],
  ['داخلی 1', null],
  ['javascript:alert(1)', null],
  ['داخلی ۲۱۴ یا 115', 'tel:115'],
  [{ number: '09151234567' }, null],
])('dials %p as %p', (phone, target) => {
  expect(dialTarget(phone)).toBe(target);
});

describe("the board's special-day line", () => {
  const withDay = (special_day_label: unknown) =>
    ({
      ...MOCK_SHIFT_BOARD_BRANCH,
      date: { ...MOCK_SHIFT_BOARD_BRANCH.date, special_day_label },
    }) as never;

  it.each([
    ['روز عادی', ''],
    ['', ''],
    ['تعطیل رسمی', 'تعطیل رسمی'],
  ])('for %p reads %p', (label, shown) => {
    expect(boardTexts(withDay(label)).specialDay).toBe(shown);
  });
});
