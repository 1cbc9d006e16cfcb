import type { SelectOption } from '@/ui/selectOption';

// The deceased record's own tables; other records have tables of the same names with other rows.

export const GENDER_OPTIONS: readonly SelectOption[] = [
  { label: 'مرد', value: 'male' },
  { label: 'زن', value: 'female' },
  { label: 'نامشخص', value: 'unknown' },
];

export const AGE_UNIT_OPTIONS: readonly SelectOption[] = [
  { label: 'سال', value: 'year' },
  { label: 'ماه', value: 'month' },
];

export const NATIONALITY_OPTIONS: readonly SelectOption[] = [
  { label: 'ایرانی', value: 'iranian' },
  { label: 'اتباع', value: 'foreign' },
  { label: 'نامشخص', value: 'unknown' },
];

export const TAGS_OPTIONS: readonly SelectOption[] = [
  { label: 'مادر باردار', value: 'pregnant' },
  { label: 'زائر', value: 'pilgrim' },
];

export const DEATH_STATUS_OPTIONS: readonly SelectOption[] = [
  { label: 'فوت قبل از رسیدن تیم عملیاتی', value: 'before_team_arrival' },
  { label: 'فوت در حضور تیم عملیاتی (در صحنه)', value: 'in_presence_scene' },
  { label: 'فوت در حضور تیم عملیاتی (حین انتقال)', value: 'in_presence_transfer' },
];

export const FINAL_DECEASED_STATUS_OPTIONS: readonly SelectOption[] = [
  { label: 'عوامل شهرداری', value: 'municipality' },
  { label: 'عوامل انتظامی', value: 'police' },
];

export const BODY_TRANSFER_METHOD_OPTIONS: readonly SelectOption[] = [
  { label: 'خودرویی', value: 'vehicle' },
  { label: 'پیمایش', value: 'survey' },
  { label: 'فنی', value: 'technical' },
  { label: 'کارگاه طبیعی', value: 'natural_workshop' },
  { label: 'کارگاه مصنوعی', value: 'artificial_workshop' },
  { label: 'کارگاه مرکب', value: 'compound_workshop' },
  { label: 'هوایی', value: 'aerial' },
  { label: 'آرگو', value: 'argo' },
  { label: 'احشام', value: 'livestock' },
];

export const TRANSFER_RESULT_OPTIONS: readonly SelectOption[] = [
  { label: 'عوامل شهرداری', value: 'municipality' },
  { label: 'عوامل انتظامی', value: 'police' },
  { label: 'سایر', value: 'other' },
];
