import * as care from '@/features/operation-report/model/careOptions';
import * as deceased from '@/features/operation-report/model/deceasedOptions';
import * as release from '@/features/operation-report/model/releaseOptions';
import * as search from '@/features/operation-report/model/searchOptions';

// Every option table of the report model, label by label with the value the
// record stores for it: picking a label must store its own value and no other.
// A table added to a module without a row here fails the first test.
type Pairs = Record<string, [string, string][]>;

const RELEASE_PAIRS: Pairs = {
  ACCESS_METHOD_OPTIONS: [
    ['درب', 'door'],
    ['شیشه', 'window'],
    ['سقف', 'roof'],
    ['برش ستون / بدنه', 'cut_body'],
    ['سایر', 'other'],
  ],
  GENDER_OPTIONS_VICTIM: [
    ['مرد', 'مرد'],
    ['زن', 'زن'],
    ['نامشخص', 'نامشخص'],
  ],
  HANDOVER_TO_OPTIONS: [
    ['اورژانس', 'ems'],
    ['بیمارستان', 'hospital'],
    ['انتظامی / پلیس', 'police'],
    ['عوامل جمعیت', 'quorvel'],
    ['خانواده', 'family'],
    ['سایر', 'other'],
  ],
  INCIDENT_VEHICLE_TYPE_OPTIONS: [
    ['سواری', 'sedan'],
    ['شاسیبلند', 'suv'],
    ['ون / مینیبوس', 'van'],
    ['اتوبوس', 'bus'],
    ['کامیونت', 'pickup'],
    ['کامیون', 'truck'],
    ['موتورسیکلت', 'motorcycle'],
    ['سایر', 'other'],
  ],
  INITIAL_VEHICLE_STATUS_OPTIONS: [
    ['واژگون', 'overturned'],
    ['به پهلو', 'on_side'],
    ['لهشده / فشرده', 'crushed'],
    ['آتشگرفته', 'on_fire'],
    ['گیرکرده / مسدود', 'stuck'],
    ['سایر', 'other'],
  ],
  NATIONALITY_OPTIONS_VICTIM: [
    ['ایرانی', 'ایرانی'],
    ['اتباع', 'اتباع'],
  ],
  OWNERSHIP_OPTIONS: [
    ['دولتی', 'governmental'],
    ['شخصی', 'personal'],
  ],
  PERSON_SELECTION_OPTIONS: [
    ['شناساییشده', 'identified'],
    ['مجهولالهویه', 'unknown_identity'],
  ],
  PERSON_STATUS_OPTIONS: [
    ['هوشیار', 'conscious'],
    ['بیهوش', 'unconscious'],
    ['مصدوم', 'injured'],
    ['فوتی', 'deceased'],
  ],
  PLATE_KIND_OPTIONS: [
    ['ملی', 'national'],
    ['منطقه آزاد', 'free_zone'],
    ['گذر موقت', 'temporary'],
    ['نظامی / انتظامی', 'military'],
    ['فاقد پلاک', 'none'],
  ],
  RELEASE_CROQUIS_STATUS_OPTIONS: [
    ['دارای کروکی', 'has_croquis'],
    ['عدم حضور پلیس', 'no_police'],
    ['عدم ارائه کروکی توسط پلیس', 'police_no_croquis'],
    ['توافق طرفین (بدون کروکی)', 'parties_agreement'],
  ],
  RELEASE_RESULT_OPTIONS: [
    ['نجاتیافته', 'rescued'],
    ['فوتی رهاسازیشده', 'released_deceased'],
    ['تحویلشده', 'handed_over'],
    ['سایر', 'other'],
  ],
  ROAD_TYPE_OPTIONS: [
    ['آزادراه', 'freeway'],
    ['بزرگراه', 'highway'],
    ['جاده اصلی', 'main_road'],
    ['جاده فرعی', 'secondary_road'],
    ['درونشهری', 'urban'],
    ['خاکی / مالرو', 'dirt'],
    ['کوهستانی', 'mountain'],
  ],
  SEAT_OPTIONS: [
    ['راننده', 'driver'],
    ['جلو راست', 'front_right'],
    ['عقب چپ', 'rear_left'],
    ['عقب وسط', 'rear_middle'],
    ['عقب راست', 'rear_right'],
    ['سایر', 'other'],
  ],
  STUCK_LOCATION_OPTIONS: [
    ['کابین', 'cabin'],
    ['زیر خودرو', 'under_vehicle'],
    ['بین خودروها', 'between_vehicles'],
    ['سایر', 'other'],
  ],
  TRAPPED_PERSON_ROLE_OPTIONS: [
    ['راننده', 'driver'],
    ['سرنشین', 'passenger'],
    ['عابر', 'pedestrian'],
    ['نامشخص', 'unknown'],
  ],
  TRAPPED_STATUS_OPTIONS: [
    ['محبوس کامل', 'fully_trapped'],
    ['محبوس جزئی', 'partially_trapped'],
    ['رهاشده', 'freed'],
  ],
  VEHICLE_SYSTEM_OPTIONS: [
    ['دستی', 'manual'],
    ['اتوماتیک', 'automatic'],
    ['نامشخص', 'unknown'],
  ],
  WEATHER_STATUS_OPTIONS: [
    ['آفتابی / صاف', 'clear'],
    ['ابری', 'cloudy'],
    ['بارانی', 'rainy'],
    ['برفی', 'snowy'],
    ['مهآلود', 'foggy'],
    ['طوفانی', 'stormy'],
  ],
};

