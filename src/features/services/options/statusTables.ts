import { toOptions } from './optionRows';

export const SYNC_STATUS = {
  SYNCED: 'synced',
  PENDING: 'pending',
  // Created on the backend, whose answer gave no id: never sent again, and
  // replaced by the backend's copy when its list next arrives.
  SENT: 'sent',
} as const;

export const OPERATION_STATUS = {
  IN_PROGRESS: 'در حال انجام',
  COMPLETED: 'تکمیل شده',
} as const;

export const INJURY_SEVERITY_LEVEL = {
  PRE_HOSPITAL: 'اقدام پیشبیمارستانی',
  TRANSFER: 'انتقال مصدوم',
} as const;

export const INJURY_SEVERITY_OPTIONS = toOptions([
  INJURY_SEVERITY_LEVEL.PRE_HOSPITAL,
  INJURY_SEVERITY_LEVEL.TRANSFER,
]);

// One vital-signs row per stage, in this order.
export const VITAL_STAGES: readonly string[] = ['رسیدن به بالین مصدوم', 'تحویل به بیمارستان'];

export const OPERATION_PERSON_COUNT_FIELDS = {
  total_victims: 'کل مصدومان حادثه',
  total_transferred_by_org: 'کل انتقالی توسط جمعیت',
  transfer_vehicle: 'خودرویی',
  transfer_on_foot: 'پیمایشی',
  transfer_air: 'هوایی',
  transfer_other: 'سایر',
  total_outpatient_treatment: 'کل درمان در محل (سرپایی) توسط جمعیت',
  treatment_dressing: 'پانسمان',
  treatment_splinting: 'فیکس کردن و آتل بندی',
  treatment_injection: 'تزریقات (سرم، دارو)',
  treatment_oxygen: 'اکسیژن تراپی',
  treatment_otc: 'داروهای OTC',
} as const;
