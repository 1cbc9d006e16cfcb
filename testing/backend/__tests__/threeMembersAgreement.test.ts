import http from 'node:http';
import { inflateSync } from 'node:zlib';

import { ApiClient } from '@/api/client';
import { toEnglishDigits, toPersianDigits } from '@/core/digits';
import { SETTINGS } from '@/core/settings';
import { mapDashboardResponse } from '@/features/home/dashboard/mapDashboardResponse';
import { mapPaymentsResponse } from '@/features/payments/mapPaymentsResponse';
import { formatMoney } from '@/features/payments/money';
import { resolveMediaUrl } from '@/features/profile/mediaUrl';
import { mapShiftsResponse } from '@/features/shifts/mapShiftsResponse';
import {
  isAbsenceNotebookMenuVisible,
  isProvinceShiftBoardMenuVisible,
  isVehicleHandoverMenuVisible,
} from '@/features/shifts/operatorMenus';
import { control, setUpTestBackend, signInToTestBackend } from '../../jest/testBackend';

// Each of the three seeded members sees records of their own, and wherever two
// of their screens show the same thing, they show it alike.
const backend = setUpTestBackend();

type Answer = Record<string, any>;
type MemberDay = { iso: string; jy: number; jm: number; jd: number; jalali: string };

const MEMBERS = [
  { user: 'demo', pass: 'demo1234', name: 'علی رضایی', code: '0012345687' },
  { user: 'newmember', pass: 'start1234', name: 'عضو جدید', code: null },
  { user: 'member3', pass: 'member1234', name: 'سارا محمدی', code: '0023456795' },
] as const;

// The member's own records: everything but the organisation's shared lists.
const OWN_READS = [
  '/qor/dashboard',
  '/qor/profile',
  '/qor/bank-info',
  '/qor/shifts',
  '/qor/payments',
  '/qor/payments/1001',
  '/qor/insurance',
  '/qor/insurance/review',
  '/qor/self-declaration',
  '/qor/equipment',
  '/qor/vehicle-handovers',
  '/qor/absence-notebook',
  '/qor/relocation',
  '/qor/dependents',
  '/qor/teams',
  '/qor/ranks?inquiry=1',
  '/qor/province-shift-board',
  '/qor/service-operations',
];

async function signIn(user: string, pass: string) {
  const token = await signInToTestBackend(user, pass);
  const headers = { Authorization: `Bearer ${token}` };
  const read = (path: string) =>
    ApiClient.get(path, { headers, validateStatus: () => true }).then((r) => r.data as Answer);
  const data = async (path: string) => (await read(path)).data as Answer;
  const post = (path: string, body: unknown) =>
    ApiClient.post(path, body, { headers, validateStatus: () => true }).then((r) => r.data);
  return { read, data, post };
}

const backendDay = async () =>
  ((await control(backend.origin, 'state')) as { today: MemberDay }).today;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each(MEMBERS)('gives $user records that name no other member', async (member) => {
  const { read } = await signIn(member.user, member.pass);
  const text = JSON.stringify(await Promise.all(OWN_READS.map(read)));
  for (const other of MEMBERS.filter((m) => m !== member)) {
    expect({ user: member.user, named: text.includes(other.name) }).toEqual({
      user: member.user,
      named: false,
    });
    if (other.code) expect(text.includes(other.code)).toBe(false);
  }
  if (member.code) expect(text).toContain(member.code);
});

it.each(MEMBERS)(
  "shows $user's home with the figures of the shifts and payments screens",
  async ({ user, pass }) => {
    const { data } = await signIn(user, pass);
    const home = mapDashboardResponse(await data('/qor/dashboard'), null, null)!;
    const shifts = mapShiftsResponse(await data('/qor/shifts'))!;
    const payments = mapPaymentsResponse(await data('/qor/payments'))!;

    expect(home.totalShiftHours).toBe(Number(shifts.monthSummary.totalHours));
    expect(formatMoney(home.totalPaymentReceived)).toBe(payments.totalReceived);
    expect(formatMoney(home.yearPaymentTotal)).toBe(payments.totalPaid);
    const next = shifts.upcomingShifts[0];
    if (!next) expect(home.nextShift).toBeNull();
    else {
      expect(home.nextShift).toMatchObject({
        jalali_year: next.jalali_year,
        jalali_month: next.jalali_month,
        jalali_day: next.jalali_day,
        hours: Number(next.hours),
      });
    }
  },
);

