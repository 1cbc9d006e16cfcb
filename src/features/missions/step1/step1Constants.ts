import type { SelectOption } from '@/ui/selectOption';

export const STEP1_SUBSTEPS = [
  { key: 'subStep2', title: 'حرکت و مسیر', shortTitle: 'حرکت' },
  { key: 'subStep3', title: 'افراد اعزام شده', shortTitle: 'نیرو' },
] as const;

export const STEP1_SUBSTEP_COUNT = STEP1_SUBSTEPS.length;
export const OPERATION_FORM_DRAFT_TYPE = 'operation_form_draft';
export const DEFAULT_INCIDENT_CODE = 'INC-1405-001';

export const MISSION_CANCEL_MODE = {
  NOTIFY_ONLY: 'notify_only',
  COLLECT_KM: 'collect_km',
} as const;

export const DEFAULT_MOCK_CANCEL_REASON = 'لغو از سوی مرکز کنترل / دیسپچ';
export const CANCEL_REASON_AUTO_LABEL = DEFAULT_MOCK_CANCEL_REASON;

export const MAX_DISPATCH_PERSONNEL = 5;
export const MAX_AMBULANCE_PERSONNEL = 3;
export const DEPARTURE_DELAY_ALARM_MINUTES = 15;

export const ROUTE_TRAFFIC_OPTIONS: SelectOption[] = [
  { value: 'moderate', label: 'نیمه سنگین' },
  { value: 'heavy', label: 'سنگین' },
  { value: 'blocked', label: 'مسدود' },
];

export const ROUTE_WEATHER_OPTIONS: SelectOption[] = [
  { value: 'rainy', label: 'بارانی', icon: 'rainy' },
  { value: 'snowy', label: 'برف', icon: 'snow' },
  { value: 'blizzard', label: 'کولاک', icon: 'thunderstorm' },
  { value: 'foggy', label: 'مه', icon: 'cloud' },
];

export const MOCK_SHIFT_PERSONNEL_OPTIONS: SelectOption[] = [
  { value: 'staff_1', label: 'محمد رضایی' },
  { value: 'staff_2', label: 'فاطمه حسینی' },
  { value: 'staff_3', label: 'حسن کریمی' },
  { value: 'staff_4', label: 'مریم احمدی' },
  { value: 'staff_5', label: 'رضا نوری' },
  { value: 'staff_6', label: 'زهرا موسوی' },
];
