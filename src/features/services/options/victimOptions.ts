import { toOptions } from './optionRows';

export const GENDER_OPTIONS_VICTIM = toOptions(['مرد', 'زن', 'نامشخص']);

export const NATIONALITY_OPTIONS_VICTIM = toOptions(['ایرانی', 'اتباع']);

export const CHIEF_COMPLAINT_OPTIONS = toOptions([
  'مولتی تروما',
  'شکستگی اندام (فوقانی / تحتانی)',
  'مشکلات تنفسی',
  'سرگیجه',
  'سردرد',
  'درد شکمی',
  'اسهال',
  'تهوع و استفراغ',
  'خونریزی',
  'تعریق',
  'تب و لرز',
  'درد قفسه سینه',
  'تپش قلب',
  'تغییرات فشار خون',
  'اختلال حسی و حرکتی',
  'دوبینی',
  'تاری دید',
  'بیهوشی موقت',
  'خوابآلودگی',
  'کاهش سطح هوشیاری',
  'ضعف و بیحالی',
  'تشنج',
  'دهیدراتاسیون (خشکی پوست، خشکی دهان و لب)',
  'سوختگی',
  'مسمومیت',
  'گزش حیوانات',
  'مشکلات روانپزشکی حاد (اضطراب شدید، رفتار غیرعادی، خودکشی)',
  'گرمازدگی',
  'سرمازدگی',
  'مشکلات زنان و زایمان',
  'برق گرفتگی',
]);

export const TREATMENT_ACTIONS_OPTIONS = toOptions([
  'احیای قلبیریوی',
  'پانسمان و بانداژ',
  'آتلبندی و فیکس اندام',
  'رگگیری',
  'سرمتراپی',
  'کنترل خونریزی',
  'اکسیژنتراپی',
  'تخلیه راه هوایی (ساکشن)',
  'باز کردن راه هوایی',
  'داروی OTC',
  'کمپرس سرد',
  'کمپرس گرم',
  'پایش علائم حیاتی (بدون اقدام دیگر)',
  'پوزیشن دهی به بیمار',
  'حمایت روانی',
  'تزریقات',
]);

export const VICTIM_TRANSFER_METHOD_OPTIONS = toOptions([
  'پیمایش',
  'فنی',
  'خودرویی',
  'بالگرد',
  'سایر',
]);

export const VICTIM_FLAGGING_OPTIONS = toOptions([
  'مادران باردار',
  'اتباع',
  'زائر اربعین',
  'طرح ساحلی',
  'پذیرش شده از کشور عراق',
  'منتظران ظهور',
]);

export const ACCOMPANYING_SIGNS_OPTIONS = toOptions([
  'تهوع / استفراغ',
  'تعریق',
  'لرز',
  'سردرد',
  'بیحسی',
  'بدون علامت همراه',
]);

export const BACKGROUND_DISEASE_OPTIONS = toOptions([
  'دیابت',
  'فشار خون',
  'بیماری قلبی',
  'آسم',
  'بدون بیماری زمینهای',
]);

// Glasgow lists run from the highest score down; the score lives only in the label.
export const EYE_RESPONSE_OPTIONS = toOptions([
  'آگاه (۴)',
  'واکنش به صدا (۳)',
  'واکنش به درد (۲)',
  'بدون واکنش (۱)',
]);

export const VERBAL_RESPONSE_OPTIONS = toOptions([
  'آگاه (۵)',
  'گیج (۴)',
  'کلمات نامفهوم (۳)',
  'صداهای نامفهوم (۲)',
  'بدون پاسخ (۱)',
]);

export const MOTOR_RESPONSE_OPTIONS = toOptions([
  'اجرای دستورات (۶)',
  'باز کردن درد (۵)',
  'برداشتن درد (۴)',
  'انقباض درد (۳)',
  'باز شدن درد (۲)',
  'بدون پاسخ (۱)',
]);

export const PUPIL_OPTIONS = toOptions(['نرمال', 'مردود', 'غیرمردود', 'عدم واکنش']);

// No rows yet: the select stays disabled until the list gets one.
export const VISIT_RESULT_OPTIONS = toOptions([]);
