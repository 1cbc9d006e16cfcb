/*
 * Defines the extrication record, the factories for a blank record and a blank trapped person, and
 * the pages that edit them. `needsReleaseForm` decides from the chosen actions whether those pages
 * apply. Each page key is also a section name of `ReleaseForm`, so a page leads straight to the
 * part of the record it edits. Trapped persons form a list and have an inner editor with pages of
 * its own.
 */
import { ACTION_OPTION_VALUES, hasAny } from './actionValues';
import { createEntryId } from './ids';
import type { SubStepDef } from './subSteps';

/** One person trapped in or under a vehicle; every field is text. */
export interface TrappedPerson {
  /**
   * Made by `createEntryId` with the prefix 'tp' when the person is created; it belongs to the
   * entry and is not a personal identity number.
   */
  id: string;
  trappedStatus: string;
  trappedPerson: string;
  stuckLocation: string;
  trappedInSeat: string;
  personSelection: string;
  personStatus: string;
  age: string;
  gender: string;
  firstName: string;
  lastName: string;
  nationality: string;
  nationalOrPassport: string;
  phone: string;
  releaseResult: string;
  accessMethod: string;
  handoverTo: string;
  handoverTime: string;
  emsCode: string;
  handoverPlace: string;
}

/** The extrication record of a report. */
export interface ReleaseForm {
  teamTimes: {
    formSerial: string;
    notifyTime: string;
    departTime: string;
    arriveSceneTime: string;
  };
  croquis: { croquisStatus: string; policeCroquisCode: string; policeCroquisSerial: string };
  incidentSite: { roadType: string; weatherStatus: string };
  vehicleInfo: {
    ownership: string;
    vehicleType: string;
    vehicleSystem: string;
    plateKind: string;
    plateNumber: string;
    initialStatus: string;
  };
  /**
   * Starts empty; entries come from `createEmptyTrappedPerson`, so a blank form shows no
   * half-filled person.
   */
  trappedPersons: TrappedPerson[];
  opsActions: { toolsUsed: string; rescueApplication: string };
  /**
   * The counts are text fields of their own and are stored apart from `trappedPersons`, so adding
   * an entry to that list leaves `trappedCount` as it was.
   */
  resultStats: { trappedCount: string; rescuedCount: string; releasedDeceasedCount: string };
  endTimes: { leaveSceneTime: string; operationEndTime: string };
  docs: {
    notes: string;
    documentationImages: string[];
    /**
     * Null is the blank value of the two single files, while the image list is blank as an empty
     * array.
     */
    paperFormUri: string | null;
    policeCroquisFileUri: string | null;
  };
}

/**
 * The whole tree is created anew on each call. A shared constant would let one report's persons or
 * images show up in another, because the arrays would be the same objects.
 */
export function createEmptyReleaseForm(): ReleaseForm {
  return {
    teamTimes: { formSerial: '', notifyTime: '', departTime: '', arriveSceneTime: '' },
    croquis: { croquisStatus: '', policeCroquisCode: '', policeCroquisSerial: '' },
    incidentSite: { roadType: '', weatherStatus: '' },
    vehicleInfo: {
      ownership: '',
      vehicleType: '',
      vehicleSystem: '',
      plateKind: '',
      plateNumber: '',
      initialStatus: '',
    },
    trappedPersons: [],
    opsActions: { toolsUsed: '', rescueApplication: '' },
    resultStats: { trappedCount: '', rescuedCount: '', releasedDeceasedCount: '' },
    endTimes: { leaveSceneTime: '', operationEndTime: '' },
    docs: { notes: '', documentationImages: [], paperFormUri: null, policeCroquisFileUri: null },
  };
}

export function createEmptyTrappedPerson(): TrappedPerson {
  return {
    id: createEntryId('tp'),
    trappedStatus: '',
    trappedPerson: '',
    stuckLocation: '',
    trappedInSeat: '',
    personSelection: '',
    personStatus: '',
    age: '',
    gender: '',
    firstName: '',
    lastName: '',
    nationality: '',
    nationalOrPassport: '',
    phone: '',
    releaseResult: '',
    accessMethod: '',
    handoverTo: '',
    handoverTime: '',
    emsCode: '',
    handoverPlace: '',
  };
}

/**
 * Typed as plain strings because the selection it is compared with is stored as `string[]`.
 */
const RELEASE_TRIGGER_ACTIONS: readonly string[] = [
  ACTION_OPTION_VALUES.TECHNICAL_RESCUE,
  ACTION_OPTION_VALUES.RELEASE_INJURED,
];

/** Whether the chosen actions ask for the extrication pages. */
export function needsReleaseForm(selectedActions?: readonly string[] | null): boolean {
  // A null or undefined selection is passed on unchanged, so the answer for it comes from
  // `hasAny`.
  return hasAny(selectedActions, RELEASE_TRIGGER_ACTIONS);
}

/**
 * Derived from the record, so renaming a section makes an outdated page key below a compile error.
 * A newly added section gives no such error and needs its page added by hand.
 */
export type ReleaseSectionKey = keyof ReleaseForm;

/** The nine extrication pages in order; each key names the section the page edits. */
export const RELEASE_FORM_SUBSTEPS: readonly (SubStepDef & {
  /**
   * Narrows the general page key to section names, which lets the key index a `ReleaseForm`
   * directly.
   */
  key: ReleaseSectionKey;
  shortTitle: string;
})[] = [
  { key: 'teamTimes', title: 'شناسه و زمانهای تیم نجات', shortTitle: 'زمان تیم' },
  { key: 'croquis', title: 'اطلاعات کروکی', shortTitle: 'کروکی' },
  { key: 'incidentSite', title: 'محل و شرایط حادثه', shortTitle: 'محل حادثه' },
  { key: 'vehicleInfo', title: 'اطلاعات عمومی خودرو', shortTitle: 'خودرو' },
  { key: 'trappedPersons', title: 'افراد محبوس', shortTitle: 'محبوسین' },
  { key: 'opsActions', title: 'اقدامات عملیاتی رهاسازی', shortTitle: 'اقدامات' },
  { key: 'resultStats', title: 'آمار نتیجه عملیات', shortTitle: 'آمار' },
  { key: 'endTimes', title: 'زمانهای پایانی', shortTitle: 'زمان پایان' },
  { key: 'docs', title: 'توضیحات و مستندات', shortTitle: 'مستندات' },
];

/** The three pages of the trapped-person editor. */
export const TRAPPED_PERSON_INNER_PAGES: readonly SubStepDef[] = [
  { key: 'identity', title: 'مشخصات هویتی فرد' },
  { key: 'trapStatus', title: 'وضعیت و محل گیر کردن' },
  { key: 'releaseHandover', title: 'نتیجه رهاسازی و تحویل' },
];