const CARE_PAIRS: Pairs = {
  ACCOMPANYING_SYMPTOMS_OPTIONS: [
    ['تهوع / استفراغ', 'nausea_vomiting'],
    ['تعریق', 'sweating'],
    ['لرز', 'chills'],
    ['سردرد', 'headache'],
    ['تنگی نفس', 'dyspnea'],
    ['درد قفسه سینه', 'chest_pain'],
    ['سرگیجه', 'dizziness'],
    ['بیحسی', 'numbness'],
    ['بدون علامت همراه', 'none'],
  ],
  AGE_UNIT_OPTIONS: [
    ['سال', 'year'],
    ['ماه', 'month'],
    ['نامشخص', 'unknown'],
  ],
  AVPU_OPTIONS: [
    ['هوشیار - A', 'A'],
    ['واکنش به محرک کلامی - V', 'V'],
    ['واکنش به درد - P', 'P'],
    ['بیهوش - U', 'U'],
  ],
  BODY_PARTS_BACK: [
    ['پشت سر', 'back_head'],
    ['پشت گردن', 'back_neck'],
    ['کتف راست', 'right_shoulder'],
    ['کتف چپ', 'left_shoulder'],
    ['پشت', 'back'],
    ['کمر', 'lower_back'],
    ['باسن راست', 'right_hip'],
    ['باسن چپ', 'left_hip'],
    ['پشت ران راست', 'back_right_thigh'],
    ['پشت ران چپ', 'back_left_thigh'],
  ],
  BODY_PARTS_FRONT: [
    ['سر', 'head'],
    ['صورت', 'face'],
    ['گردن', 'neck'],
    ['سینه', 'chest'],
    ['شکم', 'abdomen'],
    ['لگن', 'pelvis'],
    ['بازو راست', 'right_arm'],
    ['بازو چپ', 'left_arm'],
    ['ساعد راست', 'right_forearm'],
    ['ساعد چپ', 'left_forearm'],
    ['ران راست', 'right_thigh'],
    ['ران چپ', 'left_thigh'],
    ['ساق راست', 'right_leg'],
    ['ساق چپ', 'left_leg'],
  ],
  COMPLAINT_CATEGORY_OPTIONS: [
    ['تروما (سر)', 'trauma_head'],
    ['سایر شکایتها', 'other'],
  ],
  CROQUIS_STATUS_OPTIONS: [
    ['دارای کروکی', 'has_croquis'],
    ['عدم حضور پلیس', 'no_police'],
    ['عدم ارائه کروکی توسط پلیس', 'police_no_croquis'],
    ['توافق طرفین', 'parties_agreement'],
  ],
  EMS_HANDOVER_LOCATION_OPTIONS: [
    ['در محل حادثه', 'on_scene'],
    ['در بین مسیر', 'en_route'],
    ['در مرز - مرکز بهداشت و درمان زائرین', 'border_hajj'],
  ],
  EMS_VEHICLE_TYPE_OPTIONS: [
    ['آمبولانس', 'ambulance'],
    ['اتوبوس آمبولانس', 'bus_ambulance'],
    ['بالگرد', 'helicopter'],
  ],
  EYE_SCORE_OPTIONS: [
    ['آگاه (۴)', '4'],
    ['واکنش به صدا (۳)', '3'],
    ['واکنش به درد (۲)', '2'],
    ['بدون واکنش (۱)', '1'],
  ],
  GLOBAL_TRANSFER_METHOD_OPTIONS: [
    ['خودرویی', 'vehicle'],
    ['پیمایش', 'foot'],
    ['فنی - کارگاه طبیعی', 'natural_workshop'],
    ['فنی - کارگاه مصنوعی', 'artificial_workshop'],
    ['فنی - کارگاه مرکب', 'compound_workshop'],
    ['هوایی', 'aerial'],
    ['آرگو', 'argo'],
    ['احشام', 'livestock'],
  ],
  INJURY_TYPE_OPTIONS: [
    ['سوختگی', 'burn'],
    ['سایر', 'other'],
  ],
  MISSION_RESULT_OPTIONS: [
    ['انتقال به مرکز درمانی', 'transfer_hospital'],
    ['تحویل به عوامل اورژانس', 'handover_ems'],
    ['اقدامات پیش بیمارستانی و توصیه مراجعه به مرکز درمانی', 'outpatient_advice'],
    ['عدم همکاری و اخذ امضاء', 'no_coop_signature'],
    ['انتقال با خودرو شخصی', 'transfer_private_vehicle'],
    ['عدم همکاری نسبت به هرگونه اقدام عملیاتی', 'no_coop_any'],
    ['فوت قبل از حضور تیم عملیاتی', 'death_before_team'],
    ['فوت حین حضور تیم عملیاتی', 'death_during_team'],
    ['تحویل به تیمهای بهداشت و درمان نظامی و انتظامی', 'handover_military_medical'],
    ['انتقال به فرودگاه', 'transfer_airport'],
  ],
  MOTOR_SCORE_OPTIONS: [
    ['اجرای دستورات (۶)', '6'],
    ['باز کردن درد (۵)', '5'],
    ['برداشتن درد (۴)', '4'],
    ['انقباض درد (۳)', '3'],
    ['باز شدن درد (۲)', '2'],
    ['بدون پاسخ (۱)', '1'],
  ],
  OUTPATIENT_MISSION_RESULT_OPTIONS: [
    ['انتقال به مرکز درمانی', 'transfer_hospital'],
    ['تحویل به عوامل اورژانس', 'handover_ems'],
    ['اقدامات پیش بیمارستانی و توصیه مراجعه به مرکز درمانی', 'outpatient_advice'],
    ['عدم همکاری و اخذ امضاء', 'no_coop_signature'],
    ['انتقال با خودرو شخصی', 'transfer_private_vehicle'],
    ['عدم همکاری نسبت به هرگونه اقدام عملیاتی', 'no_coop_any'],
    ['فوت قبل از حضور تیم عملیاتی', 'death_before_team'],
    ['فوت حین حضور تیم عملیاتی', 'death_during_team'],
    ['تحویل به تیمهای بهداشت و درمان نظامی و انتظامی', 'handover_military_medical'],
    ['انتقال به فرودگاه', 'transfer_airport'],
  ],
  PLATE_KIND_OPTIONS: [
    ['پلاک ملی', 'national'],
    ['پلاک منطقه آزاد', 'free_zone'],
    ['پلاک گذر موقت', 'temporary'],
  ],
  PUPIL_STATUS_OPTIONS: [
    ['طبیعی', 'normal'],
    ['میوز', 'miosis'],
    ['میدریاز', 'mydriasis'],
    ['نامتقارن', 'asymmetric'],
    ['بدون واکنش', 'no_reaction'],
  ],
  TRAFFIC_ROLE_OPTIONS: [
    ['راننده', 'driver'],
    ['سرنشین', 'passenger'],
    ['عابر', 'pedestrian'],
    ['دوچرخهسوار', 'cyclist'],
    ['نامشخص', 'unknown'],
  ],
  TRANSFER_TYPE_OPTIONS: [
    ['ثابت', 'fixed'],
    ['سیار', 'mobile'],
  ],
  VEHICLE_TYPE_OPTIONS: [
    ['سواری', 'car'],
    ['وانت', 'pickup'],
    ['کامیون', 'truck'],
    ['موتورسیکلت', 'motorcycle'],
    ['اتوبوس', 'bus'],
    ['سایر', 'other'],
  ],
  VERBAL_SCORE_OPTIONS: [
    ['آگاه (۵)', '5'],
    ['گیج (۴)', '4'],
    ['کلمات نامفهوم (۳)', '3'],
    ['صداهای نامفهوم (۲)', '2'],
    ['بدون پاسخ (۱)', '1'],
  ],
  VICTIM_MARKING_OPTIONS: [
    ['مادر باردار', 'pregnant'],
    ['زائر', 'pilgrim'],
  ],
};

