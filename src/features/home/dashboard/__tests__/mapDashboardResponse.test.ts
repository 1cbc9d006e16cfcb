import { SETTINGS } from '@/core/settings';
import { mapDashboardResponse } from '../mapDashboardResponse';

const base = SETTINGS.backendOrigin;
const map = (data: unknown, name: string | null = null, avatar: string | null = null) =>
  mapDashboardResponse(data, name, avatar)!;

it.each([null, undefined])('gives null without data (%p)', (data) => {
  expect(mapDashboardResponse(data, 'x', 'y')).toBeNull();
});

it('maps an empty or malformed answer to its defaults', () => {
  const empty = {
    profile: null,
    totalShiftHours: 0,
    participatedMissionsCount: 0,
    completedMissionsCount: 0,
    totalPaymentReceived: 0,
    yearPaymentTotal: 0,
    insuranceStatus: { label: 'نامشخص', tone: 'inactive' },
    recentActivities: [],
    nextShift: null,
  };
  expect(map({})).toEqual(empty);
  expect(
    map({
      shiftStats: 'x',
      paymentStats: [],
      chartData: { monthlyHours: 5, paymentByYear: { labels: 'a' }, missionBreakdown: [] },
      insuranceStatus: null,
      recentActivities: { a: 1 },
      nextShift: 'tomorrow',
    }),
  ).toEqual(empty);
});

describe('numbers and their fallbacks', () => {
  it.each([
    ['completed 3, participated 9', { missionStats: { completed: 3, participated: 9 } }, 3],
    ['completed 0, participated 9', { missionStats: { completed: 0, participated: 9 } }, 9],
    [
      'completed empty, participated "7"',
      { missionStats: { completed: '', participated: '7' } },
      7,
    ],
    ['the other key names', { missionStats: { completed_count: '0', participatedCount: 4 } }, 4],
    [
      'only the breakdown',
      { chartData: { missionBreakdown: { values: [4, 2, 5], participated: [true, false, null] } } },
      2,
    ],
    [
      'a breakdown with nothing marked false',
      { chartData: { missionBreakdown: { values: [4, 'x', 5] } } },
      9,
    ],
  ])('mission count: %s', (_label, data, count) => {
    const mapped = map(data);
    expect([mapped.participatedMissionsCount, mapped.completedMissionsCount]).toEqual([
      count,
      count,
    ]);
  });

  it.each([
    ['the stats first', { shiftStats: { totalHours: '126', hours: 1 } }, 126],
    [
      'a backend 0 wins',
      { shiftStats: { total_hours: 0 }, chartData: { monthlyHours: [{ value: 9 }] } },
      0,
    ],
    [
      'the last labelled value of the parallel lists',
      {
        shiftStats: null,
        chartData: { monthlyHours: { labels: ['a', 'b'], values: [10, 12, 99] } },
      },
      12,
    ],
    [
      'the last point of the point list',
      { chartData: { monthlyHours: [{ value: 3 }, { value: '۱۸' }] } },
      18,
    ],
    [
      'a label without a value counts 0',
      { chartData: { monthlyHours: { labels: ['a', 'b'], values: [4] } } },
      0,
    ],
  ])('shift hours: %s', (_label, data, hours) => {
    expect(map(data).totalShiftHours).toBe(hours);
  });

  it.each([
    [
      'a total of "0" wins over the series',
      { paymentStats: { total: '0' }, chartData: { paymentByYear: [{ value: 5 }] } },
      [0, 5],
    ],
    [
      'the series summed, its last point for the year',
      { chartData: { paymentByYear: [{ value: 5 }, { value: '7' }] } },
      [12, 7],
    ],
    [
      'the stats under their other names',
      { paymentStats: { total_received: '1,250,000', year: 300 } },
      [1250000, 300],
    ],
    [
      'an empty stat passes to the series',
      {
        paymentStats: { totalReceived: '', yearTotal: null },
        chartData: { paymentByYear: { labels: ['a'], values: [8] } },
      },
      [8, 8],
    ],
  ])('payments: %s', (_label, data, [total, year]) => {
    const mapped = map(data);
    expect([mapped.totalPaymentReceived, mapped.yearPaymentTotal]).toEqual([total, year]);
  });
});

