import { isRecord } from '@/api/fieldReaders';
import { createEmptyStep1Data, STEP1_SUBSTEP_COUNT, type Step1Data } from '@/features/missions';
import {
  createEmptyStep2Data,
  createEmptyStep3Data,
  createEmptyStep4Data,
  createEmptyStep5Data,
  getStep3SubStepCount,
  STEP2_SUBSTEP_COUNT,
  type Step2Data,
  type Step3Data,
  type Step4Data,
  type Step5Data,
  type SubStepDef,
} from '@/features/operation-report/model';

export {
  createEmptyStep1Data,
  createEmptyStep2Data,
  createEmptyStep3Data,
  createEmptyStep4Data,
  createEmptyStep5Data,
};

/** The whole report: one record per step. */
export type OperationFormData = {
  departureFromBase: Step1Data;
  presence: Step2Data;
  actions: Step3Data;
  casualties: Step4Data;
  incidentVictimInfo: Step5Data;
  endOfOperation: Record<string, unknown>;
};

export type OperationFormStepKey = keyof OperationFormData;

export type OperationFormStepDef = SubStepDef & { key: OperationFormStepKey; shortTitle: string };

/** The six steps in order; `currentStep` is an index into this table. */
export const OPERATION_FORM_STEPS: readonly OperationFormStepDef[] = [
  { key: 'departureFromBase', title: 'فرم حرکت از پایگاه', shortTitle: 'حرکت' },
  { key: 'presence', title: 'فرم حضور', shortTitle: 'حضور' },
  { key: 'actions', title: 'فرم اقدامات', shortTitle: 'اقدامات' },
  { key: 'casualties', title: 'فرم مصدومان و فوتی', shortTitle: 'مصدومان' },
  { key: 'incidentVictimInfo', title: 'فرم اطلاعات حادثهدیده', shortTitle: 'حادثهدیده' },
  { key: 'endOfOperation', title: 'پایان عملیات', shortTitle: 'پایان' },
];

export const OPERATION_FORM_STEP_COUNT = OPERATION_FORM_STEPS.length;

export const OPERATION_FORM_STEP_KEYS: readonly OperationFormStepKey[] = OPERATION_FORM_STEPS.map(
  (step) => step.key,
);

/** Steps with a fixed number of pages; every other step but `actions` has one. */
export const STEP_SUBSTEP_COUNTS: Readonly<Partial<Record<OperationFormStepKey, number>>> = {
  departureFromBase: STEP1_SUBSTEP_COUNT,
  presence: STEP2_SUBSTEP_COUNT,
};

const STEP_FACTORIES: { [K in OperationFormStepKey]?: () => OperationFormData[K] } = {
  departureFromBase: createEmptyStep1Data,
  presence: createEmptyStep2Data,
  actions: createEmptyStep3Data,
  casualties: () => createEmptyStep4Data(),
  incidentVictimInfo: createEmptyStep5Data,
};

/** A fresh empty report; two calls share no record. */
export function createEmptyFormData(): OperationFormData {
  const data: Record<string, unknown> = {};
  for (const { key } of OPERATION_FORM_STEPS) {
    const factory = STEP_FACTORIES[key];
    data[key] = factory ? factory() : {};
  }
  return data as OperationFormData;
}

/**
 * The number of pages of a step on the given report. Step 3's pages follow the
 * ticked actions and the open list editors, so its count changes as it is filled.
 */
export function getSubStepCount(stepKey: string, formData: unknown): number {
  if (stepKey === 'actions') {
    const actions = isRecord(formData) && isRecord(formData.actions) ? formData.actions : {};
    const selected = Array.isArray(actions.selectedActions) ? actions.selectedActions : [];
    return getStep3SubStepCount(selected as string[], actions as Partial<Step3Data>);
  }
  return STEP_SUBSTEP_COUNTS[stepKey as OperationFormStepKey] ?? 1;
}

export const isStepKey = (key: unknown): key is OperationFormStepKey =>
  OPERATION_FORM_STEP_KEYS.includes(key as OperationFormStepKey);

/** The key of the step at an index (clamped into the table). */
export const stepKeyAt = (index: number): OperationFormStepKey =>
  OPERATION_FORM_STEPS[clampStep(index)].key;

const wholeOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

/** A step index brought into 0..5; anything but a number counts as 0. */
export const clampStep = (value: unknown): number =>
  Math.min(Math.max(wholeOr(value, 0), 0), OPERATION_FORM_STEP_COUNT - 1);

/** A page index brought into the step's pages on the given report; anything but a number counts as 0. */
export const clampPage = (stepKey: string, value: unknown, formData: unknown): number =>
  Math.max(0, Math.min(wholeOr(value, 0), getSubStepCount(stepKey, formData) - 1));