const DECEASED_PAIRS: Pairs = {
  AGE_UNIT_OPTIONS: [
    ['سال', 'year'],
    ['ماه', 'month'],
  ],
  BODY_TRANSFER_METHOD_OPTIONS: [
    ['خودرویی', 'vehicle'],
    ['پیمایش', 'survey'],
    ['فنی', 'technical'],
    ['کارگاه طبیعی', 'natural_workshop'],
    ['کارگاه مصنوعی', 'artificial_workshop'],
    ['کارگاه مرکب', 'compound_workshop'],
    ['هوایی', 'aerial'],
    ['آرگو', 'argo'],
    ['احشام', 'livestock'],
  ],
  DEATH_STATUS_OPTIONS: [
    ['فوت قبل از رسیدن تیم عملیاتی', 'before_team_arrival'],
    ['فوت در حضور تیم عملیاتی (در صحنه)', 'in_presence_scene'],
    ['فوت در حضور تیم عملیاتی (حین انتقال)', 'in_presence_transfer'],
  ],
  FINAL_DECEASED_STATUS_OPTIONS: [
    ['عوامل شهرداری', 'municipality'],
    ['عوامل انتظامی', 'police'],
  ],
  GENDER_OPTIONS: [
    ['مرد', 'male'],
    ['زن', 'female'],
    ['نامشخص', 'unknown'],
  ],
  NATIONALITY_OPTIONS: [
    ['ایرانی', 'iranian'],
    ['اتباع', 'foreign'],
    ['نامشخص', 'unknown'],
  ],
  TAGS_OPTIONS: [
    ['مادر باردار', 'pregnant'],
    ['زائر', 'pilgrim'],
  ],
  TRANSFER_RESULT_OPTIONS: [
    ['عوامل شهرداری', 'municipality'],
    ['عوامل انتظامی', 'police'],
    ['سایر', 'other'],
  ],
};

