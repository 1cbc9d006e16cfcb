import { OPERATION_FORM_DRAFT_TYPE, type PendingReportRecord } from '@/features/missions';
import type { OperationFormState, SubStepByKey } from '../state/formState';
import { clampStep, type OperationFormData } from '../state/formSteps';

/** The fields a save writes; the queue adds `id`, `savedAt` and `synced`. */
export type DraftFields = {
  type: typeof OPERATION_FORM_DRAFT_TYPE;
  operationId: string;
  operationTitle: string | null;
  formData: OperationFormData;
  subStepByKey: SubStepByKey;
  currentStep: number;
  createdAt: string;
};

/** The autosaved draft of one report, as one element of the pending-report queue. */
export type OperationFormDraft = PendingReportRecord & DraftFields;

/** The operation's draft, synced or not: what a save takes over. */
export const isDraftOf =
  (operationId: string | null | undefined) =>
  (record: PendingReportRecord): boolean =>
    record.type === OPERATION_FORM_DRAFT_TYPE && record.operationId === operationId;

/** The operation's draft still being written: what a load reads and a submission replaces. */
export const isOpenDraftOf = (operationId: string | null | undefined) => {
  const isDraft = isDraftOf(operationId);
  return (record: PendingReportRecord): boolean => isDraft(record) && record.synced !== true;
};

export const draftFields = (
  operationId: string,
  operationTitle: string | null,
  state: Pick<OperationFormState, 'formData' | 'subStepByKey' | 'currentStep'>,
): DraftFields => ({
  type: OPERATION_FORM_DRAFT_TYPE,
  operationId,
  operationTitle,
  formData: state.formData,
  subStepByKey: state.subStepByKey,
  currentStep: clampStep(state.currentStep),
  createdAt: new Date().toISOString(),
});
