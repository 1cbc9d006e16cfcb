import { toOptions, type ServiceOption } from './optionRows';

// No rows yet: both team-type selects stay disabled until the list gets one.
export const TEAM_TYPE_OPTIONS = toOptions([]);

export const TEAM_MEMBER_TYPE_OPTIONS = toOptions(['سرتیم', 'اعضا']);

export const DEFAULT_MEMBER_TYPE = 'اعضا';

export const POST_OPTIONS: readonly ServiceOption[] = [
  { label: 'سرپرست تیم', value: 'سرپرست تیم' },
  { label: 'مسئول بالین', value: 'مسئول بالین' },
  { label: 'مسئول تخلیه', value: 'مسئول تخلیه' },
  { label: 'راننده', value: 'راننده' },
  { label: 'امدادگر', value: 'امدادگر' },
  { label: 'پشتیبان', value: 'پشتیبان' },
];

export const INDEXING_BASIS_OPTIONS = toOptions([
  'حادثه خاص',
  'اتباع خارجی',
  'زائر اربعین',
  'طرح ساحلی',
  'آسیب به زیرساخت Quorvel',
  'اسکان نیروهای Quorvel',
  'طرح زمستانی',
  'سیل',
  'زلزله',
  'آتشسوزی',
  'حوادث طبیعی',
]);
