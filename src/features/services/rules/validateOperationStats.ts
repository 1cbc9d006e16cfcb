import type {
  LooseRecord,
  OperationCountKey,
  ServicesFieldErrors,
} from '@/features/services/records/types';
import { isMalformedCount, OPERATION_COUNT_KEYS, parsePersonCount } from './personCounts';

const MALFORMED = 'تعداد را با عدد صحیح و بدون علامت وارد کنید';

const REQUIRED_MESSAGES: [OperationCountKey, string][] = [
  ['total_victims', 'کل مصدومان حادثه الزامی است'],
  ['total_transferred_by_org', 'کل انتقالی توسط جمعیت الزامی است'],
  ['transfer_vehicle', 'خودرویی الزامی است'],
  ['transfer_on_foot', 'پیمایشی الزامی است'],
  ['transfer_air', 'هوایی الزامی است'],
  ['transfer_other', 'سایر الزامی است'],
  ['total_outpatient_treatment', 'کل درمان در محل (سرپایی) توسط جمعیت الزامی است'],
  ['treatment_dressing', 'پانسمان الزامی است'],
  ['treatment_splinting', 'فیکس کردن و آتل بندی الزامی است'],
  ['treatment_injection', 'تزریقات (سرم، دارو) الزامی است'],
  ['treatment_otc', 'داروهای OTC الزامی است'],
];

const TRANSFER_PARTS: OperationCountKey[] = [
  'transfer_vehicle',
  'transfer_on_foot',
  'transfer_air',
  'transfer_other',
];

const TREATMENT_PARTS: OperationCountKey[] = [
  'treatment_dressing',
  'treatment_splinting',
  'treatment_injection',
  'treatment_otc',
];

type Counts = Partial<Record<OperationCountKey, number>>;

const sum = (counts: Counts, keys: OperationCountKey[]) =>
  keys.reduce((total, key) => total + (counts[key] ?? 0), 0);

const allPresent = (counts: Counts, keys: OperationCountKey[]) =>
  keys.every((key) => counts[key] !== undefined);

export function validateOperationStatsForm(form: LooseRecord): ServicesFieldErrors {
  const source = form ?? {};
  const counts: Counts = {};
  const errors: ServicesFieldErrors = {};
  // A fraction or a sign is refused on its field, never read as other digits.
  for (const key of OPERATION_COUNT_KEYS) {
    if (isMalformedCount(source[key])) {
      errors[key] = MALFORMED;
      continue;
    }
    const parsed = parsePersonCount(source[key]);
    if (parsed !== null) counts[key] = parsed;
  }

  for (const [key, message] of REQUIRED_MESSAGES) {
    if (counts[key] === undefined && errors[key] === undefined) errors[key] = message;
  }

  const transferred = counts.total_transferred_by_org;
  const victims = counts.total_victims;
  const treated = counts.total_outpatient_treatment;

  if (
    transferred !== undefined &&
    allPresent(counts, TRANSFER_PARTS) &&
    sum(counts, TRANSFER_PARTS) !== transferred
  ) {
    errors.transfer_vehicle = 'مجموع نحوه انتقال باید برابر کل انتقالی توسط جمعیت باشد';
  }
  if (victims !== undefined && transferred !== undefined && transferred > victims) {
    errors.total_transferred_by_org = 'کل انتقالی نمیتواند بیشتر از کل مصدومان باشد';
  }
  // Oxygen is optional and counts as 0 when left out.
  if (
    treated !== undefined &&
    allPresent(counts, TREATMENT_PARTS) &&
    sum(counts, TREATMENT_PARTS) + (counts.treatment_oxygen ?? 0) !== treated
  ) {
    errors.treatment_dressing = 'مجموع اقدامات درمانی باید برابر کل درمان در محل باشد';
  }
  if (victims !== undefined && treated !== undefined && treated > victims) {
    errors.total_outpatient_treatment = 'کل درمان در محل نمیتواند بیشتر از کل مصدومان باشد';
  }
  return errors;
}
