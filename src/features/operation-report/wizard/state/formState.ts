import type { OperationRecord } from '@/features/missions';
import {
  createEmptyFormData,
  OPERATION_FORM_STEP_KEYS,
  type OperationFormData,
  type OperationFormStepKey,
} from './formSteps';

export type SubmitMode = 'online' | 'offline';

/** The operation a report belongs to, fixed when the state is made (and at reset). */
export type OperationFormMeta = {
  operationId: string | null;
  operationTitle: string | null;
  callUp: OperationRecord | null;
};

export type SubStepByKey = Record<OperationFormStepKey, number>;

/** The wizard's state of one open report. */
export type OperationFormState = {
  currentStep: number;
  formData: OperationFormData;
  subStepByKey: SubStepByKey;
  isFinalized: boolean;
  submitMode: SubmitMode | null;
  meta: OperationFormMeta;
};

export type OperationFormProps = {
  operationId?: string | null;
  operationTitle?: string | null;
  callUp?: OperationRecord | null;
};

export const firstPages = (): SubStepByKey =>
  Object.fromEntries(OPERATION_FORM_STEP_KEYS.map((key) => [key, 0])) as SubStepByKey;

/** Step 1 of an empty report for the given operation; missing props count as none. */
export function createInitialState(props?: OperationFormProps | null): OperationFormState {
  return {
    currentStep: 0,
    formData: createEmptyFormData(),
    subStepByKey: firstPages(),
    isFinalized: false,
    submitMode: null,
    meta: {
      operationId: props?.operationId ?? null,
      operationTitle: props?.operationTitle ?? null,
      callUp: props?.callUp ?? null,
    },
  };
}
