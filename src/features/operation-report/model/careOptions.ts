import type { SelectOption } from '@/ui/selectOption';

const rows = (pairs: readonly (readonly [string, string])[]): SelectOption[] =>
  pairs.map(([value, label]) => ({ label, value }));

const MISSION_RESULT_ROWS = [
  ['transfer_hospital', 'انتقال به مرکز درمانی'],
  ['handover_ems', 'تحویل به عوامل اورژانس'],
  ['outpatient_advice', 'اقدامات پیش بیمارستانی و توصیه مراجعه به مرکز درمانی'],
  ['no_coop_signature', 'عدم همکاری و اخذ امضاء'],
  ['transfer_private_vehicle', 'انتقال با خودرو شخصی'],
  ['no_coop_any', 'عدم همکاری نسبت به هرگونه اقدام عملیاتی'],
  ['death_before_team', 'فوت قبل از حضور تیم عملیاتی'],
  ['death_during_team', 'فوت حین حضور تیم عملیاتی'],
  ['handover_military_medical', 'تحویل به تیمهای بهداشت و درمان نظامی و انتظامی'],
  ['transfer_airport', 'انتقال به فرودگاه'],
] as const;

/** Final state of the person on the injured-care form. */
export const MISSION_RESULT_OPTIONS: readonly SelectOption[] = rows(MISSION_RESULT_ROWS);

/** The same ten results, as a list of its own, for the pre-hospital form. */
export const OUTPATIENT_MISSION_RESULT_OPTIONS: readonly SelectOption[] = rows(MISSION_RESULT_ROWS);

/** Results that open no sub-form. */
export const MISSION_RESULTS_WITHOUT_FORM: readonly string[] = [
  'outpatient_advice',
  'no_coop_any',
  'death_before_team',
  'death_during_team',
  'transfer_private_vehicle',
];

export const EYE_SCORE_OPTIONS: readonly SelectOption[] = rows([
  ['4', 'آگاه (۴)'],
  ['3', 'واکنش به صدا (۳)'],
  ['2', 'واکنش به درد (۲)'],
  ['1', 'بدون واکنش (۱)'],
]);

export const VERBAL_SCORE_OPTIONS: readonly SelectOption[] = rows([
  ['5', 'آگاه (۵)'],
  ['4', 'گیج (۴)'],
  ['3', 'کلمات نامفهوم (۳)'],
  ['2', 'صداهای نامفهوم (۲)'],
  ['1', 'بدون پاسخ (۱)'],
]);

export const MOTOR_SCORE_OPTIONS: readonly SelectOption[] = rows([
  ['6', 'اجرای دستورات (۶)'],
  ['5', 'باز کردن درد (۵)'],
  ['4', 'برداشتن درد (۴)'],
  ['3', 'انقباض درد (۳)'],
  ['2', 'باز شدن درد (۲)'],
  ['1', 'بدون پاسخ (۱)'],
]);

export const AGE_UNIT_OPTIONS: readonly SelectOption[] = rows([
  ['year', 'سال'],
  ['month', 'ماه'],
  ['unknown', 'نامشخص'],
]);

export const VICTIM_MARKING_OPTIONS: readonly SelectOption[] = rows([
  ['pregnant', 'مادر باردار'],
  ['pilgrim', 'زائر'],
]);

export const COMPLAINT_CATEGORY_OPTIONS: readonly SelectOption[] = rows([
  ['trauma_head', 'تروما (سر)'],
  ['other', 'سایر شکایتها'],
]);

export const AVPU_OPTIONS: readonly SelectOption[] = rows([
  ['A', 'هوشیار - A'],
  ['V', 'واکنش به محرک کلامی - V'],
  ['P', 'واکنش به درد - P'],
  ['U', 'بیهوش - U'],
]);

export const TRAFFIC_ROLE_OPTIONS: readonly SelectOption[] = rows([
  ['driver', 'راننده'],
  ['passenger', 'سرنشین'],
  ['pedestrian', 'عابر'],
  ['cyclist', 'دوچرخهسوار'],
  ['unknown', 'نامشخص'],
]);

/** Vehicle of a driver or passenger on the care form (the firefighting table differs). */
export const VEHICLE_TYPE_OPTIONS: readonly SelectOption[] = rows([
  ['car', 'سواری'],
  ['pickup', 'وانت'],
  ['truck', 'کامیون'],
  ['motorcycle', 'موتورسیکلت'],
  ['bus', 'اتوبوس'],
  ['other', 'سایر'],
]);

