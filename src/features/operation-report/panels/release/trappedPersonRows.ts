import {
  ACCESS_METHOD_OPTIONS,
  GENDER_OPTIONS_VICTIM,
  HANDOVER_TO_OPTIONS,
  NATIONALITY_OPTIONS_VICTIM,
  PERSON_SELECTION_OPTIONS,
  PERSON_STATUS_OPTIONS,
  RELEASE_RESULT_OPTIONS,
  SEAT_OPTIONS,
  STUCK_LOCATION_OPTIONS,
  TRAPPED_PERSON_ROLE_OPTIONS,
  TRAPPED_STATUS_OPTIONS,
} from '@/features/operation-report/model';
import type { FieldRow } from '../listKit/FieldRows';

export const IDENTITY_ROWS: readonly FieldRow[] = [
  {
    field: 'personSelection',
    label: 'انتخاب فرد',
    kind: 'select',
    options: PERSON_SELECTION_OPTIONS,
  },
  {
    field: 'trappedPerson',
    label: 'فرد محبوس',
    kind: 'select',
    options: TRAPPED_PERSON_ROLE_OPTIONS,
  },
  { field: 'personStatus', label: 'وضعیت فرد', kind: 'select', options: PERSON_STATUS_OPTIONS },
  { field: 'firstName', label: 'نام', kind: 'text' },
  { field: 'lastName', label: 'نام خانوادگی', kind: 'text' },
  { field: 'age', label: 'سن', kind: 'text', keyboard: 'number-pad' },
  { field: 'gender', label: 'جنسیت', kind: 'select', options: GENDER_OPTIONS_VICTIM },
  { field: 'nationality', label: 'ملیت', kind: 'select', options: NATIONALITY_OPTIONS_VICTIM },
  { field: 'nationalOrPassport', label: 'کد ملی / پاسپورت', kind: 'text' },
  { field: 'phone', label: 'شماره تماس', kind: 'text', keyboard: 'phone-pad' },
];

export const TRAP_STATUS_ROWS: readonly FieldRow[] = [
  { field: 'trappedStatus', label: 'وضعیت محبوس', kind: 'select', options: TRAPPED_STATUS_OPTIONS },
  {
    field: 'stuckLocation',
    label: 'محل گیر کردن',
    kind: 'select',
    options: STUCK_LOCATION_OPTIONS,
  },
  { field: 'trappedInSeat', label: 'محبوس در صندلی', kind: 'select', options: SEAT_OPTIONS },
];

export const RESULT_ROWS: readonly FieldRow[] = [
  {
    field: 'releaseResult',
    label: 'نتیجه رهاسازی',
    kind: 'select',
    options: RELEASE_RESULT_OPTIONS,
  },
  {
    field: 'accessMethod',
    label: 'راه دستیابی به مصدوم',
    kind: 'select',
    options: ACCESS_METHOD_OPTIONS,
  },
  { field: 'handoverTo', label: 'تحویل به', kind: 'select', options: HANDOVER_TO_OPTIONS },
];

export const EMS_CODE_ROW: FieldRow = {
  field: 'emsCode',
  label: 'کد اختصاص اورژانس',
  kind: 'text',
};

export const HANDOVER_ROWS: readonly FieldRow[] = [
  { field: 'handoverTime', label: 'زمان تحویل به', kind: 'datetime' },
  { field: 'handoverPlace', label: 'محل تحویل', kind: 'text' },
];
