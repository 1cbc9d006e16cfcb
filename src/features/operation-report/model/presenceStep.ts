/*
 * Describes step 2 of the report: its page list, the choices for outside support and the factory
 * for a blank record. Two pages cover the three sections of `Step2Data`, and each page's
 * `dataKeys` names the sections it belongs to.
 */
import type { SelectOption } from '@/ui/selectOption';
import type { PickedLocation, SubStepDef } from './subSteps';

export interface Step2SubStepDef extends SubStepDef {
  shortTitle: string;
  /**
   * A page can own several sections, so its data has to be reached through this array; the first
   * page's `key`, 'arrivalAndLocation', is not a property of `Step2Data`.
   */
  dataKeys: readonly ('subStep1' | 'subStep2' | 'subStep3')[];
}

export const STEP2_SUBSTEPS: readonly Step2SubStepDef[] = [
  {
    key: 'arrivalAndLocation',
    title: 'حضور در صحنه و لوکیشن',
    shortTitle: 'حضور و لوکیشن',
    dataKeys: ['subStep1', 'subStep2'],
  },
  {
    key: 'subStep3',
    title: 'درخواست تیمهای پشتیبان',
    shortTitle: 'پشتیبان',
    dataKeys: ['subStep3'],
  },
];

/**
 * Counts pages, not record sections, so it is 2 while `Step2Data` has three sections.
 */
export const STEP2_SUBSTEP_COUNT = STEP2_SUBSTEPS.length;

export const EXTERNAL_SUPPORT_OPTIONS: readonly SelectOption[] = [
  { label: 'اورژانس', value: 'emergency' },
  { label: 'آتشنشانی', value: 'fire' },
  { label: '۱۱۰', value: 'police110' },
  { label: 'سایر', value: 'other' },
];

/** The support choice that asks for the other organisation's name. */
export const EXTERNAL_SUPPORT_OTHER_VALUE = 'other';

export interface Step2Data {
  subStep1: { arrivalTime: string; incidentDescription: string };
  subStep2: {
    arrivalKm: string;
    province: string;
    county: string;
    exactLocation: string;
    longitude: string;
    latitude: string;
    location: PickedLocation | null;
  };
  subStep3: { externalSupport: string[]; externalOtherText: string; internalSupportNote: string };
}

/**
 * Each call builds new nested objects and a new `externalSupport` array, so editing one report
 * cannot change another's blank state.
 */
export function createEmptyStep2Data(): Step2Data {
  return {
    subStep1: { arrivalTime: '', incidentDescription: '' },
    subStep2: {
      arrivalKm: '',
      province: '',
      county: '',
      exactLocation: '',
      longitude: '',
      latitude: '',
      location: null,
    },
    subStep3: { externalSupport: [], externalOtherText: '', internalSupportNote: '' },
  };
}
