/*
 * Derives what the wizard's frame shows from the state, storing nothing of its own. The current
 * step and page come first, then the list editor open on that page, because an open editor changes
 * the footer's label.
 */
import type { OperationFormState } from './formState';
import {
  clampStep,
  getSubStepCount,
  OPERATION_FORM_STEP_COUNT,
  OPERATION_FORM_STEPS,
  type OperationFormStepDef,
  type OperationFormStepKey,
} from './formSteps';
import { editorOnPage } from './listEditors';

export const NEXT_LABEL = 'بعدی';

/** What the wizard's frame reads of the state besides the state itself. */
export type OperationFormView = {
  steps: readonly OperationFormStepDef[];
  currentStepConfig: OperationFormStepDef;
  currentStepKey: OperationFormStepKey;
  currentSubStep: number;
  subStepCount: number;
  isFirstStep: boolean;
  isLastStep: boolean;
  hideFooterPrimary: boolean;
  footerNextLabel: string | null;
};

export function deriveFormView(state: OperationFormState): OperationFormView {
  const currentStepConfig = OPERATION_FORM_STEPS[clampStep(state.currentStep)];
  const currentStepKey = currentStepConfig.key;
  // The stored page is used without clamping, so it relies on the reducer having kept it within
  // the step's page count.
  const currentSubStep = state.subStepByKey[currentStepKey] ?? 0;
  const subStepCount = getSubStepCount(currentStepKey, state.formData);
  const open = editorOnPage(state);
  const isFirstStep = state.currentStep === 0 && currentSubStep === 0 && !open;
  const isLastStep =
    state.currentStep === OPERATION_FORM_STEP_COUNT - 1 &&
    currentSubStep === subStepCount - 1 &&
    !open;
  let footerNextLabel: string | null = NEXT_LABEL;
  // The editor is asked before the last-step case. Its last page shows the save label, and its
  // earlier pages keep the plain next label.
  if (open && open.editor.isLastPage(open.page)) footerNextLabel = open.editor.saveLabel;
  else if (isLastStep) footerNextLabel = null;
  return {
    steps: OPERATION_FORM_STEPS,
    currentStepConfig,
    currentStepKey,
    currentSubStep,
    subStepCount,
    isFirstStep,
    isLastStep,
    hideFooterPrimary: isLastStep,
    footerNextLabel,
  };
}