it('keeps the new member without records the others have', async () => {
  const { data, read } = await signIn('newmember', 'start1234');
  const shifts = mapShiftsResponse(await data('/qor/shifts'))!;
  expect(shifts.upcomingShifts).toEqual([]);
  expect((await data('/qor/payments')).total_received).toBe(0);
  expect(await data('/qor/insurance')).toBeNull();
  expect(await data('/qor/equipment')).toBeNull();
  expect((await read('/qor/absence-notebook')).error_code).toBe('FORBIDDEN');
  expect((await data('/qor/vehicle-handovers')).access.allowed).toBe(false);
});

// Only a supervisor is offered the supervisor menus; the duty board is that of
// the member's own province, and the field services those of their branch.
it.each([
  {
    user: 'demo',
    pass: 'demo1234',
    menus: true,
    province: 'خراسان جنوبی',
    base: 'پایگاه امدادی مود',
    operations: [101, 102],
  },
  {
    user: 'newmember',
    pass: 'start1234',
    menus: false,
    province: null,
    base: null,
    operations: [] as number[],
  },
  {
    user: 'member3',
    pass: 'member1234',
    menus: false,
    province: 'اصفهان',
    base: 'پایگاه امداد کاشان',
    operations: [103],
  },
])(
  'offers $user the menus, duty board and operations of their own place',
  async ({ user, pass, menus, province, base, operations }) => {
    const { data, read } = await signIn(user, pass);
    const shifts = mapShiftsResponse(await data('/qor/shifts'))!;
    expect({
      notebook: isAbsenceNotebookMenuVisible(shifts.operatorMenus),
      board: isProvinceShiftBoardMenuVisible(shifts.operatorMenus),
      handover: isVehicleHandoverMenuVisible(shifts.vehicleMenus),
    }).toEqual({ notebook: menus, board: menus, handover: menus });

    const board = await read('/qor/province-shift-board');
    if (!province) expect(board).toMatchObject({ result: 0, error_code: 'FORBIDDEN' });
    else {
      expect(board.data.province.title).toBe(province);
      const bases = (board.data.rescue_bases as Answer[]).map((row) => row.name);
      expect(bases).toContain(base);
      // Every branch the board links to opens, and no branch of another province.
      for (const link of board.data.branch_board_links as Answer[]) {
        const branch = await read(`/qor/province-shift-board/branches/${link.id}`);
        expect(branch.data.province.title).toBe(province);
      }
    }
    const foreignBranch = province === 'اصفهان' ? 12 : 31;
    expect((await read(`/qor/province-shift-board/branches/${foreignBranch}`)).result).toBe(0);

    const listed = (await data('/qor/service-operations')).operations as Answer[];
    expect(listed.map((o) => o.id)).toEqual(operations);
    const victims = await Promise.all(
      [101, 103].map((id) => read(`/qor/service-operations/${id}/victims`)),
    );
    expect(victims.map((answer) => answer.result === 1)).toEqual([
      operations.includes(101),
      operations.includes(103),
    ]);
  },
);

it("keeps a member's new operation from the members of other branches", async () => {
  const demo = await signIn('demo', 'demo1234');
  const saved = (await demo.post('/qor/service-operations', { code: 'OP-NEW' })) as Answer;
  expect(saved.result).toBe(1);
  for (const [user, pass] of [
    ['member3', 'member1234'],
    ['newmember', 'start1234'],
  ]) {
    const { data, read } = await signIn(user, pass);
    const listed = (await data('/qor/service-operations')).operations as Answer[];
    expect(listed.map((o) => o.code)).not.toContain('OP-NEW');
    expect((await read(`/qor/service-operations/${saved.data.id}/victims`)).result).toBe(0);
  }
});

// The days of a month that hold shifts, as the shifts screen draws them.
async function shiftDays(data: (path: string) => Promise<Answer>, year: number, month: number) {
  const answer = await data(`/qor/shifts?year=${year}&month=${month}`);
  const days = (answer.shiftMonthCalendar.week_rows as (Answer | null)[][])
    .flat()
    .filter((day): day is Answer => Boolean(day?.shifts.length));
  return days.map((day) => ({ day: Number(day.day_number), hours: Number(day.hours) }));
}