describe('the member block', () => {
  it('splits the summary full name when nothing is stored', () => {
    const { profile } = map({ profileSummary: { full_name: '  علی  محمد رضایی ' } });
    expect(profile).toMatchObject({ firstName: 'علی', lastName: 'محمد رضایی' });
  });

  it('takes the stored name whole, over the summary names', () => {
    const { profile } = map(
      { profileSummary: { first_name: 'الف', last_name: 'ب' } },
      'علی محمد رضایی',
    );
    expect(profile).toMatchObject({ firstName: 'علی محمد رضایی', lastName: null });
  });

  it('reads every field from its first present source and resolves the pictures', () => {
    const { profile } = map({
      profileSummary: {
        first_name: 'سارا',
        family: 'محمدی',
        last_name: 'x',
        english_name: 'Sara',
        englishLastName: 'Mohammadi',
        national_code: 12345,
        avatar_url: 'members/3/a.jpg',
        rank_label: null,
        rank_title: 'امدادگر',
        relief_level: 'x',
        degree_image: 'degrees/1.png',
        province: 'اصفهان',
        branch: { title: 'کاشان' },
      },
    });
    expect(profile).toEqual({
      firstName: 'سارا',
      lastName: 'محمدی',
      englishFirstName: 'Sara',
      englishLastName: 'Mohammadi',
      nationalCode: '12345',
      avatarUrl: `${base}/storage/members/3/a.jpg`,
      rankTitle: 'امدادگر',
      rankImageUrl: `${base}/images/degrees/1.png`,
      province: 'اصفهان',
      branch: 'کاشان',
    });
  });

  it('keeps the stored picture as it is stored and drops a summary one that is no path', () => {
    expect(map({ profileSummary: { avatar: 'me.jpg' } }).profile?.avatarUrl).toBeNull();
    expect(
      map({ profileSummary: { avatar: 'me.jpg' } }, null, 'avatars/me.jpg').profile?.avatarUrl,
    ).toBe('avatars/me.jpg');
  });

  it.each([
    ['nothing stored and no summary', null, null, null],
    [
      'a stored name and no summary',
      'سارا محمدی',
      'https://x.org/a.jpg',
      {
        firstName: 'سارا محمدی',
        lastName: null,
        englishFirstName: null,
        englishLastName: null,
        nationalCode: null,
        avatarUrl: 'https://x.org/a.jpg',
        rankTitle: null,
        rankImageUrl: null,
        province: null,
        branch: null,
      },
    ],
  ])('%s', (_label, name, avatar, expected) => {
    expect(map({ shiftStats: {} }, name, avatar).profile).toEqual(expected);
  });
});

describe('the rest of the summary', () => {
  it('keeps the insurance state, the activities and their order as sent', () => {
    const activities = [
      { id: 2, title: 'ب', tone: 'red' },
      { id: 1, title: 'الف', tone: 'green' },
    ];
    const mapped = map({
      insuranceStatus: { label: 'بیمه فعال', tone: 'active' },
      recentActivities: [...activities, null, 'x'],
    });
    expect(mapped.insuranceStatus).toEqual({ label: 'بیمه فعال', tone: 'active' });
    expect(mapped.recentActivities).toEqual(activities);
  });

  it('reads the next shift with its hours and the post name', () => {
    const title = { title: 'پایگاه شمیران' };
    const mapped = map({
      nextShift: { jalali_day: 3, hours: '8', post: { id: 7, post_title: title } },
    });
    expect(mapped.nextShift).toEqual({
      jalali_day: 3,
      hours: 8,
      postTitle: title,
      post: { id: 7, post_title: title, postTitle: title },
    });
  });

  it('takes the post name from the shift itself when there is no post', () => {
    const title = { title: 'پایگاه کاشان' };
    const shift = map({ nextShift: { postTitle: title, hours: null } }).nextShift!;
    expect(shift).toEqual({ postTitle: title, hours: null });
    expect('post' in shift).toBe(false);
    expect(map({ nextShift: { post: 'P1' } }).nextShift).toEqual({
      post: 'P1',
      hours: null,
      postTitle: null,
    });
  });
});
