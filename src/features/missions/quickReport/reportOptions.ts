import type { SelectOption } from '@/ui/selectOption';

export const INJURY_LEVEL_OPTIONS: SelectOption[] = [
  { value: 'light', label: 'سبک' },
  { value: 'medium', label: 'متوسط' },
  { value: 'severe', label: 'شدید' },
  { value: 'critical', label: 'بحرانی' },
];

export const QUICK_REPORT_STATUS_OPTIONS: SelectOption[] = [
  { value: 'in_progress', label: 'در حال انجام' },
  { value: 'completed', label: 'تکمیل شده' },
  { value: 'needs_followup', label: 'نیاز به پیگیری' },
];
