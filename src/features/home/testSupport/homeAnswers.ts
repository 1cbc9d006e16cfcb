// Backend answers for the home's tests: the summary envelope of a member.

export const activities = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `a${i}`,
    title: `فعالیت ${i}`,
    subtitle: 'پایگاه امداد',
    date: '۱۴۰۳/۰۲/۱۰',
    tone: 'green',
  }));

export function dashboardData(extra: Record<string, unknown> = {}) {
  return {
    profileSummary: {
      first_name: 'علی',
      last_name: 'رضایی',
      rank_label: 'امدادگر ارشد',
      province: 'تهران',
      branch: 'شمیرانات',
      national_code: '0012345678',
    },
    shiftStats: { totalHours: 126 },
    paymentStats: { totalReceived: 48500000 },
    missionStats: { participated: 14, completed: 9 },
    insuranceStatus: { label: 'بیمه فعال', tone: 'active' },
    recentActivities: activities(3),
    nextShift: {
      jalali_year: 1404,
      jalali_month: 2,
      jalali_day: 9,
      hours: '8',
      post: { post_title: { title: 'پایگاه امداد شمیرانات' } },
    },
    ...extra,
  };
}

export const envelope = (data: unknown) => ({ result: 1, message: 'ok', data });