async function statementsOf(data: (path: string) => Promise<Answer>, years: number[]) {
  const slips: Answer[] = [];
  for (const year of years) {
    for (let page = 1, last = 1; page <= last; page += 1) {
      const list = await data(`/qor/payments?year=${year}&page=${page}`);
      last = list.records.last_page;
      for (const period of list.records.data as Answer[]) {
        slips.push(await data(`/qor/payments/${period.id}`));
      }
    }
  }
  return slips;
}

it.each([
  ['demo', 'demo1234'],
  ['member3', 'member1234'],
])(
  "gives %s's months shifts of their own, and each statement its own days and their shifts",
  async (user, pass) => {
    const { data } = await signIn(user, pass);
    const nav = (await data('/qor/shifts')).calendarNav as Answer;
    const months = [nav.prev, nav, nav.next].map((m: Answer) => ({ year: m.year, month: m.month }));
    const shifts = await Promise.all(months.map((m) => shiftDays(data, m.year, m.month)));
    expect(new Set(shifts.map((days) => JSON.stringify(days.map((d) => d.day)))).size).toBe(3);

    const today = await backendDay();
    const slips = await statementsOf(data, [today.jy - 1, today.jy]);
    expect(slips.length).toBeGreaterThan(0);
    const spans = slips.map((slip) => `${slip.date_from}–${slip.date_to}`);
    expect(new Set(spans).size).toBe(spans.length);
    for (const slip of slips) {
      const [from, to] = [slip.date_from, slip.date_to].map((d: string) => d.split('/').map(Number));
      expect(to.slice(0, 2)).toEqual(from.slice(0, 2));
      const days = slip.lines.find((line: Answer) => line.label === 'روزهای کشیک').value;
      const totals = slip.work_days_breakdown.totals;
      expect({ days, hours: slip.shift_hours_label }).toEqual({
        days: `${toPersianDigits(totals.work_days)} روز`,
        hours: `${toPersianDigits(totals.shift_hours)} ساعت`,
      });
      expect(Number(toEnglishDigits(slip.shift_hours_label).replace(/\D/g, ''))).toBe(
        slip.shift_hours,
      );
      // A statement of a month the shifts screen offers counts that month's shifts.
      const shown = months.findIndex((m) => m.year === from[0] && m.month === from[1]);
      if (shown >= 0) {
        const inSpan = shifts[shown].filter((d) => d.day >= from[2] && d.day <= to[2]);
        expect({ span: `${slip.date_from}–${slip.date_to}`, ...totals }).toEqual({
          span: `${slip.date_from}–${slip.date_to}`,
          work_days: inSpan.length,
          shift_hours: inSpan.reduce((sum, d) => sum + d.hours, 0),
          travel_cost: expect.any(Number),
        });
      }
    }
    expect(slips.some((slip) => slip.shift_hours > 0)).toBe(true);
  },
);

// The review's reasons are what the overview, the declaration and the home show.
async function insuranceOf(user: string, pass: string) {
  const { data, post } = await signIn(user, pass);
  const read = async () => {
    const [overview, review, declaration, home] = await Promise.all([
      data('/qor/insurance'),
      data('/qor/insurance/review'),
      data('/qor/self-declaration'),
      data('/qor/dashboard'),
    ]);
    return { overview, review, declaration, home };
  };
  return { read, post };
}

function expectInsuranceAgrees({ overview, review, declaration, home }: Answer, today: MemberDay) {
  const coverage = overview.chartData.coverageByYear;
  const thisYear = Number(coverage.values[coverage.labels.indexOf(today.jy)]);
  const coverageCheck = review.checks.find((c: Answer) => c.key === 'coverage');
  expect(coverageCheck.passed).toBe(thisYear >= 90);
  expect(review.rejection_reasons.some((r: string) => r.startsWith('کمتر از'))).toBe(thisYear < 90);
  for (const policy of overview.policies) {
    expect(policy.date_start <= today.jalali && policy.date_end >= today.jalali).toBe(true);
  }

  const declared = declaration.history.length > 0;
  expect(review.rejection_reasons.includes('خوداظهاری ثبت نشده است')).toBe(!declared);
  const latest = overview.insuranceProfile.latest_declaration;
  if (!declared) expect(latest).toBeNull();
  else {
    const row = declaration.history[0];
    expect(latest.registered_at).toBe(row.date_label ?? row.date);
    expect(latest.desire).toBe(declaration.insurance.latest_declaration.desire);
  }
  expect(review.approved).toBe(review.rejection_reasons.length === 0);
  expect(home.insuranceStatus.tone === 'active').toBe(review.approved);
}