const SEARCH_PAIRS: Pairs = {
  AGE_UNIT_OPTIONS: [
    ['سال', 'year'],
    ['ماه', 'month'],
  ],
  DOG_GENDER_OPTIONS: [
    ['نر', 'male'],
    ['ماده', 'female'],
  ],
  DOG_INJURY_TYPE_OPTIONS: [
    ['شکستگی', 'fracture'],
    ['مسمومیت', 'poisoning'],
    ['جراحت', 'wound'],
    ['تلف شدن', 'death'],
  ],
  DOG_OWNERSHIP_OPTIONS: [
    ['خریداری', 'purchased'],
    ['اهدایی', 'donated'],
  ],
  DOG_SKILL_LEVEL_OPTIONS: [
    ['مبتدی', 'beginner'],
    ['متوسط', 'intermediate'],
    ['پیشرفته', 'advanced'],
    ['حرفهای', 'expert'],
  ],
  DOG_SPECIALTY_OPTIONS: [
    ['زندهیاب', 'live_find'],
    ['ردیاب', 'tracker'],
    ['جسدیاب', 'cadaver'],
  ],
  DOG_TRANSPORT_OPTIONS: [
    ['خودرویی', 'vehicle'],
    ['بالگرد', 'helicopter'],
    ['هواپیما', 'airplane'],
    ['سایر', 'other'],
  ],
  ENVIRONMENT_TYPE_OPTIONS: [
    ['شهری', 'urban'],
    ['کوهستان', 'mountain'],
    ['جنگلی', 'forest'],
    ['کویر و دشت', 'desert_plain'],
    ['محیطهای آبی', 'aquatic'],
  ],
  FOUND_PERSON_STATUS_OPTIONS: [
    ['زنده', 'alive'],
    ['فوتی', 'deceased'],
  ],
  GENDER_OPTIONS: [
    ['مرد', 'male'],
    ['زن', 'female'],
    ['نامشخص', 'unknown'],
  ],
  NATIONALITY_OPTIONS: [
    ['ایرانی', 'iranian'],
    ['اتباع', 'foreign'],
    ['نامشخص', 'unknown'],
  ],
  PHONE_STATUS_OPTIONS: [['فاقد', 'no_phone']],
  SEARCH_RESULT_OPTIONS: [
    ['یافتن فرد', 'found'],
    ['بدون نتیجه', 'no_result'],
  ],
  SEARCH_SECTION_OPTIONS: [
    ['پیمایشی', 'ground'],
    ['سگ', 'dog'],
    ['پهپاد', 'drone'],
    ['بالگرد', 'helicopter'],
    ['دستگاه زندهیاب', 'detector'],
  ],
  TAGS_OPTIONS: [
    ['مادر باردار', 'pregnant'],
    ['زائر', 'pilgrim'],
  ],
  WEATHER_OPTIONS: [
    ['آفتابی', 'sunny'],
    ['ابری', 'cloudy'],
    ['بارانی', 'rainy'],
    ['برفی', 'snowy'],
    ['مهآلود', 'foggy'],
    ['طوفانی', 'stormy'],
  ],
};

const MODULES: [string, Record<string, unknown>, Pairs][] = [
  ['releaseOptions', release, RELEASE_PAIRS],
  ['careOptions', care, CARE_PAIRS],
  ['deceasedOptions', deceased, DECEASED_PAIRS],
  ['searchOptions', search, SEARCH_PAIRS],
];

const isOptionTable = (value: unknown): value is { label: string; value: string }[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((row) => row !== null && typeof row === 'object' && 'label' in row && 'value' in row);

const tablesOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter((entry): entry is [string, { label: string; value: string }[]] =>
    isOptionTable(entry[1]),
  );

describe.each(MODULES)('%s', (_name, module, expected) => {
  it('has a row of labels and values here for every option table it exports', () => {
    expect(
      tablesOf(module)
        .map(([name]) => name)
        .sort(),
    ).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.keys(expected))('%s maps each label to its own value, in order', (table) => {
    const rows = module[table] as { label: string; value: string }[];
    expect(rows.map((row) => [row.label, row.value])).toEqual(expected[table]);
  });
});
