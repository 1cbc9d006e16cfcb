import { buildAssessmentSubSteps } from './assessment';
import type { InjuredCareForm } from './careForm';
import { buildDeceasedSubSteps } from './deceasedList';
import { buildEmergencyHousingSubSteps } from './emergencyHousing';
import { buildEmergencyEvacuationSubSteps } from './evacuation';
import { buildFirefightingSubSteps } from './firefighting';
import { buildItemDistributionSubSteps } from './itemDistribution';
import { needsReleaseForm, RELEASE_FORM_SUBSTEPS } from './releaseForm';
import { buildTransferSafePlaceSubSteps } from './safePlaceTransfer';
import { buildSearchOperationSubSteps } from './searchPages';
import {
  ACTION_OPTION_VALUES as A,
  needsInjuredCare,
  needsOutpatientCare,
  type Step3Data,
} from './step3Actions';
import { buildTablePages } from './subStepPages';
import type { Step3SubStep, SubStepDef } from './subSteps';
import { needsNaturalDisasterVehicleRelease, NATURAL_VEHICLE_SUBSTEPS } from './vehicleRelease';
import { buildWaterEvacuationSubSteps } from './waterDrainage';

/** Every section of the care form. */
export type CareSectionKey = keyof InjuredCareForm;

/** The sections the wizard shows as pages; serial, organs and logistics have none. */
export type CarePageKey = Exclude<CareSectionKey, 'serialAndTimes' | 'organsPresence' | 'logistics'>;

const CARE_PAGE_ROWS: readonly (SubStepDef & { key: CarePageKey })[] = [
  { key: 'generalInfo', title: 'مشخصات عمومی مصدوم' },
  { key: 'complaintTraffic', title: 'شکایت اصلی و حادثه ترافیکی' },
  { key: 'clinicalHistory', title: 'علائم همراه و تاریخچه پزشکی' },
  { key: 'vitalsBedside', title: 'علائم حیاتی بالین مصدوم' },
  { key: 'vitalsHospital', title: 'علائم حیاتی در حین انتقال' },
  { key: 'injury', title: 'نوع و محل آسیب — اقدامات' },
  { key: 'missionResult', title: 'وضعیت نهایی مصدوم' },
  { key: 'extra', title: 'نحوه انتقال و ملاحظات' },
];

/** The eight injured-care pages in order. */
export const CARE_FORM_SUBSTEPS: readonly (SubStepDef & { key: CarePageKey })[] =
  CARE_PAGE_ROWS.map((row) => ({ ...row }));

/** The eight pre-hospital care pages: the same rows, held apart. */
export const OUTPATIENT_FORM_SUBSTEPS: readonly (SubStepDef & { key: CarePageKey })[] =
  CARE_PAGE_ROWS.map((row) => ({ ...row }));

/** Pages of forms not built yet, shown as placeholders; none at present. */
export const STEP3_PLACEHOLDER_PAGES: readonly SubStepDef[] = [];

const OUTPATIENT_TITLE_PREFIX = 'پیش بیمارستانی · ';

// The pre-hospital pages carry the prefix in the title only; the short title stays bare.
const OUTPATIENT_PAGE_ROWS: readonly SubStepDef[] = OUTPATIENT_FORM_SUBSTEPS.map((row) => ({
  key: row.key,
  title: OUTPATIENT_TITLE_PREFIX + row.title,
  shortTitle: row.title,
}));

export function buildPlaceholderSubSteps(
  pages: readonly SubStepDef[] = STEP3_PLACEHOLDER_PAGES,
): Step3SubStep[] {
  return buildTablePages(pages, 'placeholder', 'placeholderKey', 'placeholder');
}

/**
 * The pages of step 3 for the ticked actions: the tick list first, then each ticked action's
 * block in a fixed order that never depends on the order of ticking.
 */
export function buildStep3SubSteps(
  selectedActions?: readonly string[] | null,
  actions?: Partial<Step3Data> | null,
): Step3SubStep[] {
  const selected = Array.isArray(selectedActions) ? selectedActions : [];
  const ticked = new Set<string>(selected);
  const record = actions ?? {};
  const pages: Step3SubStep[] = [
    {
      id: 'selectActions',
      type: 'selectActions',
      title: 'اقدامات انجامشده',
      shortTitle: 'اقدامات',
    },
  ];

  if (needsInjuredCare(selected)) {
    pages.push(...buildTablePages(CARE_FORM_SUBSTEPS, 'injuredCare', 'careKey', 'care'));
  }
  if (needsOutpatientCare(selected)) {
    pages.push(...buildTablePages(OUTPATIENT_PAGE_ROWS, 'outpatientCare', 'careKey', 'outpatient'));
  }
  if (ticked.has(A.TRANSFER_BODY)) pages.push(...buildDeceasedSubSteps(record.deceased));
  if (ticked.has(A.ITEMS_DISTRIBUTION)) {
    pages.push(...buildItemDistributionSubSteps(record.itemDistribution));
  }
  if (needsReleaseForm(selected)) {
    pages.push(...buildTablePages(RELEASE_FORM_SUBSTEPS, 'releaseForm', 'releaseKey', 'release'));
  }
  if (ticked.has(A.NO_OPS)) {
    pages.push({
      id: 'noOpsReasons',
      type: 'noOpsReasons',
      title: 'دلایل بدون اقدام عملیاتی',
      shortTitle: 'دلایل',
    });
  }
  if (ticked.has(A.EMERGENCY_SHELTER)) {
    pages.push(...buildEmergencyHousingSubSteps(record.emergencyHousing));
  }
  if (ticked.has(A.FIREFIGHTING)) pages.push(...buildFirefightingSubSteps(record.firefighting));
  if (ticked.has(A.WATER_DRAINAGE)) {
    pages.push(...buildWaterEvacuationSubSteps(record.waterEvacuation?.evacuationType ?? []));
  }
  if (ticked.has(A.EMERGENCY_EVACUATION)) pages.push(...buildEmergencyEvacuationSubSteps());
  if (ticked.has(A.TRANSFER_SAFE_PLACE)) pages.push(...buildTransferSafePlaceSubSteps());
  if (needsNaturalDisasterVehicleRelease(selected)) {
    pages.push(
      ...buildTablePages(
        NATURAL_VEHICLE_SUBSTEPS,
        'naturalDisasterVehicle',
        'naturalKey',
        'natural_vehicle',
      ),
    );
  }
  if (ticked.has(A.SEARCH)) pages.push(...buildSearchOperationSubSteps(record.searchOperation));
  if (ticked.has(A.STABILIZE_VEHICLE)) {
    pages.push({
      id: 'vehicleStabilization',
      type: 'vehicleStabilization',
      title: 'روشهای تثبیت خودرو',
      shortTitle: 'تثبیت',
    });
  }
  if (ticked.has(A.ASSESSMENT)) pages.push(...buildAssessmentSubSteps(record.assessment));
  pages.push(...buildPlaceholderSubSteps());
  return pages;
}

/** The number of step-3 pages; at least 1. */
export function getStep3SubStepCount(
  selectedActions?: readonly string[] | null,
  actions?: Partial<Step3Data> | null,
): number {
  return buildStep3SubSteps(selectedActions, actions).length;
}