it.each([
  ['demo', 'demo1234'],
  ['member3', 'member1234'],
])('keeps the insurance of %s agreeing with itself and the declaration', async (user, pass) => {
  const today = await backendDay();
  const { read, post } = await insuranceOf(user, pass);
  const before = await read();
  expectInsuranceAgrees(before, today);
  expect(before.review.approved).toBe(false);

  const sent = await post('/qor/self-declaration', {
    desire: 1,
    contract_number: '55',
    policy_number: '66',
  });
  expect(sent).toMatchObject({ result: 1 });
  const after = await read();
  expectInsuranceAgrees(after, today);
  expect(after.overview.insuranceProfile.latest_declaration).toMatchObject({
    desire: 1,
    registered_at: today.jalali,
  });
});

it('counts only approved rows as approved in the absence notebook', async () => {
  const { data, post } = await signIn('demo', 'demo1234');
  const approvedOf = (day: Answer) => ({
    stats: day.stats.approved,
    rows: day.branches
      .flatMap((b: Answer) => b.bases)
      .flatMap((s: Answer) => s.entries)
      .filter((e: Answer) => e.has_approved).length,
  });
  const first = await data('/qor/absence-notebook');
  expect(first.date).toBe((await backendDay()).iso);
  expect(approvedOf(first)).toEqual({ stats: 1, rows: 1 });
  const sent = await post('/qor/absence-notebook', {
    date: first.date,
    marks: [{ item_id: 5001, justified: 1, reason: 'مأموریت' }],
  });
  expect(sent).toMatchObject({ result: 1 });
  expect(approvedOf(await data('/qor/absence-notebook'))).toEqual({ stats: 1, rows: 1 });
});

it('lists only handover tables with items, and counts the rows short of their standard', async () => {
  const { data, post } = await signIn('demo', 'demo1234');
  const sheet = await data('/qor/vehicle-handovers');
  for (const section of sheet.catalog) expect(section.items.length).toBeGreaterThan(0);
  expect(sheet.date).toBe((await backendDay()).iso);
  // Rescue tools: one shears (standard 1), two ropes (standard 4), no extinguisher.
  const answer = await post('/qor/vehicle-handovers', {
    receive_rescue: true,
    receive_ambulance: false,
    rescue_vehicle_id: 11,
    items: {
      1: { 0: { actual: '۱' }, 1: { actual: '2' }, 2: { checked: false } },
      2: { 0: { actual: '2' } },
    },
  });
  expect(answer).toMatchObject({ result: 1 });
  const [sent] = (await data('/qor/vehicle-handovers')).today_handovers;
  expect(sent).toMatchObject({ item_count: 4, deficiency_count: 2, receiver_name: 'علی رضایی' });
});

it('gives the promotion inquiry the time in the degree the history dates', async () => {
  await control(backend.origin, 'today', { day: '2025-12-03' }); // 1404/09/12
  const { data } = await signIn('demo', 'demo1234');
  const ranks = await data('/qor/ranks?inquiry=1');
  const history = ranks.degreeData.history as Answer[];
  expect(
    history.every((h) => (h.label ?? h.title) && (h.date ?? h.date_label ?? h.jalali_date)),
  ).toBe(true);
  const current = history.find((h) => Number(h.is_current) === 1)!;
  expect(current.date).toBe('1402/11/05');
  const [time] = ranks.promotionInquiry.inquiry.conditions;
  // 1402/11/05 to 1404/09/12: one year and ten months, short of the two years asked.
  expect(time).toMatchObject({ value: '۱ سال و ۱۰ ماه', passed: false });
});

