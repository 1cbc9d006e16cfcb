import { asRecord, isRecord } from '@/api/fieldReaders';
import { DEFAULT_INCIDENT_CODE, STEP1_SUBSTEPS, type OperationRecord } from '@/features/missions';
import {
  buildStep3SubSteps,
  STEP2_SUBSTEPS,
  type Step3Data,
} from '@/features/operation-report/model';
import { getFixedDatetimeString } from '@/forms/jalaliDatetime';
import { leftToRight } from '@/ui/bidiText';
import { toPersianDigits } from '@/ui/format';
import type { OperationFormMeta } from '../state/formState';
import { OPERATION_FORM_STEPS, type OperationFormData } from '../state/formSteps';
import { subRecordOf, trimmedText } from '../state/stepRecords';

const subStep1Of = (formData: unknown) =>
  subRecordOf(asRecord(formData).departureFromBase, 'subStep1');

/** The operation the wizard reports on: its own id, else its call-up's. */
export const operationIdOf = (meta: OperationFormMeta): string | null =>
  meta.operationId || meta.callUp?.id || null;

/** The call-up as the operations context holds it now, else as the wizard was opened with. */
export const liveCallUpOf = (
  getOperationById: (id: unknown) => OperationRecord | null,
  meta: OperationFormMeta,
): OperationRecord | null => {
  const id = operationIdOf(meta);
  return (id ? getOperationById(id) : null) ?? meta.callUp ?? null;
};

/**
 * The incident code of a report: the stored code, else the call-up's, else
 * the default. The empty record carries the default code as a placeholder,
 * so a stored default counts as blank when the call-up has a code of its own.
 */
export function incidentCodeFor(stored: unknown, callUp: OperationRecord | null): string {
  const code = trimmedText(stored);
  const own = trimmedText(callUp?.incidentCode);
  if (code !== '' && !(code === DEFAULT_INCIDENT_CODE && own !== '')) return code;
  return own || DEFAULT_INCIDENT_CODE;
}

/** The code step 1 holds, as the header shows it. */
export const incidentCodeOf = (formData: unknown, callUp: OperationRecord | null): string =>
  incidentCodeFor(subStep1Of(formData).incidentCode, callUp);

/** The header's badge: the code in Persian digits, read left to right in any line. */
export const incidentBadgeText = (code: string): string => leftToRight(toPersianDigits(code));

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T/;

/**
 * The call-up carries its notify time as an instant; shown and stored times
 * are Jalali date-times of the device's local time, as step 1 turns it.
 */
export function callUpTimeText(value: unknown): string {
  const text = trimmedText(value);
  if (!ISO_INSTANT.test(text)) return text;
  return getFixedDatetimeString(new Date(text)) || text;
}

export function missionTimesOf(formData: unknown, callUp: OperationRecord | null) {
  const subStep1 = subStep1Of(formData);
  return {
    missionNotifyTime:
      trimmedText(subStep1.missionNotifyTime) || callUpTimeText(callUp?.missionNotifyTime),
    reportReceiveTime: trimmedText(subStep1.reportReceiveTime),
  };
}

const titleAt = (rows: readonly { title: string }[], index: number): string | null =>
  rows[index]?.title ?? null;

/** The header's subtitle while the report is open: the page's title, else the operation's or step's. */
export function pageTitleOf(
  currentStep: number,
  currentSubStep: number,
  formData: OperationFormData,
  meta: OperationFormMeta,
): string {
  const stepKey = OPERATION_FORM_STEPS[currentStep]?.key;
  let title: string | null = null;
  if (stepKey === 'departureFromBase') title = titleAt(STEP1_SUBSTEPS, currentSubStep);
  else if (stepKey === 'presence') title = titleAt(STEP2_SUBSTEPS, currentSubStep);
  else if (stepKey === 'actions') {
    const actions = (isRecord(formData.actions) ? formData.actions : {}) as Partial<Step3Data>;
    title = titleAt(buildStep3SubSteps(actions.selectedActions, actions), currentSubStep);
  }
  return title || meta.operationTitle || OPERATION_FORM_STEPS[currentStep]?.title || '';
}
