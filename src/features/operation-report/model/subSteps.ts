/** One row of a page table of the operation report. */
export interface SubStepDef {
  key: string;
  title: string;
  shortTitle?: string;
}

export type Step3SubStepType =
  | 'selectActions'
  | 'injuredCare'
  | 'outpatientCare'
  | 'deceased'
  | 'itemDistribution'
  | 'releaseForm'
  | 'noOpsReasons'
  | 'emergencyHousing'
  | 'firefighting'
  | 'waterEvacuation'
  | 'emergencyEvacuation'
  | 'transferSafePlace'
  | 'naturalDisasterVehicle'
  | 'searchOperation'
  | 'vehicleStabilization'
  | 'assessment'
  | 'placeholder';

/**
 * One page of the actions step. Each page carries only the key field (and index or flags)
 * of its type; every other optional field is absent.
 */
export interface Step3SubStep {
  id: string;
  type: Step3SubStepType;
  title: string;
  shortTitle: string;
  careKey?: string;
  releaseKey?: string;
  deceasedKey?: string;
  itemDistKey?: string;
  housingKey?: string;
  pageKey?: string;
  waterKey?: string;
  evacKey?: string;
  transferKey?: string;
  naturalKey?: string;
  searchKey?: string;
  placeholderKey?: string;
  editorPageIndex?: number;
  isFirstEditorPage?: boolean;
  isLastEditorPage?: boolean;
  housingPageIndex?: number;
  pageIndex?: number;
}

/**
 * An edit in progress of a report list whose editor pages are wizard pages. `index` is the
 * entry's position, or the list's length while adding. A draft read back from storage may
 * be missing.
 */
export interface ListEditing<T> {
  mode: 'add' | 'edit';
  index: number;
  draft?: T | null;
}

/** A numeric position picked for a report sub-record, with where it came from. */
export interface PickedLocation {
  latitude: number;
  longitude: number;
  source: 'gps' | 'map' | 'manual' | 'callUp';
}
