import type { OperationFormProps } from './formState';

/** The transitions of the wizard state; each type's value is its own name. */
export const OPERATION_FORM_ACTIONS = {
  GO_TO_NEXT_STEP: 'GO_TO_NEXT_STEP',
  GO_TO_PREVIOUS_STEP: 'GO_TO_PREVIOUS_STEP',
  GO_TO_STEP: 'GO_TO_STEP',
  UPDATE_STEP_DATA: 'UPDATE_STEP_DATA',
  SET_SUB_STEP: 'SET_SUB_STEP',
  HYDRATE_FORM: 'HYDRATE_FORM',
  FINALIZE: 'FINALIZE',
  RESET: 'RESET',
} as const;

export type UpdateStepDataPayload = {
  stepKey: string;
  data: Record<string, unknown>;
  forceSubStep?: number | null;
};

export type HydrateFormPayload = {
  formData: Record<string, unknown>;
  subStepByKey?: Record<string, unknown> | null;
  currentStep?: number | null;
};

export type OperationFormAction =
  | { type: 'GO_TO_NEXT_STEP'; payload?: undefined }
  | { type: 'GO_TO_PREVIOUS_STEP'; payload?: undefined }
  | { type: 'GO_TO_STEP'; payload: number }
  | { type: 'UPDATE_STEP_DATA'; payload: UpdateStepDataPayload }
  | { type: 'SET_SUB_STEP'; payload: { stepKey: string; index: number } }
  | { type: 'HYDRATE_FORM'; payload: HydrateFormPayload }
  | { type: 'FINALIZE'; payload?: { mode?: string | null } }
  | { type: 'RESET'; payload?: OperationFormProps | null };
