import { isRecord } from '@/api/fieldReaders';
import { errorText, logError, warn } from '@/core/log';
import {
  deletePendingReport,
  findPendingReportStrict,
  getOperationHistory,
  type PendingReportRecord,
} from '@/features/missions';
import { WIZARD_LOG_TAG } from '../logTag';
import type { OperationFormData } from '../state/formSteps';
import { draftSavesSettled } from './draftWriter';
import { isOpenDraftOf } from './draftRecord';
import { mergeStoredFormData } from './mergeStoredFormData';

/** What a load hands to the wizard: the stored report rebuilt, with its pages and step. */
export type LoadedDraft = {
  formData: OperationFormData;
  subStepByKey: Record<string, unknown> | null;
  currentStep: number;
};

// A draft whose online submission reached the history while its removal from
// the queue failed: the history entry names it.
async function submittedOnline(draft: PendingReportRecord): Promise<boolean> {
  const history = await getOperationHistory();
  return history.some(
    (entry) => entry.draftId === draft.id && entry.operationId === draft.operationId,
  );
}

async function removeSubmitted(draft: PendingReportRecord): Promise<void> {
  warn(WIZARD_LOG_TAG, 'removing a draft already submitted online', { id: draft.id });
  try {
    await deletePendingReport(draft.id);
  } catch (error) {
    logError(WIZARD_LOG_TAG, 'could not remove a submitted draft', { error: errorText(error) });
  }
}

/**
 * The operation's open draft, rebuilt over an empty report, or null when it
 * has none. Waits for saves of the draft still being written. Rejects when the
 * queue cannot be read: "could not read" is never taken for "no draft".
 */
export async function loadDraft(operationId: string): Promise<LoadedDraft | null> {
  await draftSavesSettled(operationId);
  const draft = await findPendingReportStrict(isOpenDraftOf(operationId));
  if (!draft) return null;
  if (await submittedOnline(draft)) {
    await removeSubmitted(draft);
    return null;
  }
  if (!isRecord(draft.formData)) return null;
  return {
    formData: mergeStoredFormData(draft.formData),
    subStepByKey: isRecord(draft.subStepByKey) ? draft.subStepByKey : null,
    currentStep: typeof draft.currentStep === 'number' ? draft.currentStep : 0,
  };
}
