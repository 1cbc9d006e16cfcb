import type { BoardBadge, ShiftBoardData, ShiftBoardRow } from './types';

// The sample boards the screen falls back to when a board cannot be loaded.
// Every person, number and place in them is made up.
const badge = (label: string): BoardBadge => ({ label });

const row = (
  id: string,
  name: string,
  member: string,
  shift: string,
  post: string,
  extra: Partial<ShiftBoardRow> = {},
): ShiftBoardRow => ({
  id,
  name,
  member,
  shift,
  post,
  phone: '09120000000',
  location: '',
  attendance: '',
  badges: [],
  ...extra,
});

const SAMPLE_DATE = { jalali: '۱۴۰۴/۰۹/۰۳', weekday: 'دوشنبه', special_day_label: 'روز عادی' };
const SAMPLE_PROVINCE = { id: 'sample-province', title: 'استان نمونه' };
const SAMPLE_LINKS = [
  { id: 'sample-branch-1', title: 'مرکزی نمونه' },
  { id: 'sample-branch-2', title: 'شمالی نمونه' },
  { id: 'sample-branch-3', title: 'جنوبی نمونه' },
];
const SAMPLE_CONTACT = { title: 'ستاد نمونه', phone: '02100000000', fax: '02100000001' };

export const MOCK_SHIFT_BOARD_PROVINCE: ShiftBoardData = {
  province: SAMPLE_PROVINCE,
  branch: null,
  date: SAMPLE_DATE,
  warning: null,
  provincial_leadership: {
    contact: SAMPLE_CONTACT,
    system_manager: {
      card: {
        name: 'مسئول نمونه',
        badges: [badge('فصلی')],
        phone: '09120000001',
        presence_time: '۰۸:۰۰ تا ۲۰:۰۰',
        attendance: '',
      },
    },
    driver_rescuer: { card: null },
  },
  branch_leadership: null,
  emis: [
    row('e1', 'مرکز پاسخگویی نمونه', 'اپراتور نمونه یک', 'صبح', 'اپراتور', { attendance: 'حاضر' }),
    row('e2', 'مرکز پاسخگویی نمونه', 'اپراتور نمونه دو', 'عصر', 'اپراتور', {
      attendance: 'حاضر',
      badges: [badge('مناسبتی')],
    }),
  ],
  provincial_operational: [
    row('o1', 'پایگاه واکنش سریع نمونه', 'نجاتگر نمونه', 'شب', 'نجاتگر', {
      location: 'مرکز استان',
    }),
  ],
  branches: [
    row('b1', 'شعبه نمونه مرکزی', 'افسر نمونه یک', 'صبح', 'افسر کشیک', { location: 'شهر نمونه' }),
    row('b2', 'شعبه نمونه شمالی', 'افسر نمونه دو', 'عصر', 'افسر کشیک', {
      location: 'شهر شمالی',
      badges: [badge('فصلی')],
    }),
  ],
  rescue_bases: [
    row('r1', 'پایگاه امداد نمونه', 'امدادگر نمونه یک', 'صبح', 'امدادگر', {
      location: 'جاده نمونه',
    }),
    row('r2', 'پایگاه کوهستان نمونه', 'امدادگر نمونه دو', 'شب', 'امدادگر', {
      location: 'گردنه نمونه',
    }),
  ],
  response_center: [],
  emergency_seasonal: {
    rows: [
      row('s1', 'پست موقت نمونه', 'امدادگر نمونه سه', 'صبح', 'امدادگر', { location: 'ساحل نمونه' }),
    ],
    unregistered_bases: [{ id: 'u1', name: 'پست موقت ثبت‌نشده نمونه' }],
    unregistered_summary: { count: 1, hasRecordThisMonth: false },
  },
  emergency_occasional: [
    row('n1', 'طرح ملی نمونه', 'امدادگر نمونه چهار', 'عصر', 'امدادگر', {
      location: 'میدان نمونه',
      badges: [badge('مناسبتی')],
    }),
  ],
  branch_board_links: SAMPLE_LINKS,
};

export const MOCK_SHIFT_BOARD_BRANCH: ShiftBoardData = {
  province: SAMPLE_PROVINCE,
  branch: { id: SAMPLE_LINKS[0].id, title: SAMPLE_LINKS[0].title },
  date: SAMPLE_DATE,
  warning: null,
  provincial_leadership: null,
  branch_leadership: {
    contact: { title: 'شعبه مرکزی نمونه', phone: '02100000002', fax: '02100000003' },
    employee: {
      name: 'کارمند نمونه',
      badges: [badge('فصلی')],
      phone: '09120000002',
      presence_time: '۰۸:۰۰ تا ۱۶:۰۰',
      attendance: 'حاضر',
    },
  },
  emis: [],
  provincial_operational: [],
  branches: [],
  rescue_bases: [
    row('r1', 'پایگاه امداد نمونه', 'امدادگر نمونه یک', 'صبح', 'امدادگر', {
      location: 'جاده نمونه',
    }),
  ],
  response_center: [row('c1', 'مرکز پاسخگویی شعبه نمونه', 'اپراتور نمونه', 'صبح', 'اپراتور')],
  emergency_seasonal: {
    rows: [],
    unregistered_bases: [],
    unregistered_summary: { count: 0, hasRecordThisMonth: true },
  },
  emergency_occasional: { rows: [] },
  branch_board_links: [],
};

const NO_DATA_WARNING = 'دادهای برای این روز ثبت نشده است.';

// A fresh copy of the sample of the scope; callers may change it freely.
export function getMockShiftBoard(scope: unknown, dayOffset = 0): ShiftBoardData {
  const board: ShiftBoardData = JSON.parse(
    JSON.stringify(scope === 'branch' ? MOCK_SHIFT_BOARD_BRANCH : MOCK_SHIFT_BOARD_PROVINCE),
  );
  if (dayOffset !== 0 && Math.abs(dayOffset) === 2) {
    board.warning = NO_DATA_WARNING;
    board.emis = [];
    board.branches = [];
    board.rescue_bases = [];
    board.emergency_occasional = [];
    board.emergency_seasonal.rows = [];
  }
  return board;
}
