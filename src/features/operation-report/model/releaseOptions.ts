/*
 * Supplies the choice lists of the extrication forms, each as a label to show and a code to store.
 * The tables are written as short pairs and turned into option objects by `rows` once, when the
 * module loads. The victim gender and nationality lists are passed through from the services
 * feature, so a change there also reaches these forms.
 */
import type { SelectOption } from '@/ui/selectOption';

// The person forms of the release module offer the field-service victim lists themselves.
export { GENDER_OPTIONS_VICTIM, NATIONALITY_OPTIONS_VICTIM } from '@/features/services';

/**
 * Each pair is label first, code second: ['دولتی', 'governmental'] becomes { label: 'دولتی',
 * value: 'governmental' }. Both are strings, so a swapped pair still compiles and would store the
 * label.
 */
const rows = (pairs: readonly (readonly [string, string])[]): SelectOption[] =>
  pairs.map(([label, value]) => ({ label, value }));

/**
 * Only 'has_croquis' says that a sketch exists; the other three rows each give a different reason
 * for its absence.
 */
export const RELEASE_CROQUIS_STATUS_OPTIONS: readonly SelectOption[] = rows([
  ['دارای کروکی', 'has_croquis'],
  ['عدم حضور پلیس', 'no_police'],
  ['عدم ارائه کروکی توسط پلیس', 'police_no_croquis'],
  ['توافق طرفین (بدون کروکی)', 'parties_agreement'],
]);

export const OWNERSHIP_OPTIONS: readonly SelectOption[] = rows([
  ['دولتی', 'governmental'],
  ['شخصی', 'personal'],
]);

export const ROAD_TYPE_OPTIONS: readonly SelectOption[] = rows([
  ['آزادراه', 'freeway'],
  ['بزرگراه', 'highway'],
  ['جاده اصلی', 'main_road'],
  ['جاده فرعی', 'secondary_road'],
  ['درونشهری', 'urban'],
  ['خاکی / مالرو', 'dirt'],
  ['کوهستانی', 'mountain'],
]);

/**
 * Clear sky is 'clear' here but 'sunny' in the search record's weather table, so codes cannot be
 * copied from one record to the other without mapping them.
 */
export const WEATHER_STATUS_OPTIONS: readonly SelectOption[] = rows([
  ['آفتابی / صاف', 'clear'],
  ['ابری', 'cloudy'],
  ['بارانی', 'rainy'],
  ['برفی', 'snowy'],
  ['مهآلود', 'foggy'],
  ['طوفانی', 'stormy'],
]);

export const INCIDENT_VEHICLE_TYPE_OPTIONS: readonly SelectOption[] = rows([
  ['سواری', 'sedan'],
  ['شاسیبلند', 'suv'],
  ['ون / مینیبوس', 'van'],
  ['اتوبوس', 'bus'],
  ['کامیونت', 'pickup'],
  ['کامیون', 'truck'],
  ['موتورسیکلت', 'motorcycle'],
  ['سایر', 'other'],
]);

/**
 * 'unknown' is an answer the user picks, distinct from the empty text of a blank form, which means
 * nothing has been chosen yet.
 */
export const VEHICLE_SYSTEM_OPTIONS: readonly SelectOption[] = rows([
  ['دستی', 'manual'],
  ['اتوماتیک', 'automatic'],
  ['نامشخص', 'unknown'],
]);

/** Number-plate kinds of the release form and the snow/flood vehicles. */
export const PLATE_KIND_OPTIONS: readonly SelectOption[] = rows([
  ['ملی', 'national'],
  ['منطقه آزاد', 'free_zone'],
  ['گذر موقت', 'temporary'],
  ['نظامی / انتظامی', 'military'],
  ['فاقد پلاک', 'none'],
]);

/**
 * Separate from the vehicle type table, though both have an 'other' row; a stored code has meaning
 * only together with its field.
 */
export const INITIAL_VEHICLE_STATUS_OPTIONS: readonly SelectOption[] = rows([
  ['واژگون', 'overturned'],
  ['به پهلو', 'on_side'],
  ['لهشده / فشرده', 'crushed'],
  ['آتشگرفته', 'on_fire'],
  ['گیرکرده / مسدود', 'stuck'],
  ['سایر', 'other'],
]);

export const TRAPPED_STATUS_OPTIONS: readonly SelectOption[] = rows([
  ['محبوس کامل', 'fully_trapped'],
  ['محبوس جزئی', 'partially_trapped'],
  ['رهاشده', 'freed'],
]);

/**
 * 'driver' is also a code in `SEAT_OPTIONS`: here it is the person's role, there the place in the
 * vehicle.
 */
export const TRAPPED_PERSON_ROLE_OPTIONS: readonly SelectOption[] = rows([
  ['راننده', 'driver'],
  ['سرنشین', 'passenger'],
  ['عابر', 'pedestrian'],
  ['نامشخص', 'unknown'],
]);

export const STUCK_LOCATION_OPTIONS: readonly SelectOption[] = rows([
  ['کابین', 'cabin'],
  ['زیر خودرو', 'under_vehicle'],
  ['بین خودروها', 'between_vehicles'],
  ['سایر', 'other'],
]);

export const SEAT_OPTIONS: readonly SelectOption[] = rows([
  ['راننده', 'driver'],
  ['جلو راست', 'front_right'],
  ['عقب چپ', 'rear_left'],
  ['عقب وسط', 'rear_middle'],
  ['عقب راست', 'rear_right'],
  ['سایر', 'other'],
]);

/**
 * Unknown identity is a code here, whereas the safe-place transfer record keeps it as a boolean
 * flag.
 */
export const PERSON_SELECTION_OPTIONS: readonly SelectOption[] = rows([
  ['شناساییشده', 'identified'],
  ['مجهولالهویه', 'unknown_identity'],
]);

export const PERSON_STATUS_OPTIONS: readonly SelectOption[] = rows([
  ['هوشیار', 'conscious'],
  ['بیهوش', 'unconscious'],
  ['مصدوم', 'injured'],
  ['فوتی', 'deceased'],
]);

/**
 * Death has its own code here, 'released_deceased', while `PERSON_STATUS_OPTIONS` uses 'deceased';
 * a comparison has to use the code of the right table.
 */
export const RELEASE_RESULT_OPTIONS: readonly SelectOption[] = rows([
  ['نجاتیافته', 'rescued'],
  ['فوتی رهاسازیشده', 'released_deceased'],
  ['تحویلشده', 'handed_over'],
  ['سایر', 'other'],
]);

export const ACCESS_METHOD_OPTIONS: readonly SelectOption[] = rows([
  ['درب', 'door'],
  ['شیشه', 'window'],
  ['سقف', 'roof'],
  ['برش ستون / بدنه', 'cut_body'],
  ['سایر', 'other'],
]);

/** "quorvel" stands for the organisation's own forces. */
export const HANDOVER_TO_OPTIONS: readonly SelectOption[] = rows([
  ['اورژانس', 'ems'],
  ['بیمارستان', 'hospital'],
  ['انتظامی / پلیس', 'police'],
  ['عوامل جمعیت', 'quorvel'],
  ['خانواده', 'family'],
  ['سایر', 'other'],
]);

/** The handover target that asks for the emergency service's assignment code. */
export const HANDOVER_TO_EMS = 'ems';
