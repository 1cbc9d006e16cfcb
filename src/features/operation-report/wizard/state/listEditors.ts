import { isRecord } from '@/api/fieldReaders';
import {
  buildStep3SubSteps,
  commitDeceasedEditor,
  commitEmergencyHousingEditor,
  commitItemDistributionEditor,
  createEmptyDeceased,
  createEmptyEmergencyHousing,
  createEmptyItemDistribution,
  createEmptyStep3Data,
  HOUSEHOLD_INNER_PAGES,
  type DeceasedList,
  type EmergencyHousing,
  type ItemDistribution,
  type Step3Data,
  type Step3SubStep,
} from '@/features/operation-report/model';
import type { OperationFormState } from './formState';
import { stepKeyAt } from './formSteps';

type EditedRecord = EmergencyHousing | ItemDistribution | DeceasedList;

/** A step-3 list whose editor pages are wizard pages. */
export type ListEditorDef = {
  /** The action record in `Step3Data` that holds the list and its `editing`. */
  record: 'emergencyHousing' | 'itemDistribution' | 'deceased';
  pageType: Step3SubStep['type'];
  pageKeyField: 'housingKey' | 'itemDistKey' | 'deceasedKey';
  firstPageKey: string;
  isFirstPage: (page: Step3SubStep) => boolean;
  isLastPage: (page: Step3SubStep) => boolean;
  /** The footer's next label on the last editor page. */
  saveLabel: string;
  empty: () => EditedRecord;
  commit: (record: EditedRecord) => EditedRecord;
};

const LIST_PAGE_KEY = 'list';

export const LIST_EDITORS: readonly ListEditorDef[] = [
  {
    record: 'emergencyHousing',
    pageType: 'emergencyHousing',
    pageKeyField: 'housingKey',
    firstPageKey: 'accommodationInfo',
    isFirstPage: (page) => page.housingPageIndex === 0,
    isLastPage: (page) => page.housingPageIndex === HOUSEHOLD_INNER_PAGES.length - 1,
    saveLabel: 'ذخیره خانوار',
    empty: createEmptyEmergencyHousing,
    commit: (record) => commitEmergencyHousingEditor(record as EmergencyHousing),
  },
  {
    record: 'itemDistribution',
    pageType: 'itemDistribution',
    pageKeyField: 'itemDistKey',
    firstPageKey: 'distributionType',
    isFirstPage: (page) => page.isFirstEditorPage === true,
    isLastPage: (page) => page.isLastEditorPage === true,
    saveLabel: 'ذخیره خانوار',
    empty: createEmptyItemDistribution,
    commit: (record) => commitItemDistributionEditor(record as ItemDistribution),
  },
  {
    record: 'deceased',
    pageType: 'deceased',
    pageKeyField: 'deceasedKey',
    firstPageKey: 'identityInfo',
    isFirstPage: (page) => page.isFirstEditorPage === true,
    isLastPage: (page) => page.isLastEditorPage === true,
    saveLabel: 'ذخیره متوفی',
    empty: createEmptyDeceased,
    commit: (record) => commitDeceasedEditor(record as DeceasedList),
  },
];

/** The report's step-3 record, an empty one when it is missing. */
export const actionsOf = (state: OperationFormState): Step3Data =>
  isRecord(state.formData.actions) ? state.formData.actions : createEmptyStep3Data();

/** An editor's action record, an empty one when it is missing. */
export const editedRecordOf = (actions: Step3Data, editor: ListEditorDef): EditedRecord => {
  const record: unknown = actions[editor.record];
  return isRecord(record) ? (record as unknown as EditedRecord) : editor.empty();
};

export const step3Pages = (actions: Partial<Step3Data>): Step3SubStep[] =>
  buildStep3SubSteps(
    Array.isArray(actions.selectedActions) ? actions.selectedActions : [],
    actions,
  );

/** The step-3 page now showing, or null off step 3 or past the page list. */
export function currentStep3Page(state: OperationFormState): Step3SubStep | null {
  if (stepKeyAt(state.currentStep) !== 'actions') return null;
  return step3Pages(actionsOf(state))[state.subStepByKey.actions ?? 0] ?? null;
}

/** The editor whose page is showing, with that page; null on any other page. */
export function editorOnPage(
  state: OperationFormState,
): { editor: ListEditorDef; page: Step3SubStep } | null {
  const page = currentStep3Page(state);
  if (!page) return null;
  const actions = actionsOf(state);
  for (const editor of LIST_EDITORS) {
    if (page.type !== editor.pageType || page[editor.pageKeyField] === LIST_PAGE_KEY) continue;
    const record: unknown = actions[editor.record];
    if (isRecord(record) && record.editing) return { editor, page };
  }
  return null;
}

// The index of the editor's page with the given key in the pages built from
// the changed step-3 record; 0 when there is none.
export function pageIndexOf(
  actions: Partial<Step3Data>,
  editor: ListEditorDef,
  pageKey: string,
): number {
  const index = step3Pages(actions).findIndex(
    (page) => page.type === editor.pageType && page[editor.pageKeyField] === pageKey,
  );
  return index < 0 ? 0 : index;
}

export const listPageIndex = (actions: Partial<Step3Data>, editor: ListEditorDef) =>
  pageIndexOf(actions, editor, LIST_PAGE_KEY);
