/*
 * Brings together everything step 3 stores: the list of ticked actions and one record for each
 * kind of work, built by that work's own module. The ticks and the records are independent, so a
 * blank step already contains every form. Helper checks on the ticks tell whether the two care
 * forms are needed.
 */
import type { SelectOption } from '@/ui/selectOption';
import { ACTION_OPTION_VALUES, hasAny } from './actionValues';
import { createEmptyAssessment, type Assessment } from './assessment';
import {
  createEmptyInjuredCareForm,
  createEmptyOutpatientCareForm,
  type InjuredCareForm,
} from './careForm';
import { createEmptyDeceased, type DeceasedList } from './deceasedList';
import { createEmptyEmergencyHousing, type EmergencyHousing } from './emergencyHousing';
import { createEmptyEmergencyEvacuation, type EmergencyEvacuation } from './evacuation';
import { createEmptyFirefighting, type Firefighting } from './firefighting';
import { createEmptyItemDistribution, type ItemDistribution } from './itemDistribution';
import { createEmptyReleaseForm, type ReleaseForm } from './releaseForm';
import { createEmptyTransferSafePlace, type TransferSafePlace } from './safePlaceTransfer';
import { createEmptySearchOperation, type SearchOperation } from './searchOperation';
import {
  createEmptyNaturalDisasterVehicleRelease,
  type NaturalDisasterVehicleRelease,
} from './vehicleRelease';
import { createEmptyWaterEvacuation, type WaterEvacuation } from './waterDrainage';

export { ACTION_OPTION_VALUES, hasAny, type ActionValue } from './actionValues';

const A = ACTION_OPTION_VALUES;

/** The tick list of step 3, in display order; the page order is fixed by the page builder. */
export const ACTION_OPTIONS: readonly SelectOption[] = [
  { label: 'انتقال مصدوم', value: A.TRANSFER_INJURED },
  { label: 'اقدامات پیش بیمارستانی', value: A.OUTPATIENT },
  { label: 'بدون اقدام عملیاتی', value: A.NO_OPS },
  { label: 'نجات فنی', value: A.TECHNICAL_RESCUE },
  { label: 'رهاسازی مصدوم', value: A.RELEASE_INJURED },
  { label: 'تثبیت خودرو', value: A.STABILIZE_VEHICLE },
  { label: 'جستجو در حوادث غیرترافیکی', value: A.SEARCH },
  { label: 'مشخصات فوتی', value: A.TRANSFER_BODY },
  // The trailing blank is part of the stored label.
  { label: 'اطفای حریق ', value: A.FIREFIGHTING },
  { label: 'ارزیابی در حوادث غیرترافیکی', value: A.ASSESSMENT },
  { label: 'اسکان اضطراری', value: A.EMERGENCY_SHELTER },
  { label: 'انتقال به اماکن امن', value: A.TRANSFER_SAFE_PLACE },
  { label: 'توزیع و ارسال اقلام', value: A.ITEMS_DISTRIBUTION },
  { label: 'تخلیه آب', value: A.WATER_DRAINAGE },
  { label: 'احیای قلبی - ریوی', value: A.CPR },
  { label: 'رهاسازی خودرو از برف و سیل', value: A.VEHICLE_SNOW_FLOOD },
  { label: 'تخلیه اضطراری', value: A.EMERGENCY_EVACUATION },
];

/**
 * Moving an injured person and CPR lead to the same care form, so ticking both still asks for it
 * once.
 */
export const CARE_TRIGGER_ACTIONS: readonly string[] = [A.TRANSFER_INJURED, A.CPR];
/**
 * A list although it has one entry, so that it goes through the same `hasAny` check as the other
 * triggers.
 */
export const OUTPATIENT_TRIGGER_ACTIONS: readonly string[] = [A.OUTPATIENT];
export const ACTIONS_WITHOUT_EXTRA_FORM: readonly string[] = [];

/**
 * Null and undefined are accepted for a report without a selection and go to `hasAny` unchanged.
 */
export function needsInjuredCare(selectedActions?: readonly string[] | null): boolean {
  return hasAny(selectedActions, CARE_TRIGGER_ACTIONS);
}

/**
 * Independent of `needsInjuredCare`: with both A.CPR and A.OUTPATIENT ticked, each form has its
 * own trigger present.
 */
export function needsOutpatientCare(selectedActions?: readonly string[] | null): boolean {
  return hasAny(selectedActions, OUTPATIENT_TRIGGER_ACTIONS);
}

/** The record of step 3: the ticked actions and the record of every action. */
export interface Step3Data {
  /**
   * Holds the codes from `ACTION_OPTIONS`, not the labels, so labels can be reworded without
   * touching stored reports.
   */
  selectedActions: string[];
  noOpsReasons: string[];
  vehicleStabilization: string[];
  injuredCareForm: InjuredCareForm;
  /**
   * Has the same type as `injuredCareForm` but is a separate record with its own factory. The
   * compiler will not notice if the two are mixed up.
   */
  outpatientCareForm: InjuredCareForm;
  /**
   * One record serves both technical rescue and the release of an injured person, the two actions
   * that `needsReleaseForm` looks for.
   */
  releaseForm: ReleaseForm;
  /**
   * Kept apart from `releaseForm`, with its own type and factory, so the two must not be read in
   * place of each other.
   */
  naturalDisasterVehicleRelease: NaturalDisasterVehicleRelease;
  waterEvacuation: WaterEvacuation;
  emergencyEvacuation: EmergencyEvacuation;
  transferSafePlace: TransferSafePlace;
  emergencyHousing: EmergencyHousing;
  firefighting: Firefighting;
  itemDistribution: ItemDistribution;
  deceased: DeceasedList;
  searchOperation: SearchOperation;
  assessment: Assessment;
  /**
   * An open map with values of unknown type, so a reader has to check what it gets before using
   * it.
   */
  placeholders: Record<string, unknown>;
}

/**
 * Calls every module's factory on each use, so no nested list or form is shared between reports. A
 * field added to `Step3Data` has to be filled here too, or the return type fails to compile,
 * unless it is optional.
 */
export function createEmptyStep3Data(): Step3Data {
  return {
    selectedActions: [],
    noOpsReasons: [],
    vehicleStabilization: [],
    injuredCareForm: createEmptyInjuredCareForm(),
    outpatientCareForm: createEmptyOutpatientCareForm(),
    releaseForm: createEmptyReleaseForm(),
    naturalDisasterVehicleRelease: createEmptyNaturalDisasterVehicleRelease(),
    waterEvacuation: createEmptyWaterEvacuation(),
    emergencyEvacuation: createEmptyEmergencyEvacuation(),
    transferSafePlace: createEmptyTransferSafePlace(),
    emergencyHousing: createEmptyEmergencyHousing(),
    firefighting: createEmptyFirefighting(),
    itemDistribution: createEmptyItemDistribution(),
    deceased: createEmptyDeceased(),
    searchOperation: createEmptySearchOperation(),
    assessment: createEmptyAssessment(),
    placeholders: {},
  };
}
