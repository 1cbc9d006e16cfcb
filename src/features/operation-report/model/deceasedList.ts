import { createEntryId } from './ids';
import { applyListEditing } from './listEditorCommit';
import { buildEditorPages } from './subStepPages';
import type { ListEditing, Step3SubStep, SubStepDef } from './subSteps';

export interface DeceasedIdentityInfo {
  unknownIdentity: boolean;
  firstName: string;
  firstNameUnknown: boolean;
  lastName: string;
  lastNameUnknown: boolean;
  imageUri: string | null;
  age: string;
  ageUnit: string;
  ageUnknown: boolean;
  gender: string;
  nationality: string;
  nationalCode: string;
  nationalCodeUnknown: boolean;
  tags: string[];
}

export interface DeceasedDeathInfo {
  deathStatus: string;
  finalStatus: string;
}

export interface DeceasedTransferInfo {
  transferMethods: string[];
  transferStartTime: string;
  transferEndTime: string;
  transferResult: string;
  transferResultOther: string;
  other: string;
}

export interface DeceasedRecord {
  id: string;
  identityInfo: DeceasedIdentityInfo;
  deathInfo: DeceasedDeathInfo;
  transferInfo: DeceasedTransferInfo;
}

export interface DeceasedList {
  records: DeceasedRecord[];
  editing: ListEditing<DeceasedRecord> | null;
}

export type DeceasedPageKey = 'identityInfo' | 'deathInfo' | 'transferInfo';

/** The deceased editor's pages in order; the last one saves the record. */
export const DECEASED_INNER_PAGES: readonly (SubStepDef & { key: DeceasedPageKey })[] = [
  { key: 'identityInfo', title: 'اطلاعات هویتی متوفی' },
  { key: 'deathInfo', title: 'وضعیت فوتی' },
  { key: 'transferInfo', title: 'انتقال جسد' },
];

export function createEmptyDeceased(): DeceasedList {
  return { records: [], editing: null };
}

export function createEmptyDeceasedRecord(): DeceasedRecord {
  return {
    id: createEntryId('dec'),
    identityInfo: {
      unknownIdentity: false,
      firstName: '',
      firstNameUnknown: false,
      lastName: '',
      lastNameUnknown: false,
      imageUri: null,
      age: '',
      ageUnit: 'year',
      ageUnknown: false,
      gender: '',
      nationality: '',
      nationalCode: '',
      nationalCodeUnknown: false,
      tags: [],
    },
    deathInfo: { deathStatus: '', finalStatus: '' },
    transferInfo: {
      transferMethods: [],
      transferStartTime: '',
      transferEndTime: '',
      transferResult: '',
      transferResultOther: '',
      other: '',
    },
  };
}

/** The list page while no record is edited, else the three editor pages; never both. */
export function buildDeceasedSubSteps(list?: Partial<DeceasedList> | null): Step3SubStep[] {
  if (!list?.editing) {
    return [
      {
        id: 'deceased_list',
        type: 'deceased',
        deceasedKey: 'list',
        title: 'آیتم فوتیها',
        shortTitle: 'فوتی',
      },
    ];
  }
  return buildEditorPages(DECEASED_INNER_PAGES, 'deceased', 'deceasedKey', 'deceased');
}

/** Saves the edited record into the list (see `applyListEditing`) and ends the edit. */
export function commitDeceasedEditor(list?: Partial<DeceasedList> | null): DeceasedList {
  const record = list ?? {};
  const records = applyListEditing(record.records, record.editing);
  if (records) return { records, editing: null };
  return { ...record, records: Array.isArray(record.records) ? record.records : [], editing: null };
}
