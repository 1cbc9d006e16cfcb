import type { TrainingCourse, TrainingCourseType, TrainingSection } from './types';

type SectionSpec = {
  id: string;
  prefix: string;
  title: string;
  subtitle: string;
  type?: TrainingCourseType;
  completed?: number[];
  titles: string[];
};

// Course ids are the section's prefix and a running number from 1; a course
// is mandatory and not yet passed unless its section says otherwise.
function section({
  id,
  prefix,
  title,
  subtitle,
  type = 'mandatory',
  completed = [],
  titles,
}: SectionSpec): TrainingSection {
  const courses: TrainingCourse[] = titles.map((courseTitle, index) => ({
    id: `${prefix}${index + 1}`,
    title: courseTitle,
    completed: completed.includes(index + 1),
    type,
  }));
  return { id, title, subtitle, courses };
}

const RESCUE_TOPICS = [
  'کمکهای اولیه',
  'تریاژ و مدیریت صحنه مصدومین',
  'حمل و جابجایی مصدوم',
  'اسکان اضطراری',
  'توزیع اقلام امدادی',
  'حمایت روانی اجتماعی',
  'ارزیابی سریع خسارت',
];

const SAR_BASIC = [
  'نجات در آوار',
  'نجات در کوهستان',
  'نجات در آب',
  'نجات در حوادث جادهای',
  'طنابکاری و گرهها',
  'جستجو و نجات با سگ',
  'نجات در برف و بهمن',
  'نجات در فضاهای محصور',
  'ایمنی و اطفای حریق',
  'ناوبری و مسیریابی',
];

const SAR_ADVANCED = [
  'نجات در سازههای فروریخته',
  'نجات در کوهستان و دیواره',
  'نجات در آبهای خروشان',
  'رهاسازی در حوادث جادهای',
  'سیستمهای طنابی پیشرفته',
  'هدایت تیم جستجو با سگ',
  'نجات در بهمن و مناطق کوهستانی برفگیر',
  'نجات در چاه و فضاهای محصور',
  'اطفای حریق و نجات در آتشسوزی',
  'ناوبری و ارتباطات عملیاتی',
];

export const TRAINING_SECTIONS: readonly TrainingSection[] = [
  section({
    id: 'general',
    prefix: 'g',
    title: 'آموزش عمومی',
    subtitle: 'اختیاری — برای همه ردهها',
    type: 'general',
    completed: [1, 3],
    titles: [
      'آشنایی با سازمان و اصول امدادرسانی',
      'کمکهای اولیه همگانی',
      'آمادگی خانوار در برابر بلایا',
      'ایمنی و پیشگیری از حوادث',
    ],
  }),
  section({
    id: 'basic',
    prefix: 'b',
    title: 'آموزش مقدماتی',
    subtitle: 'الزامی',
    completed: [1, 2],
    titles: ['امداد و نجات مقدماتی', 'اصول ارتباطات و بیسیم امدادی'],
  }),
  section({
    id: 'specialized_rescue_basic',
    prefix: 'sr_b',
    title: 'آموزش تخصصی — دورههای تخصصی امداد (پایه)',
    subtitle: 'الزامی',
    completed: [2, 6],
    titles: RESCUE_TOPICS.map((topic) => `${topic} (پایه)`),
  }),
  section({
    id: 'specialized_rescue_advanced',
    prefix: 'sr_a',
    title: 'آموزش تخصصی — دورههای تخصصی امداد (پیشرفته)',
    subtitle: 'الزامی',
    titles: RESCUE_TOPICS.map((topic) => `${topic} (پیشرفته)`),
  }),
  section({
    id: 'specialized_sar_basic',
    prefix: 'ss_b',
    title: 'آموزش تخصصی — دورههای تخصصی نجات (پایه)',
    subtitle: 'الزامی',
    completed: [1, 7],
    titles: SAR_BASIC,
  }),
  section({
    id: 'specialized_sar_advanced',
    prefix: 'ss_a',
    title: 'آموزش تخصصی — دورههای تخصصی نجات (پیشرفته)',
    subtitle: 'الزامی',
    titles: SAR_ADVANCED,
  }),
  section({
    id: 'coaching',
    prefix: 'c',
    title: 'راهبری و مربیگری',
    subtitle: 'الزامی',
    titles: [
      'اصول مربیگری امداد و نجات',
      'روشهای تدریس و ارائه',
      'رهبری تیم عملیاتی',
      'فرماندهی و مدیریت حادثه',
      'طراحی و اجرای مانور',
    ],
  }),
];

// A fixed summary, not worked out from the catalogue.
export const TRAINING_SUMMARY = { total: 0, completed: 0, general: 0, mandatory: 0 } as const;

export const TRAINING_FILTERS = [
  { label: 'همه', value: 'all' },
  { label: 'عمومی', value: 'general' },
  { label: 'الزامی', value: 'mandatory' },
  { label: 'گذراندهشده', value: 'completed' },
] as const;
