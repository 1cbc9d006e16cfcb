import {
  INCIDENT_VEHICLE_TYPE_OPTIONS,
  INITIAL_VEHICLE_STATUS_OPTIONS,
  OWNERSHIP_OPTIONS,
  ROAD_TYPE_OPTIONS,
  VEHICLE_SYSTEM_OPTIONS,
  WEATHER_STATUS_OPTIONS,
} from '@/features/operation-report/model';
import { PLATE_KIND_OPTIONS } from '@/features/operation-report/model/releaseOptions';
import type { FieldRow } from '../listKit/FieldRows';

export const TEAM_TIMES_ROWS: readonly FieldRow[] = [
  { field: 'formSerial', label: 'شماره سریال فرم', kind: 'text' },
  { field: 'notifyTime', label: 'زمان اطلاع به تیم نجات', kind: 'datetime' },
  { field: 'departTime', label: 'زمان حرکت تیم نجات', kind: 'datetime' },
  { field: 'arriveSceneTime', label: 'زمان رسیدن به صحنه', kind: 'datetime' },
];

export const INCIDENT_SITE_ROWS: readonly FieldRow[] = [
  { field: 'roadType', label: 'نوع جاده', kind: 'select', options: ROAD_TYPE_OPTIONS },
  {
    field: 'weatherStatus',
    label: 'وضعیت جوی محل حادثه',
    kind: 'select',
    options: WEATHER_STATUS_OPTIONS,
  },
];

/** The fields of one vehicle, shared by the release form and the snow and flood vehicles. */
export const VEHICLE_ROWS: readonly FieldRow[] = [
  { field: 'ownership', label: 'مالکیت', kind: 'select', options: OWNERSHIP_OPTIONS },
  {
    field: 'vehicleType',
    label: 'نوع خودروی حادثهدیده',
    kind: 'select',
    options: INCIDENT_VEHICLE_TYPE_OPTIONS,
  },
  { field: 'vehicleSystem', label: 'سیستم خودرو', kind: 'select', options: VEHICLE_SYSTEM_OPTIONS },
  { field: 'plateKind', label: 'نوع پلاک', kind: 'select', options: PLATE_KIND_OPTIONS },
  { field: 'plateNumber', label: 'شماره پلاک', kind: 'text' },
];

export const VEHICLE_INFO_ROWS: readonly FieldRow[] = [
  ...VEHICLE_ROWS,
  {
    field: 'initialStatus',
    label: 'وضعیت اولیه خودرو',
    kind: 'select',
    options: INITIAL_VEHICLE_STATUS_OPTIONS,
  },
];

export const OPS_ACTIONS_ROWS: readonly FieldRow[] = [
  { field: 'toolsUsed', label: 'ابزارهای به کار گرفته شده', kind: 'text', lines: 3 },
  { field: 'rescueApplication', label: 'کاربست نجات', kind: 'text', lines: 3 },
];

export const RESULT_STATS_ROWS: readonly FieldRow[] = [
  { field: 'trappedCount', label: 'تعداد محبوسی', kind: 'text', keyboard: 'number-pad' },
  { field: 'rescuedCount', label: 'تعداد نجاتیافته', kind: 'text', keyboard: 'number-pad' },
  {
    field: 'releasedDeceasedCount',
    label: 'فوتی رهاسازی شده',
    kind: 'text',
    keyboard: 'number-pad',
  },
];

export const END_TIMES_ROWS: readonly FieldRow[] = [
  { field: 'leaveSceneTime', label: 'زمان خروج از صحنه', kind: 'datetime' },
  { field: 'operationEndTime', label: 'زمان پایان عملیات', kind: 'datetime' },
];
