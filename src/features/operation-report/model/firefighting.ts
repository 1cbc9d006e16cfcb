import type { SelectOption } from '@/ui/selectOption';
import type { Step3SubStep, SubStepDef } from './subSteps';

export interface FireVehicle {
  vehicleType: string;
  plateType: string;
  plateNumber: string;
  carName: string;
  ownerFirstName: string;
  ownerFirstNameUnknown: boolean;
  ownerLastName: string;
  ownerLastNameUnknown: boolean;
  ownerNationalCode: string;
  ownerNationalCodeUnknown: boolean;
  ownerPhone: string;
  ownerPhoneUnknown: boolean;
}

export interface FireArea {
  area: string;
}

type EmptySection = Record<string, never>;

export interface Firefighting {
  selectedType: string;
  vehicle: FireVehicle;
  forest: FireArea;
  pasture: FireArea;
  garden: FireArea;
  agriculturalLand: FireArea;
  residential: { residentialType: string };
  educational: EmptySection;
  medical: { medicalType: string };
  commercial: EmptySection;
  industrial: EmptySection;
  serviceWelfare: EmptySection;
  religious: EmptySection;
  sports: EmptySection;
  tools: { selectedTools: string[]; extinguisher: { type: string; weight: string } };
}

export function createEmptyFirefighting(): Firefighting {
  return {
    selectedType: '',
    vehicle: {
      vehicleType: '',
      plateType: '',
      plateNumber: '',
      carName: '',
      ownerFirstName: '',
      ownerFirstNameUnknown: false,
      ownerLastName: '',
      ownerLastNameUnknown: false,
      ownerNationalCode: '',
      ownerNationalCodeUnknown: false,
      ownerPhone: '',
      ownerPhoneUnknown: false,
    },
    forest: { area: '' },
    pasture: { area: '' },
    garden: { area: '' },
    agriculturalLand: { area: '' },
    residential: { residentialType: '' },
    educational: {},
    medical: { medicalType: '' },
    commercial: {},
    industrial: {},
    serviceWelfare: {},
    religious: {},
    sports: {},
    tools: { selectedTools: [], extinguisher: { type: '', weight: '' } },
  };
}

export type FireSectionKey = Exclude<keyof Firefighting, 'selectedType' | 'tools'>;

/** Fire types in display order, each with the record section its detail page edits. */
const FIRE_TYPES: readonly { value: string; label: string; section: FireSectionKey }[] = [
  { value: 'vehicle', label: 'خودرو', section: 'vehicle' },
  { value: 'forest', label: 'جنگل', section: 'forest' },
  { value: 'pasture', label: 'مرتع', section: 'pasture' },
  { value: 'garden', label: 'باغ', section: 'garden' },
  { value: 'agricultural_land', label: 'زمین زراعی', section: 'agriculturalLand' },
  { value: 'residential', label: 'مسکونی', section: 'residential' },
  { value: 'educational', label: 'آموزشی', section: 'educational' },
  { value: 'medical', label: 'درمانی', section: 'medical' },
  { value: 'commercial', label: 'تجاری', section: 'commercial' },
  { value: 'industrial', label: 'صنعتی', section: 'industrial' },
  { value: 'service_welfare', label: 'خدماتی رفاهی', section: 'serviceWelfare' },
  { value: 'religious', label: 'مذهبی', section: 'religious' },
  { value: 'sports', label: 'ورزشی', section: 'sports' },
];

export const FIRE_TYPE_OPTIONS: readonly SelectOption[] = FIRE_TYPES.map(({ label, value }) => ({
  label,
  value,
}));

/** Firefighting vehicle kinds (the care form has a table of the same name in another order). */
export const VEHICLE_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'سواری', value: 'car' },
  { label: 'وانت', value: 'pickup' },
  { label: 'کامیون', value: 'truck' },
  { label: 'اتوبوس', value: 'bus' },
  { label: 'موتورسیکلت', value: 'motorcycle' },
  { label: 'سایر', value: 'other' },
];

export const PLATE_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'ایران', value: 'iran' },
  { label: 'آزاد', value: 'free_zone' },
  { label: 'دولتی', value: 'government' },
  { label: 'انتظامی', value: 'police' },
  { label: 'تشریفات', value: 'diplomatic' },
  { label: 'سایر', value: 'other' },
];

export const RESIDENTIAL_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'ویلایی', value: 'villa' },
  { label: 'آپارتمان', value: 'apartment' },
  { label: 'مجتمع', value: 'complex' },
];

export const MEDICAL_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'بیمارستان', value: 'hospital' },
  { label: 'درمانگاه / کلینیک', value: 'clinic' },
];

export const FIREFIGHTING_TOOL_OPTIONS: readonly SelectOption[] = [
  { label: 'خاموشکننده', value: 'extinguisher' },
  { label: 'آتشکوب', value: 'fire_beater' },
  { label: 'پمپ کولهای آب', value: 'backpack_pump' },
];

export const EXTINGUISHER_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'پودر و گاز', value: 'powder_gas' },
  { label: 'CO2', value: 'co2' },
  { label: 'پودر', value: 'powder' },
  { label: 'فوم و آب', value: 'foam_water' },
];

export const EXTINGUISHER_WEIGHT_OPTIONS: readonly SelectOption[] = [
  { label: '۲ کیلویی', value: '2kg' },
  { label: '۳ کیلویی', value: '3kg' },
  { label: '۶ کیلویی', value: '6kg' },
  { label: '۱۲ کیلویی', value: '12kg' },
  { label: '۵۰ کیلویی', value: '50kg' },
];

/** Every page the action could have; the pages shown come from the builder below. */
export const FIREFIGHTING_PAGES: readonly SubStepDef[] = [
  { key: 'fireTypes', title: 'نوع حریق' },
  ...FIRE_TYPES.map(({ section, label }) => ({ key: section, title: label })),
  { key: 'tools', title: 'ابزارهای اطفا' },
];

/** The fire-type page, then (once a known type is chosen) its detail page, then the tools. */
export function buildFirefightingSubSteps(
  firefighting?: Partial<Firefighting> | null,
): Step3SubStep[] {
  const pages: Step3SubStep[] = [
    {
      id: 'firefighting_type',
      type: 'firefighting',
      pageKey: 'fireType',
      title: 'نوع حریق',
      shortTitle: 'نوع',
    },
  ];
  const selectedType = firefighting?.selectedType;
  if (!selectedType) return pages;
  const fireType = FIRE_TYPES.find((row) => row.value === selectedType);
  if (fireType) {
    pages.push({
      id: `firefighting_${fireType.section}`,
      type: 'firefighting',
      pageKey: fireType.section,
      title: fireType.label,
      shortTitle: fireType.label,
    });
  }
  pages.push({
    id: 'firefighting_tools',
    type: 'firefighting',
    pageKey: 'tools',
    title: 'ابزارهای اطفا',
    shortTitle: 'ابزارها',
  });
  return pages;
}
