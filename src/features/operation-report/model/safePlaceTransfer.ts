/*
 * Models the move of people to safe places: the person record, the list that holds it, blank
 * factories, choice lists and the page for step 3. The page's `transferKey` names the list in
 * `TransferSafePlace` that it edits.
 */
import type { SelectOption } from '@/ui/selectOption';
import { createEntryId } from './ids';
import type { Step3SubStep } from './subSteps';

/** One person moved to a safe place. Gender and nationality hold the Persian words themselves. */
export interface TransferPerson {
  id: string;
  /**
   * The three flags in this record state that a detail is unknown or missing, which an empty text
   * alone could not tell apart from a field not yet filled in.
   */
  unknownIdentity: boolean;
  firstName: string;
  lastName: string;
  victimPhotoUri: string | null;
  age: string;
  ageUnit: string;
  gender: string;
  nationality: string;
  unknownNationalCode: boolean;
  nationalOrPassport: string;
  noPhone: boolean;
  phone: string;
  markings: string[];
  transferMethod: string;
}

export interface TransferSafePlace {
  /**
   * The property name is repeated as `transferKey` in the page builder below, so the two must
   * change together.
   */
  persons: TransferPerson[];
}

export function createEmptyTransferSafePlace(): TransferSafePlace {
  return { persons: [] };
}

/**
 * The marking list and the id are created per call, so persons added one after another do not
 * share an array.
 */
export function createEmptyTransferPerson(): TransferPerson {
  return {
    id: createEntryId('trf'),
    unknownIdentity: false,
    firstName: '',
    lastName: '',
    victimPhotoUri: null,
    age: '',
    // Unlike the other age units of the report, this one starts unchosen.
    ageUnit: '',
    gender: '',
    nationality: '',
    unknownNationalCode: false,
    nationalOrPassport: '',
    noPhone: false,
    phone: '',
    markings: [],
    transferMethod: '',
  };
}

/** The age unit that disables the age input (the typed age is kept). */
export const TRANSFER_AGE_UNIT_UNKNOWN = 'unknown';

/**
 * The last row takes its code from the constant, so the choice offered and any check against that
 * constant stay equal.
 */
export const TRANSFER_AGE_UNIT_OPTIONS: readonly SelectOption[] = [
  { label: 'سال', value: 'year' },
  { label: 'ماه', value: 'month' },
  { label: 'نامشخص', value: TRANSFER_AGE_UNIT_UNKNOWN },
];

export const TRANSFER_METHOD_OPTIONS: readonly SelectOption[] = [
  { label: 'آمبولانس', value: 'ambulance' },
  { label: 'خودرو کمکدار', value: 'assistance_vehicle' },
  { label: 'موتور سیکلت', value: 'motorcycle' },
  { label: 'قایق جیمینی', value: 'jimini_boat' },
  { label: 'بالگرد', value: 'helicopter' },
];

export const TRANSFER_PERSON_MARKING_OPTIONS: readonly SelectOption[] = [
  { label: 'مادر باردار', value: 'pregnant' },
  { label: 'زائر', value: 'pilgrim' },
];

/**
 * Takes no record and always gives one page, in a new array the caller may extend or change.
 */
export function buildTransferSafePlaceSubSteps(): Step3SubStep[] {
  return [
    {
      id: 'transfer_safe_place',
      type: 'transferSafePlace',
      transferKey: 'persons',
      title: 'انتقال به اماکن امن',
      shortTitle: 'انتقال',
    },
  ];
}
