import { toPersianDigits } from '@/ui/format';

// The backend's numeric codes and their Persian labels. Screens show the
// backend's own labels first; these tables are the fallback for a few codes.
export type EnumTable = Readonly<Record<number, string>>;

export const IRANIAN_STATUSES: EnumTable = { 0: 'غیر ایرانی', 1: 'ایرانی' };

export const CONFIRM_STATES: EnumTable = { 0: 'در انتظار تأیید', 1: 'تأیید موقت', 2: 'تأیید شده' };

export const GENDERS: EnumTable = { 0: 'زن', 1: 'مرد' };

export const MARITALS: EnumTable = { 0: 'مجرد', 1: 'متأهل', 2: 'مطلقه', 3: 'فوت همسر' };

// A dependant's relation to the member.
export const RELATE_OPTIONS: EnumTable = {
  0: 'اصلی',
  1: 'همسر',
  2: 'فرزند',
  3: 'پدر تحت تکفل',
  4: 'مادر تحت تکفل',
};

const rows = (...labels: string[]): EnumTable => Object.fromEntries(labels.map((l, i) => [i, l]));

// Codes the backend also labels itself; kept for completeness of the codes.
export const EDUCATION_STATES = rows(
  'بدون مدرک',
  'زیر دیپلم',
  'دیپلم',
  'کاردانی',
  'کارشناسی',
  'کارشناسی ارشد',
  'دکتری',
);
export const RELIGIONS = rows('اسلام', 'مسیحی', 'کلیمی', 'زرتشتی', 'سایر');
export const MAZHABS = rows('شیعه', 'سنی', 'سایر');
export const EYE_COLORS = rows('مشکی', 'قهوه ای', 'عسلی', 'سبز', 'آبی');
export const HAIR_COLORS = rows('مشکی', 'قهوه ای', 'خرمایی', 'بور', 'سفید');
export const SHOE_SIZES: EnumTable = Object.fromEntries(
  [36, 37, 38, 39, 40, 41, 42, 43, 44, 45].map((size) => [size, toPersianDigits(size)]),
);
export const BASIJ_STATUSES = rows('عضو نیست', 'عضو عادی', 'عضو فعال');
export const ISAR_STATUSES = rows('هیچکدام', 'جانباز', 'آزاده', 'خانواده شهید', 'رزمنده');
export const COMPUTER_KNOWS = rows('آشنایی ندارد', 'مقدماتی', 'متوسط', 'پیشرفته');
export const REGISTER_TYPES = rows('عادی', 'ویژه', 'افتخاری');
export const PAYMENT_TYPES = rows('رایگان', 'ماهانه', 'سالانه');
export const BLOOD_DONATIONS = rows('اهدا نمیکند', 'گاهی', 'منظم');
export const EFTEKHARI_TYPES = rows('عضو افتخاری', 'حامی', 'پیشکسوت');
export const CLUB_POSTS = rows('عضو', 'سرپرست', 'معاون', 'دبیر');
export const SKILL_LEVELS = rows('مبتدی', 'متوسط', 'پیشرفته', 'مربی');
export const MILITARY_STATUSES = rows(
  'مشمول',
  'معاف',
  'در حال خدمت',
  'پایان خدمت',
  'معافیت تحصیلی',
);
export const BLOOD_TYPES = rows('A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-');
export const CLOTHES_SIZES = rows('S', 'M', 'L', 'XL', 'XXL', 'XXXL');
