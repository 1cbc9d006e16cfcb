import { lockDispatchTimeOnLeaving } from '../state/dispatchTimeLock';
import { createInitialState } from '../state/formState';
import type { OperationFormState } from '../state/formState';

// The movement page of step 1 with a dispatch time, and the same record one page on.
function leavingWith(subStep2: Record<string, unknown>) {
  const base = createInitialState();
  const before: OperationFormState = {
    ...base,
    formData: {
      ...base.formData,
      departureFromBase: { ...(base.formData.departureFromBase as object), subStep2 },
    } as OperationFormState['formData'],
  };
  const next: OperationFormState = {
    ...before,
    subStepByKey: { ...before.subStepByKey, departureFromBase: 1 },
  };
  return { before, next };
}

const lockOf = (state: OperationFormState) =>
  (state.formData.departureFromBase as { subStep2: { dispatchTimeLocked?: boolean } }).subStep2
    .dispatchTimeLocked;

describe('the dispatch-time lock', () => {
  it('locks a set time when the movement page is left', () => {
    const { before, next } = leavingWith({ dispatchTime: '۰۸:۳۰', dispatchTimeLocked: false });
    expect(lockOf(lockDispatchTimeOnLeaving(before, next))).toBe(true);
  });

  it.each([
    ['already locked', { dispatchTime: '۰۸:۳۰', dispatchTimeLocked: true }],
    ['without a time', { dispatchTime: '  ', dispatchTimeLocked: false }],
  ])('returns the very same state when %s', (_case, subStep2) => {
    const { before, next } = leavingWith(subStep2);
    expect(lockDispatchTimeOnLeaving(before, next)).toBe(next);
  });
});
