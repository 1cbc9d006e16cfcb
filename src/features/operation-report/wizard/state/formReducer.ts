/*
 * Computes the wizard's next state for each dispatched action. Moves between pages and steps end
 * in one helper, which hands back the old state object when nothing would change. Step data is
 * merged first and the stored page is then clamped against the merged report, because the answers
 * in a report can change how many pages a step has. Loading a stored report follows the same order
 * for all steps at once.
 */
import { asRecord, isRecord } from '@/api/fieldReaders';
import type { OperationFormAction } from './formActions';
import { createInitialState, type OperationFormState, type SubStepByKey } from './formState';
import {
  clampPage,
  clampStep,
  getSubStepCount,
  isStepKey,
  OPERATION_FORM_STEP_KEYS,
  stepKeyAt,
  type OperationFormData,
} from './formSteps';

const pageOf = (state: OperationFormState, key: string): number =>
  (state.subStepByKey as Record<string, number | undefined>)[key] ?? 0;

// The state with the given step shown on the given page of its key; the very
// same state when nothing would change, so that a no-op is never saved.
function showing(state: OperationFormState, step: number, page: number): OperationFormState {
  // The step is stored as given and only the key lookup clamps it, so callers pass a step already
  // in range. The page is not clamped here either.
  const key = stepKeyAt(step);
  if (state.currentStep === step && state.subStepByKey[key] === page) return state;
  return { ...state, currentStep: step, subStepByKey: { ...state.subStepByKey, [key]: page } };
}

function goToNext(state: OperationFormState): OperationFormState {
  const key = stepKeyAt(state.currentStep);
  const page = pageOf(state, key);
  // Pages count from 0, so with 3 pages, pages 0 and 1 move on within the step and page 2 falls
  // through to the next step.
  if (page < getSubStepCount(key, state.formData) - 1) {
    return showing(state, state.currentStep, page + 1);
  }
  const step = clampStep(state.currentStep + 1);
  // On the last step the clamp gives the same index back, so its last page stays put instead of
  // jumping to page 0.
  if (step === state.currentStep) return state;
  return showing(state, step, 0);
}

function goToPrevious(state: OperationFormState): OperationFormState {
  const key = stepKeyAt(state.currentStep);
  const page = pageOf(state, key);
  if (page > 0) return showing(state, state.currentStep, page - 1);
  // Nothing lies before the first page of step 1.
  if (state.currentStep <= 0) return state;
  const step = clampStep(state.currentStep - 1);
  // Going back enters the earlier step at its end: with 4 pages it opens on page 3.
  const lastPage = Math.max(0, getSubStepCount(stepKeyAt(step), state.formData) - 1);
  return showing(state, step, lastPage);
}

function updateStepData(
  state: OperationFormState,
  payload: { stepKey: string; data: unknown; forceSubStep?: number | null },
): OperationFormState {
  const { stepKey } = payload;
  const old = (state.formData as Record<string, unknown>)[stepKey];
  // The merge is one level deep, so a nested record in the payload replaces the stored one whole.
  const record = { ...asRecord(old), ...asRecord(payload.data) };
  const formData = { ...state.formData, [stepKey]: record } as OperationFormData;
  const next: OperationFormState = { ...state, formData };
  if (!isStepKey(stepKey)) return next;
  const wanted =
    payload.forceSubStep === null || payload.forceSubStep === undefined
      ? pageOf(state, stepKey)
      : payload.forceSubStep;
  // A change can shorten the page list: page 5 becomes page 2 when only 3 pages remain. The new
  // report has to be passed here, since the old one would still allow page 5.
  const page = clampPage(stepKey, wanted, formData);
  if (page === state.subStepByKey[stepKey]) return next;
  return { ...next, subStepByKey: { ...state.subStepByKey, [stepKey]: page } };
}

function hydrate(
  state: OperationFormState,
  payload: { formData?: unknown; subStepByKey?: unknown; currentStep?: unknown },
): OperationFormState {
  // A step present in the payload replaces that step's whole record, while absent steps keep
  // theirs.
  const formData = {
    ...state.formData,
    ...asRecord(payload.formData),
  } as OperationFormData;
  const source = (
    isRecord(payload.subStepByKey) ? payload.subStepByKey : state.subStepByKey
  ) as Record<string, unknown>;
  // Every step key gets a page, and a key absent from the chosen source starts at 0.
  const subStepByKey = Object.fromEntries(
    OPERATION_FORM_STEP_KEYS.map((key) => [key, clampPage(key, source[key] ?? 0, formData)]),
  ) as SubStepByKey;
  const step = typeof payload.currentStep === 'number' ? payload.currentStep : state.currentStep;
  return { ...state, formData, subStepByKey, currentStep: clampStep(step) };
}

/**
 * The wizard's transitions. Records are never changed in place: a transition
 * makes new records along the path it changes and shares everything else.
 */
export function operationFormReducer(
  state: OperationFormState,
  action: OperationFormAction,
): OperationFormState {
  switch (action.type) {
    case 'GO_TO_NEXT_STEP':
      return goToNext(state);
    case 'GO_TO_PREVIOUS_STEP':
      return goToPrevious(state);
    case 'GO_TO_STEP':
      return showing(state, clampStep(action.payload), 0);
    case 'SET_SUB_STEP': {
      const { stepKey, index } = action.payload;
      const page = clampPage(stepKey, index, state.formData);
      // An unknown key is dropped, so the page map holds no keys besides the steps.
      if (!isStepKey(stepKey) || state.subStepByKey[stepKey] === page) return state;
      return { ...state, subStepByKey: { ...state.subStepByKey, [stepKey]: page } };
    }
    case 'UPDATE_STEP_DATA':
      return updateStepData(state, action.payload);
    case 'HYDRATE_FORM':
      return hydrate(state, action.payload ?? {});
    case 'FINALIZE': {
      const mode = action.payload?.mode;
      return {
        ...state,
        isFinalized: true,
        submitMode: mode === 'online' || mode === 'offline' ? mode : null,
      };
    }
    case 'RESET':
      return createInitialState(action.payload ?? {});
    default:
      return state;
  }
}
