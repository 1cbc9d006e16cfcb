// The operation report wizard: its steps table and state, the provider every
// page reads the report from, the draft autosave and the final submission.
export {
  clampPage,
  clampStep,
  createEmptyFormData,
  createEmptyStep1Data,
  createEmptyStep2Data,
  createEmptyStep3Data,
  createEmptyStep4Data,
  createEmptyStep5Data,
  getSubStepCount,
  OPERATION_FORM_STEP_COUNT,
  OPERATION_FORM_STEPS,
  STEP_SUBSTEP_COUNTS,
  type OperationFormData,
  type OperationFormStepDef,
  type OperationFormStepKey,
} from './state/formSteps';
export {
  createInitialState,
  type OperationFormMeta,
  type OperationFormState,
  type SubmitMode,
  type SubStepByKey,
} from './state/formState';
export { OPERATION_FORM_ACTIONS, type OperationFormAction } from './state/formActions';
export { operationFormReducer } from './state/formReducer';
export { OperationFormProvider } from './context/OperationFormProvider';
export { useOperationForm, type OperationFormContextValue } from './context/OperationFormContext';
export type { OperationFormDraft } from './draft/draftRecord';
export { mergeStoredFormData } from './draft/mergeStoredFormData';
export {
  OPERATION_FORM_SUBMIT_TYPE,
  submitOperationForm,
  type OperationFormSubmission,
  type SubmitOperationResult,
} from './submit/submitOperationForm';
export type { PanelListEditing } from './panelListEditing';
export { FormSwitchField, LocationField, MapPickerModal, MultiCheckboxSelect } from './fields';
export type {
  FormSwitchFieldProps,
  LocationFieldProps,
  LocationValue,
  MapCentre,
  MultiCheckboxSelectProps,
} from './fields';
export { StepPlaceholder } from './steps/StepPlaceholder';
export { buildOperationSummary, type OperationSummaryRow } from './step6/operationSummary';
export { OperationFormWizardScreen } from './OperationFormWizardScreen';
