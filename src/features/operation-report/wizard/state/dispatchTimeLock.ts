import { isRecord } from '@/api/fieldReaders';
import type { OperationFormState } from './formState';
import type { OperationFormData } from './formSteps';

const onMovementPage = (state: OperationFormState): boolean =>
  state.currentStep === 0 && (state.subStepByKey.departureFromBase ?? 0) === 0;

/**
 * Step 1's dispatch time is fixed once the member moves on from the movement
 * page with a time set: by the footer, by a jump on the stepper, or by a draft
 * that loads at another position. The rule lives with the wizard's state, not
 * in the step's page, because a jump or a load unmounts that page before it
 * could see the move. Returns `next` itself when nothing is to lock.
 */
export function lockDispatchTimeOnLeaving(
  before: OperationFormState,
  next: OperationFormState,
): OperationFormState {
  if (next === before || next.isFinalized) return next;
  if (!onMovementPage(before) || onMovementPage(next)) return next;
  const step1: unknown = next.formData.departureFromBase;
  const sub2 = isRecord(step1) && isRecord(step1.subStep2) ? step1.subStep2 : null;
  if (!sub2 || sub2.dispatchTimeLocked === true) return next;
  const time = sub2.dispatchTime;
  if (typeof time !== 'string' || time.trim() === '') return next;
  const departureFromBase = {
    ...(step1 as Record<string, unknown>),
    subStep2: { ...sub2, dispatchTimeLocked: true },
  };
  return {
    ...next,
    formData: { ...next.formData, departureFromBase } as OperationFormData,
  };
}
