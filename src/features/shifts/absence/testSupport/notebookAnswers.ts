// A small day of the notebook for hook and screen tests: two branches, the
// first with an open plain base and a seasonal one, the second with one base.
export const rawEntry = (
  item_id: unknown,
  name: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  item_id,
  member_name: name,
  national_code: `00${String(item_id)}4567`,
  shift: 'صبح',
  post: 'امدادگر',
  ...extra,
});

export const rawRoster = () => [
  {
    id: 1,
    title: 'شعبه مرکزی',
    bases: [
      {
        id: 10,
        title: 'پایگاه یک',
        entries: [
          rawEntry(7, 'علی'),
          rawEntry(3, 'مریم'),
          rawEntry(9, 'حسین', {
            has_pending: true,
            justified: 0,
            operator_reason: 'مرخصی',
            status_label: 'در انتظار تأیید',
          }),
        ],
      },
      { id: 11, title: 'پست فصلی', is_seasonal: 1, entries: [rawEntry(12, 'رضا')] },
    ],
  },
  {
    id: 2,
    title: 'شعبه شمالی',
    bases: [
      { id: 20, title: 'پایگاه دو', entries: [rawEntry(21, 'زهرا', { national_code: null })] },
    ],
  },
];

export const notebookData = (extra: Record<string, unknown> = {}) => ({
  date: '2025-12-20',
  jalali_date: '۱۴۰۴/۰۹/۲۹',
  branches: rawRoster(),
  can_register_absence: true,
  ...extra,
});