it("shows one value of each of the demo member's people, cards, places and sizes", async () => {
  const { data } = await signIn('demo', 'demo1234');
  const [profile, bank, family, shifts, equipment] = await Promise.all([
    data('/qor/profile'),
    data('/qor/bank-info'),
    data('/qor/dependents'),
    data('/qor/shifts'),
    data('/qor/equipment'),
  ]);
  const member = profile.member;
  const [spouse, child] = family.dependents;
  expect(spouse.national_code).toBe(member.member_marriage.national_code_marriage);
  expect(spouse.national_code).toBe(member.member_dependent[0].national_code);
  expect(child.name).not.toBe(member.name);
  expect(child.national_code).toBe(member.member_dependent[1].national_code);
  for (const person of family.dependents.filter((d: Answer) => d?.national_code)) {
    expect(String(person.national_code)).toMatch(/^\d{10}$/);
  }

  const sizes = Object.fromEntries(equipment.deliveries.map((d: Answer) => [d.equipment, d.size]));
  expect(sizes['کفش کوهنوردی']).toBe(String(profile.relief.shoe_size));
  expect(sizes['کاپشن امدادی']).toBe(profile.relief.clothes_size_label);

  const base = shifts.upcomingShifts[0].base_title;
  const payments = await data('/qor/payments');
  const titles = new Map<string, string[]>();
  for (const period of payments.records.data as Answer[]) {
    const slip = await data(`/qor/payments/${period.id}`);
    const digits = (text: string) => text.replace(/\D/g, '');
    expect(digits(slip.bank_cards.credit.formatted_number)).toBe(bank.current.primary.cart_number);
    expect(digits(slip.bank_cards.ben.formatted_number)).toBe(bank.current.primary.bin_card);
    expect(slip.location_summary).toBe(base);
    expect(slip.member).toMatchObject({
      full_name: 'علی رضایی',
      national_code: member.national_code,
    });
    const month = String(period.date).slice(0, 7);
    titles.set(month, [...(titles.get(month) ?? []), slip.title ?? `(untitled ${period.id})`]);
  }
  for (const [month, list] of titles)
    expect({ month, titles: new Set(list).size }).toEqual({ month, titles: list.length });
});

// Every text of an answer that names a stored picture.
function picturesIn(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/\.(jpe?g|png|svg|webp)$/i.test(value.trim())) found.push(value);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) picturesIn(item, found);
  }
  return found;
}

const fetchBytes = (url: string) =>
  new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });

it.each(MEMBERS)('serves every picture the records of $user name', async ({ user, pass }) => {
  const { read } = await signIn(user, pass);
  const answers = await Promise.all(OWN_READS.map(read));
  const pictures = [...new Set(answers.flatMap((answer) => picturesIn(answer)))];
  const origin = new URL(SETTINGS.backendOrigin).origin;
  for (const picture of pictures) {
    const address = resolveMediaUrl(picture);
    expect({ picture, origin: address && new URL(address).origin }).toEqual({ picture, origin });
    const served = await fetchBytes(`${backend.origin}${new URL(address!).pathname}`);
    expect({ picture, status: served.status, type: served.type }).toEqual({
      picture,
      status: 200,
      type: expect.stringMatching(/^image\//),
    });
  }
});

// The colour of one pixel of a PNG the backend drew (RGB, unfiltered rows).
function pixelOf(png: Buffer, x: number, y: number) {
  const width = png.readUInt32BE(16);
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const i = y * (width * 3 + 1) + 1 + x * 3;
  return `#${[...rows.subarray(i, i + 3)].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
}

it("draws member3's photo as a woman's and the demo member's as a man's", async () => {
  const [hers, his] = await Promise.all(
    ['members/3/personal.jpg', 'members/1/personal.jpg'].map((p) =>
      fetchBytes(`${backend.origin}${new URL(resolveMediaUrl(p)!).pathname}`),
    ),
  );
  // Above the ear: her scarf, his hair.
  expect([pixelOf(hers.body, 50, 60), pixelOf(his.body, 50, 60)]).toEqual(['#264653', '#3d2c29']);
});

it('serves map tiles that are drawn maps', async () => {
  const tiles = await Promise.all(
    ['/tiles/15/21000/13000.png', '/tiles/styles/bright/15/21001/13000@2x.png'].map((p) =>
      fetchBytes(`${backend.origin}${p}`),
    ),
  );
  for (const tile of tiles) {
    expect(tile).toMatchObject({ status: 200, type: 'image/png' });
    // The PNG header's width and height: a full tile, not a single pixel.
    expect([tile.body.readUInt32BE(16), tile.body.readUInt32BE(20)]).toEqual([256, 256]);
  }
  expect(tiles[0].body.equals(tiles[1].body)).toBe(false);
});
