import type { SelectOption } from '@/ui/selectOption';

/**
 * The incident victim of step 5. Nationality and gender hold the Persian words of the
 * field-service victim lists; `phone` is kept through `sanitizePhoneWithoutLeadingZero`.
 */
export interface Step5Data {
  firstName: string;
  lastName: string;
  nationality: string;
  nationalOrPassport: string;
  phone: string;
  age: string;
  ageUnit: string;
  gender: string;
  unknownIdentity: boolean;
}

export function createEmptyStep5Data(): Step5Data {
  return {
    firstName: '',
    lastName: '',
    nationality: '',
    nationalOrPassport: '',
    phone: '',
    age: '',
    ageUnit: 'year',
    gender: '',
    unknownIdentity: false,
  };
}

/** Step 5's own age units; the care, deceased and search records have other tables. */
export const AGE_UNIT_OPTIONS: readonly SelectOption[] = [
  { label: 'سال', value: 'year' },
  { label: 'ماه', value: 'month' },
  { label: 'روز', value: 'day' },
];