/** Number-plate kinds on the care form (the release form has its own five rows). */
export const PLATE_KIND_OPTIONS: readonly SelectOption[] = rows([
  ['national', 'پلاک ملی'],
  ['free_zone', 'پلاک منطقه آزاد'],
  ['temporary', 'پلاک گذر موقت'],
]);

export const ACCOMPANYING_SYMPTOMS_OPTIONS: readonly SelectOption[] = rows([
  ['nausea_vomiting', 'تهوع / استفراغ'],
  ['sweating', 'تعریق'],
  ['chills', 'لرز'],
  ['headache', 'سردرد'],
  ['dyspnea', 'تنگی نفس'],
  ['chest_pain', 'درد قفسه سینه'],
  ['dizziness', 'سرگیجه'],
  ['numbness', 'بیحسی'],
  ['none', 'بدون علامت همراه'],
]);

export const PUPIL_STATUS_OPTIONS: readonly SelectOption[] = rows([
  ['normal', 'طبیعی'],
  ['miosis', 'میوز'],
  ['mydriasis', 'میدریاز'],
  ['asymmetric', 'نامتقارن'],
  ['no_reaction', 'بدون واکنش'],
]);

export const INJURY_TYPE_OPTIONS: readonly SelectOption[] = rows([
  ['burn', 'سوختگی'],
  ['other', 'سایر'],
]);

export const GLOBAL_TRANSFER_METHOD_OPTIONS: readonly SelectOption[] = rows([
  ['vehicle', 'خودرویی'],
  ['foot', 'پیمایش'],
  ['natural_workshop', 'فنی - کارگاه طبیعی'],
  ['artificial_workshop', 'فنی - کارگاه مصنوعی'],
  ['compound_workshop', 'فنی - کارگاه مرکب'],
  ['aerial', 'هوایی'],
  ['argo', 'آرگو'],
  ['livestock', 'احشام'],
]);

export const EMS_HANDOVER_LOCATION_OPTIONS: readonly SelectOption[] = rows([
  ['on_scene', 'در محل حادثه'],
  ['en_route', 'در بین مسیر'],
  ['border_hajj', 'در مرز - مرکز بهداشت و درمان زائرین'],
]);

export const EMS_VEHICLE_TYPE_OPTIONS: readonly SelectOption[] = rows([
  ['ambulance', 'آمبولانس'],
  ['bus_ambulance', 'اتوبوس آمبولانس'],
  ['helicopter', 'بالگرد'],
]);

/** Kind of hospital transfer. */
export const TRANSFER_TYPE_OPTIONS: readonly SelectOption[] = rows([
  ['fixed', 'ثابت'],
  ['mobile', 'سیار'],
]);

export const CROQUIS_STATUS_OPTIONS: readonly SelectOption[] = rows([
  ['has_croquis', 'دارای کروکی'],
  ['no_police', 'عدم حضور پلیس'],
  ['police_no_croquis', 'عدم ارائه کروکی توسط پلیس'],
  ['parties_agreement', 'توافق طرفین'],
]);

export const BODY_PARTS_FRONT: readonly SelectOption[] = rows([
  ['head', 'سر'],
  ['face', 'صورت'],
  ['neck', 'گردن'],
  ['chest', 'سینه'],
  ['abdomen', 'شکم'],
  ['pelvis', 'لگن'],
  ['right_arm', 'بازو راست'],
  ['left_arm', 'بازو چپ'],
  ['right_forearm', 'ساعد راست'],
  ['left_forearm', 'ساعد چپ'],
  ['right_thigh', 'ران راست'],
  ['left_thigh', 'ران چپ'],
  ['right_leg', 'ساق راست'],
  ['left_leg', 'ساق چپ'],
]);

export const BODY_PARTS_BACK: readonly SelectOption[] = rows([
  ['back_head', 'پشت سر'],
  ['back_neck', 'پشت گردن'],
  ['right_shoulder', 'کتف راست'],
  ['left_shoulder', 'کتف چپ'],
  ['back', 'پشت'],
  ['lower_back', 'کمر'],
  ['right_hip', 'باسن راست'],
  ['left_hip', 'باسن چپ'],
  ['back_right_thigh', 'پشت ران راست'],
  ['back_left_thigh', 'پشت ران چپ'],
]);
