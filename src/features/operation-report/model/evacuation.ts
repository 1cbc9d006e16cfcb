import type { SelectOption } from '@/ui/selectOption';
import type { Step3SubStep } from './subSteps';

/**
 * The place evacuated. A sub-type is meaningful only for its place type: a change of
 * `placeType` to another value empties the other sub-type.
 */
export interface EmergencyEvacuation {
  placeType: string;
  residentialType: string;
  medicalType: string;
  placeName: string;
}

export function createEmptyEmergencyEvacuation(): EmergencyEvacuation {
  return { placeType: '', residentialType: '', medicalType: '', placeName: '' };
}

export const EMERGENCY_EVACUATION_PLACE_TYPES: readonly SelectOption[] = [
  { label: 'مسکونی', value: 'residential' },
  { label: 'آموزشی', value: 'educational' },
  { label: 'درمانی', value: 'medical' },
  { label: 'تجاری', value: 'commercial' },
  { label: 'صنعتی', value: 'industrial' },
  { label: 'خدماتی رفاهی', value: 'welfare' },
  { label: 'مذهبی', value: 'religious' },
  { label: 'ورزشی', value: 'sports' },
  { label: 'تفریحی', value: 'recreational' },
];

export const EMERGENCY_EVACUATION_RESIDENTIAL_TYPES: readonly SelectOption[] = [
  { label: 'ویلایی', value: 'villa' },
  { label: 'آپارتمان', value: 'apartment' },
  { label: 'مجتمع', value: 'complex' },
];

export const EMERGENCY_EVACUATION_MEDICAL_TYPES: readonly SelectOption[] = [
  { label: 'بیمارستان', value: 'hospital' },
  { label: 'درمانگاه/کلینیک', value: 'clinic' },
];

export function buildEmergencyEvacuationSubSteps(): Step3SubStep[] {
  return [
    {
      id: 'evac_all',
      type: 'emergencyEvacuation',
      evacKey: 'all',
      title: 'تخلیه اضطراری',
      shortTitle: 'تخلیه',
    },
  ];
}
