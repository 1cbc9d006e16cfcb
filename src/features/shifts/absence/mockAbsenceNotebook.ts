import type { AbsenceBase, AbsenceBranch, AbsenceEntry } from './types';

export const VIEW_ONLY_DEFAULT = 'شما فقط دسترسی مشاهده دارید — ثبت غیبت برای شما فعال نیست.';

type SampleEntry = Pick<AbsenceEntry, 'id' | 'name' | 'shift' | 'post' | 'national_code'> &
  Partial<Pick<AbsenceEntry, 'justified' | 'reason' | 'status_label'>>;

// Sample people are made up; their ids are not numbers, so none can be sent.
function entry(base: Pick<AbsenceBase, 'is_seasonal' | 'is_occasional'>, e: SampleEntry) {
  const reason = e.reason ?? '';
  return {
    item_id: e.id,
    member_name: e.name,
    photo_url: null,
    status_label: null,
    has_pending: false,
    has_approved: false,
    justified: '1',
    is_seasonal: base.is_seasonal,
    is_occasional: base.is_occasional,
    ...e,
    operator_reason: reason,
    reason,
  } satisfies AbsenceEntry;
}

function base(
  id: string,
  name: string,
  flags: Pick<AbsenceBase, 'is_seasonal' | 'is_occasional'>,
  people: SampleEntry[],
): AbsenceBase {
  return { id, title: name, name, ...flags, entries: people.map((p) => entry(flags, p)) };
}

const PLAIN = { is_seasonal: false, is_occasional: false };
const SEASONAL = { is_seasonal: true, is_occasional: false };
const OCCASIONAL = { is_seasonal: false, is_occasional: true };

const branch = (id: string, name: string, bases: AbsenceBase[]): AbsenceBranch => ({
  id,
  title: name,
  name,
  bases,
});

const SAMPLE_BRANCHES: AbsenceBranch[] = [
  branch('sb-1', 'شعبه نمونه مرکزی', [
    base('sp-1', 'پایگاه نمونه شهری', PLAIN, [
      {
        id: 'se-1',
        name: 'امیر نمونه‌پور',
        shift: 'صبح',
        post: 'امدادگر',
        national_code: '0012345671',
      },
      {
        id: 'se-2',
        name: 'سارا آزمون‌زاده',
        shift: 'صبح',
        post: 'راننده',
        national_code: '0012345672',
      },
      {
        id: 'se-3',
        name: 'رضا فرضی',
        shift: 'عصر',
        post: 'سرپرست',
        national_code: '0012345673',
        justified: '0',
        reason: 'مرخصی استعلاجی',
        status_label: 'در انتظار تأیید',
      },
      { id: 'se-4', name: 'مریم مثالی', shift: 'شب', post: 'امدادگر', national_code: '0012345674' },
    ]),
    base('sp-2', 'پست موقت نمونه جاده‌ای', SEASONAL, [
      {
        id: 'se-5',
        name: 'حسن نمونه‌ای',
        shift: 'صبح',
        post: 'امدادگر',
        national_code: '0012345675',
      },
      {
        id: 'se-6',
        name: 'زهرا آزمایشی',
        shift: 'عصر',
        post: 'امدادگر',
        national_code: '0012345676',
      },
      { id: 'se-7', name: 'علی فرضیان', shift: 'شب', post: 'راننده', national_code: '0012345677' },
    ]),
  ]),
  branch('sb-2', 'شعبه نمونه شمالی', [
    base('sp-3', 'پایگاه نمونه کوهستان', OCCASIONAL, [
      {
        id: 'se-8',
        name: 'نرگس نمونه‌فر',
        shift: 'صبح',
        post: 'امدادگر',
        national_code: '0012345678',
      },
      {
        id: 'se-9',
        name: 'محمد آزمون‌نیا',
        shift: 'عصر',
        post: 'راننده',
        national_code: '0012345679',
        justified: '1',
        reason: 'حاضر نشد',
        status_label: 'تأییدشده',
      },
      {
        id: 'se-10',
        name: 'فاطمه مثال‌زاده',
        shift: 'شب',
        post: 'امدادگر',
        national_code: '0012345680',
      },
    ]),
    base('sp-4', 'پایگاه نمونه دشت', PLAIN, [
      {
        id: 'se-11',
        name: 'حمید فرضی‌پور',
        shift: 'صبح',
        post: 'سرپرست',
        national_code: '0012345681',
      },
      {
        id: 'se-12',
        name: 'لیلا نمونه‌دوست',
        shift: 'عصر',
        post: 'امدادگر',
        national_code: '0012345682',
      },
    ]),
  ]),
  branch('sb-3', 'شعبه نمونه جنوبی', [
    base('sp-5', 'پست موقت نمونه ساحلی', SEASONAL, [
      {
        id: 'se-13',
        name: 'کاوه آزمایش‌پور',
        shift: 'صبح',
        post: 'امدادگر',
        national_code: '0012345683',
      },
      {
        id: 'se-14',
        name: 'مینا فرضی‌نژاد',
        shift: 'عصر',
        post: 'راننده',
        national_code: '0012345684',
      },
      {
        id: 'se-15',
        name: 'بهرام نمونه‌خواه',
        shift: 'شب',
        post: 'امدادگر',
        national_code: '0012345685',
      },
    ]),
    base('sp-6', 'پایگاه نمونه مناسبتی', OCCASIONAL, [
      {
        id: 'se-16',
        name: 'شیرین مثالی‌فر',
        shift: 'صبح',
        post: 'امدادگر',
        national_code: '0012345686',
      },
      {
        id: 'se-17',
        name: 'یوسف آزمون‌پور',
        shift: 'عصر',
        post: 'سرپرست',
        national_code: '0012345687',
        justified: '0',
        reason: 'مأموریت اداری',
        status_label: 'ثبت شده',
      },
      {
        id: 'se-18',
        name: 'پریسا نمونه‌زاد',
        shift: 'شب',
        post: 'امدادگر',
        national_code: '0012345688',
      },
    ]),
  ]),
];

// The sample notebook: the screen starts from its permission and view-only
// text, and shows its roster when the day's roster cannot be loaded.
export const MOCK_ABSENCE_DATA = {
  jalaliDateLabel: '۱۴۰۴/۰۹/۰۳',
  canRegisterAbsence: true,
  viewOnlyMessage: VIEW_ONLY_DEFAULT,
  branches: SAMPLE_BRANCHES,
} as const;
