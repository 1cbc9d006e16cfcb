import { toEnglishDigits } from '@/core/digits';
import { getDashboard } from '@/features/home/dashboard/api';
import { mapDashboardResponse } from '@/features/home/dashboard/mapDashboardResponse';
import { getPaymentDetail, getPayments } from '@/features/payments/api';
import { mapPaymentDetailResponse } from '@/features/payments/mapPaymentDetailResponse';
import { mapPaymentsResponse } from '@/features/payments/mapPaymentsResponse';
import { formatMoney } from '@/features/payments/money';
import { getRanks } from '@/features/ranks/api';
import { mapPromotionInquiryResponse } from '@/features/ranks/mapPromotionInquiry';
import { getShifts } from '@/features/shifts/api';
import { mapShiftsResponse } from '@/features/shifts/mapShiftsResponse';
import { control, setUpTestBackend, signInToTestBackend } from '../../jest/testBackend';

// The demo member's records, read through the app's own requests and mappers,
// agree wherever two screens show the same thing and are dated from the day the
// backend started (the pictures of every member's records are checked beside,
// in threeMembersAgreement.test.ts).
const backend = setUpTestBackend();
const digitsOf = (text: string) => Number(toEnglishDigits(text).replace(/\D/g, ''));

type MemberDay = { iso: string; jy: number; jm: number; jd: number };

// The day the backend dates its records from: the day it started, in Tehran.
async function backendToday() {
  const { today } = (await control(backend.origin, 'state')) as { today: MemberDay };
  const tehran = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date());
  // The run may cross midnight: the start day is today or yesterday.
  const yesterday = new Date(Date.parse(`${tehran}T00:00:00Z`) - 86_400_000).toISOString();
  expect([tehran, yesterday.slice(0, 10)]).toContain(today.iso);
  return today;
}
const jalaliKey = (y: number, m: number, d: number) => y * 10_000 + m * 100 + d;

beforeEach(() => {
  // The shifts mapper prints what it received while developing.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function demoRecords() {
  const token = await signInToTestBackend('demo', 'demo1234');
  const [dashboard, payments, shifts, ranks] = await Promise.all([
    getDashboard(token),
    getPayments(token, { page: 1 }),
    getShifts(token),
    getRanks(token, { inquiry: true }),
  ]);
  const ranksData = ranks.getRanksRes?.data as { promotionInquiry: unknown };
  return {
    home: mapDashboardResponse(dashboard.getDashboardRes?.data, null, null)!,
    payments: mapPaymentsResponse(payments.getPaymentsRes?.data)!,
    shifts: mapShiftsResponse(shifts.getShiftsRes?.data)!,
    inquiry: mapPromotionInquiryResponse(ranksData.promotionInquiry)!,
  };
}

it('shows one set of figures on the home, the payments, the shifts and the ranks', async () => {
  const { home, payments, shifts, inquiry } = await demoRecords();

  // Money received in all, and in the payments' year.
  expect(formatMoney(home.totalPaymentReceived)).toBe(payments.totalReceived);
  expect(formatMoney(home.yearPaymentTotal)).toBe(payments.totalPaid);
  expect(home.totalPaymentReceived).toBeGreaterThan(home.yearPaymentTotal);

  // The month the calendar opens on holds the home's shift hours.
  expect(home.totalShiftHours).toBe(Number(shifts.monthSummary.totalHours));
  expect(home.totalShiftHours).toBeGreaterThan(0);

  // The mission count is the one the promotion inquiry names.
  const missions = inquiry.inquiry.conditions.find((c) => /عملیات/.test(c.requirement));
  expect(home.participatedMissionsCount).toBeGreaterThan(0);
  expect(digitsOf(missions!.value)).toBe(home.participatedMissionsCount);

  // The rank is the degree the ranks screen holds as current.
  expect(home.profile?.rankTitle).toBe(inquiry.inquiry.current_level_label);
});

it('gives each pay statement the amount its period shows on the list', async () => {
  const token = await signInToTestBackend('demo', 'demo1234');
  const { payments } = await demoRecords();
  const earlier = mapPaymentsResponse(
    (await getPayments(token, { page: 1, year: Number(payments.year) - 1 })).getPaymentsRes?.data,
  )!;
  // The earlier year's periods send their amounts under other keys.
  const records = [...payments.records.data, ...earlier.records.data];
  expect(earlier.records.data.length).toBeGreaterThan(0);
  for (const record of records) {
    const slip = mapPaymentDetailResponse(
      (await getPaymentDetail(token, String(record.id))).getPaymentDetailRes?.data,
    );
    expect({ id: record.id, amount: slip?.final_amount }).toEqual({
      id: record.id,
      amount: record.amount,
    });
  }
});

it('opens the calendar on the current Jalali month, with the next shift after today on the home', async () => {
  const today = await backendToday();
  const { home, shifts } = await demoRecords();
  expect(shifts.displayMonth).toMatchObject({ year: today.jy, month: today.jm });
  expect(shifts.todayJalali).toBe(
    `${today.jy}/${String(today.jm).padStart(2, '0')}/${String(today.jd).padStart(2, '0')}`,
  );

  const todayKey = jalaliKey(today.jy, today.jm, today.jd);
  const upcoming = shifts.upcomingShifts.map((s) =>
    jalaliKey(Number(s.jalali_year), Number(s.jalali_month), Number(s.jalali_day)),
  );
  expect(upcoming.length).toBeGreaterThan(0);
  expect(upcoming.every((key) => key > todayKey)).toBe(true);

  const next = home.nextShift!;
  expect(
    jalaliKey(Number(next.jalali_year), Number(next.jalali_month), Number(next.jalali_day)),
  ).toBe(upcoming[0]);
  expect(next.hours).toBe(Number(shifts.upcomingShifts[0].hours));
  expect(next.postTitle).toEqual({ title: shifts.upcomingShifts[0].post_title });
});

it('dates the notifications of the last days and the payments of the last months', async () => {
  const today = await backendToday();
  const todayKey = jalaliKey(today.jy, today.jm, today.jd);
  const { home, payments } = await demoRecords();
  const monthsAgo = (key: number) => {
    const [y, m] = [Math.floor(key / 10_000), Math.floor(key / 100) % 100];
    return (today.jy - y) * 12 + (today.jm - m);
  };
  const keyOf = (text: string) => Number(toEnglishDigits(text).replace(/\D/g, ''));

  expect(home.recentActivities.length).toBeGreaterThan(0);
  for (const activity of home.recentActivities) {
    const key = keyOf(String(activity.date));
    expect(key).toBeLessThanOrEqual(todayKey);
    expect(monthsAgo(key)).toBeLessThanOrEqual(2);
  }

  const dated = payments.records.data.filter((r) => r.date !== '—');
  expect(dated.length).toBeGreaterThan(0);
  for (const record of dated) {
    const key = keyOf(record.date);
    expect(key).toBeLessThanOrEqual(todayKey);
    expect(monthsAgo(key)).toBeLessThanOrEqual(8);
  }
});

it('dates everything afresh from a day a test names', async () => {
  await control(backend.origin, 'today', { day: '2025-12-03' });
  const { shifts, home } = await demoRecords();
  expect(shifts.todayJalali).toBe('1404/09/12');
  expect(home.nextShift).toMatchObject({ jalali_year: 1404, jalali_month: 9, jalali_day: 16 });
  expect(await control(backend.origin, 'today', { day: '2025-02-30' })).toMatchObject({
    error: expect.any(String),
  });
});
