import { toOptions } from './optionRows';

// Same rows as the victim list, kept as a list of its own.
export const GENDER_OPTIONS_DECEASED = toOptions(['مرد', 'زن', 'نامشخص']);

export const NATIONALITY_OPTIONS_DECEASED = toOptions(['ایرانی', 'اتباع', 'نامشخص']);

export const DECEASED_FATALITY_STAGE_OPTIONS = toOptions([
  'فوت در صحنه',
  'فوت حین انتقال',
  'انتقال جسد',
]);

export const DECEASED_BODY_TRANSFER_OPTIONS = toOptions(['پیمایش', 'خودرویی', 'سایر']);

export const DECEASED_RESULT_OPTIONS = toOptions(['تحویل عوامل انتظامی', 'تحویل به شهرداری']);
