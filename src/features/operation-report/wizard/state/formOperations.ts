// What each change operation of the wizard dispatches, worked out from the
// latest state. Every function is pure: (state, arguments) → one transition.
import { asRecord, isRecord } from '@/api/fieldReaders';
import {
  createEmptyInjuredCareForm,
  createEmptyOutpatientCareForm,
  createEmptyReleaseForm,
  createEmptyStep3Data,
  type ListEditing,
  type Step3Data,
} from '@/features/operation-report/model';
import type { OperationFormAction } from './formActions';
import { resolvePatch, type PatchInput } from './patchInput';
import type { OperationFormProps, OperationFormState } from './formState';
import { clampStep, getSubStepCount, stepKeyAt, type OperationFormStepKey } from './formSteps';
import {
  actionsOf,
  editedRecordOf,
  editorOnPage,
  LIST_EDITORS,
  listPageIndex,
  pageIndexOf,
  type ListEditorDef,
} from './listEditors';

type Patch = Record<string, unknown>;

// The report's records are typed interfaces; a change handles them as plain records.
const asPatch = (record: object): Patch => record as Patch;

export const updateStepDataAction = (
  stepKey: OperationFormStepKey,
  data: Patch,
  forceSubStep: number | null = null,
): OperationFormAction => ({
  type: 'UPDATE_STEP_DATA',
  payload: { stepKey, data, forceSubStep },
});

export function updateSubStepDataAction(
  state: OperationFormState,
  stepKey: OperationFormStepKey,
  subKey: string,
  patch: Patch,
): OperationFormAction {
  const sub = asRecord(asRecord(state.formData[stepKey])[subKey]);
  return updateStepDataAction(stepKey, { [subKey]: { ...sub, ...asRecord(patch) } });
}

// What a step-3 change lays its fields over: nothing on a stored record, an empty record when it is missing.
const actionsBase = (state: OperationFormState): Patch =>
  isRecord(state.formData.actions) ? {} : asPatch(createEmptyStep3Data());

// A change of one field of the step-3 record; a missing record is an empty one.
function actionsChange(state: OperationFormState, field: keyof Step3Data, value: unknown) {
  return updateStepDataAction('actions', { ...actionsBase(state), [field]: value });
}

function careChange(
  state: OperationFormState,
  field: 'injuredCareForm' | 'outpatientCareForm',
  empty: () => object,
  section: string,
  patch: PatchInput,
) {
  const stored: unknown = actionsOf(state)[field];
  const form = isRecord(stored) ? stored : asPatch(empty());
  const latest = asRecord(form[section]);
  const next = { ...form, [section]: { ...latest, ...asRecord(resolvePatch(patch, latest)) } };
  return actionsChange(state, field, next);
}

export const updateInjuredCareAction = (
  state: OperationFormState,
  section: string,
  patch: PatchInput,
) => careChange(state, 'injuredCareForm', createEmptyInjuredCareForm, section, patch);

export const updateOutpatientCareAction = (
  state: OperationFormState,
  section: string,
  patch: PatchInput,
) => careChange(state, 'outpatientCareForm', createEmptyOutpatientCareForm, section, patch);

/**
 * Lays fields over the step-3 record, worked out from the record as it stands
 * when the change is applied; null when the change finds nothing to write.
 */
export function updateActionsAction(
  state: OperationFormState,
  change: (actions: Step3Data) => Partial<Step3Data> | null,
): OperationFormAction | null {
  const fields = change(actionsOf(state));
  if (!fields) return null;
  return updateStepDataAction('actions', { ...actionsBase(state), ...asPatch(fields) });
}

/** The trapped-persons list a value stands for: the list, a record's list, else none. */
function trappedList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value) && Array.isArray(value.trappedPersons)) return value.trappedPersons;
  return [];
}

export function updateReleaseFormAction(
  state: OperationFormState,
  section: string,
  value: unknown,
): OperationFormAction {
  const stored: unknown = actionsOf(state).releaseForm;
  const form = isRecord(stored) ? stored : asPatch(createEmptyReleaseForm());
  const latest = asRecord(form[section]);
  // A function value works the section's patch out from the stored section.
  const patch = typeof value === 'function' ? resolvePatch(value as PatchInput, latest) : value;
  const next =
    section === 'trappedPersons'
      ? { ...form, trappedPersons: trappedList(value) }
      : { ...form, [section]: { ...latest, ...asRecord(patch) } };
  return actionsChange(state, 'releaseForm', next);
}

// Puts a changed action record into step 3 and shows the page found in the
// page list built from the changed data.
function editorChange(
  state: OperationFormState,
  editor: ListEditorDef,
  record: object,
  pageIndex: (actions: Step3Data) => number,
): OperationFormAction {
  const changed = { ...actionsOf(state), [editor.record]: record } as Step3Data;
  return updateStepDataAction(
    'actions',
    { ...actionsBase(state), [editor.record]: record },
    pageIndex(changed),
  );
}

export function beginListEditAction(
  state: OperationFormState,
  record: ListEditorDef['record'],
  editing: ListEditing<unknown>,
): OperationFormAction {
  const editor = LIST_EDITORS.find((e) => e.record === record) as ListEditorDef;
  const opened = { ...editedRecordOf(actionsOf(state), editor), editing };
  return editorChange(state, editor, opened, (actions) =>
    pageIndexOf(actions, editor, editor.firstPageKey),
  );
}

/** Next: saves an open list editor on its last page, else moves one page on. */
export function goToNextAction(state: OperationFormState): OperationFormAction {
  const open = editorOnPage(state);
  if (open && open.editor.isLastPage(open.page)) {
    const { editor } = open;
    const committed = editor.commit(editedRecordOf(actionsOf(state), editor));
    return editorChange(state, editor, committed, (actions) => listPageIndex(actions, editor));
  }
  return { type: 'GO_TO_NEXT_STEP' };
}

/** Previous: drops an open list editor's draft on its first page, else moves one page back. */
export function goToPreviousAction(state: OperationFormState): OperationFormAction {
  const open = editorOnPage(state);
  if (open && open.editor.isFirstPage(open.page)) {
    const { editor } = open;
    const closed = { ...editedRecordOf(actionsOf(state), editor), editing: null };
    return editorChange(state, editor, closed, (actions) => listPageIndex(actions, editor));
  }
  return { type: 'GO_TO_PREVIOUS_STEP' };
}

export const goToStepAction = (index: number): OperationFormAction => ({
  type: 'GO_TO_STEP',
  payload: clampStep(index),
});

export function setSubStepAction(state: OperationFormState, index: number): OperationFormAction {
  const stepKey = stepKeyAt(state.currentStep);
  const last = getSubStepCount(stepKey, state.formData) - 1;
  const page = Math.max(0, Math.min(Number.isFinite(index) ? Math.trunc(index) : 0, last));
  return { type: 'SET_SUB_STEP', payload: { stepKey, index: page } };
}

export const finalizeAction = (mode: string | null | undefined): OperationFormAction => ({
  type: 'FINALIZE',
  payload: { mode },
});

export const resetAction = (props: OperationFormProps): OperationFormAction => ({
  type: 'RESET',
  payload: props,
});
