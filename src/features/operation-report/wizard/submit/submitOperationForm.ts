import { errorText, logError } from '@/core/log';
import {
  checkInternetConnection,
  deletePendingReport,
  findPendingReportStrict,
  saveToHistory,
  upsertPendingReport,
} from '@/features/missions';
import { draftSavesSettled } from '../draft/draftWriter';
import { isOpenDraftOf } from '../draft/draftRecord';
import { WIZARD_LOG_TAG } from '../logTag';
import type { OperationFormData } from '../state/formSteps';
import type { SubmitMode } from '../state/formState';

export const OPERATION_FORM_SUBMIT_TYPE = 'operation_form_submission';

/** One finalized report as it is stored. */
export type OperationFormSubmission = {
  type: typeof OPERATION_FORM_SUBMIT_TYPE;
  operationId: string | null;
  operationTitle: string | null;
  formData: OperationFormData;
  submittedAt: string;
  status: 'finalized';
};

export type SubmitOperationResult = { mode: SubmitMode; message: string };

export const SUBMIT_MESSAGES: Readonly<Record<SubmitMode, string>> = {
  offline: 'عملیات بهصورت موقت ذخیره شد و پس از اتصال به اینترنت ارسال خواهد شد',
  online: 'عملیات با موفقیت ثبت شد',
};

/** The fixed pause of the online road, during which nothing is sent. */
export const ONLINE_SUBMIT_PAUSE_MS = 900;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type SubmitOperationInput = {
  operationId?: string | null;
  operationTitle?: string | null;
  formData: OperationFormData;
};

/**
 * Stores a finished report on the device: offline in place of the operation's
 * draft in the queue (appended when it has none), online at the head of the
 * history with the draft removed. Rejects when the queue or the history
 * cannot be read or written before the report is stored.
 */
export async function submitOperationForm({
  operationId = null,
  operationTitle = null,
  formData,
}: SubmitOperationInput): Promise<SubmitOperationResult> {
  // The queue write lands after every draft save asked for before it.
  await draftSavesSettled(operationId);
  const online = await checkInternetConnection();
  const record: OperationFormSubmission = {
    type: OPERATION_FORM_SUBMIT_TYPE,
    operationId,
    operationTitle,
    formData,
    submittedAt: new Date().toISOString(),
    status: 'finalized',
  };
  const isDraft = isOpenDraftOf(operationId);
  if (!online) {
    await upsertPendingReport(isDraft, { ...record, synced: false });
    return { mode: 'offline', message: SUBMIT_MESSAGES.offline };
  }
  await pause(ONLINE_SUBMIT_PAUSE_MS);
  const draft = await findPendingReportStrict(isDraft);
  // The entry names the draft it replaces, so a draft left behind by a failed
  // removal is recognised, and removed, when the report is opened again.
  await saveToHistory({ ...record, source: 'online', ...(draft ? { draftId: draft.id } : {}) });
  if (draft?.id) {
    try {
      await deletePendingReport(draft.id);
    } catch (error) {
      // The report is in the history: a retry would store it twice.
      logError(WIZARD_LOG_TAG, 'submitted report left its draft in the queue', {
        error: errorText(error),
      });
    }
  }
  return { mode: 'online', message: SUBMIT_MESSAGES.online };
}
