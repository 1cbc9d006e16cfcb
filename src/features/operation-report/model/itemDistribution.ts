import type { SelectOption } from '@/ui/selectOption';
import { createEntryId } from './ids';
import { applyListEditing } from './listEditorCommit';
import { buildEditorPages } from './subStepPages';
import type { ListEditing, Step3SubStep, SubStepDef } from './subSteps';

/** One item handed out or sent; the sending fields matter only for a dispatch. */
export interface DistributionItem {
  id: string;
  itemCategory: string;
  itemTitle: string;
  quantity: string;
  sendTime: string;
  sendPlace: string;
  senderName: string;
}

export interface ItemDistHousehold {
  id: string;
  distributionType: { kind: string; specialDistribution: string };
  timing: {
    incidentTime: string;
    visitTime: string;
    eocNotifyTime: string;
    deliveryTime: string;
    deliveryReason: string;
    delivererNationalId: string;
    delivererFullName: string;
  };
  recipientInfo: {
    personRole: string;
    guardianName: string;
    subMembersCount: string;
    firstName: string;
    lastName: string;
    age: string;
    gender: string;
    nationality: string;
    nationalId: string;
    phone: string;
    idCardImageUri: string | null;
  };
  items: DistributionItem[];
  notesAndDocs: { notes: string; deliveryLetterUri: string | null };
}

export interface ItemDistribution {
  households: ItemDistHousehold[];
  editing: ListEditing<ItemDistHousehold> | null;
}

export const DISTRIBUTION_KIND = { DISTRIBUTIVE: 'distributive', DISPATCH: 'dispatch' } as const;

export const DISTRIBUTION_KIND_OPTIONS: readonly SelectOption[] = [
  { label: 'توزیعی', value: DISTRIBUTION_KIND.DISTRIBUTIVE },
  { label: 'ارسالی', value: DISTRIBUTION_KIND.DISPATCH },
];

export const PERSON_ROLE_OPTIONS: readonly SelectOption[] = [
  { label: 'سرپرست', value: 'guardian' },
  { label: 'عضو', value: 'member' },
];

export const ITEM_CATEGORY_OPTIONS: readonly SelectOption[] = [
  { label: 'زیستی', value: 'biological' },
  { label: 'غذایی', value: 'food' },
  { label: 'بهداشتی', value: 'hygiene' },
];

export type ItemDistPageKey =
  'distributionType' | 'timing' | 'recipientInfo' | 'items' | 'notesAndDocs';

/** The household editor's pages in order; each key names the section the page edits. */
export const ITEM_DIST_BASE_PAGES: readonly (SubStepDef & {
  key: ItemDistPageKey;
  onlyDistributive: boolean;
})[] = [
  { key: 'distributionType', title: 'نوع توزیع', onlyDistributive: false },
  { key: 'timing', title: 'اطلاعات زمانی', onlyDistributive: true },
  { key: 'recipientInfo', title: 'اطلاعات هویتی دریافتکننده', onlyDistributive: true },
  { key: 'items', title: 'اطلاعات اقلام', onlyDistributive: false },
  { key: 'notesAndDocs', title: 'ملاحظات و مستندات', onlyDistributive: false },
];

export function createEmptyItemDistribution(): ItemDistribution {
  return { households: [], editing: null };
}

export function createEmptyItemDistHousehold(): ItemDistHousehold {
  return {
    id: createEntryId('idh'),
    distributionType: { kind: '', specialDistribution: '' },
    timing: {
      incidentTime: '',
      visitTime: '',
      eocNotifyTime: '',
      deliveryTime: '',
      deliveryReason: '',
      delivererNationalId: '',
      delivererFullName: '',
    },
    recipientInfo: {
      personRole: '',
      guardianName: '',
      subMembersCount: '',
      firstName: '',
      lastName: '',
      age: '',
      gender: '',
      nationality: '',
      nationalId: '',
      phone: '',
      idCardImageUri: null,
    },
    items: [],
    notesAndDocs: { notes: '', deliveryLetterUri: null },
  };
}

export function createEmptyDistributionItem(): DistributionItem {
  return {
    id: createEntryId('idi'),
    itemCategory: '',
    itemTitle: '',
    quantity: '',
    sendTime: '',
    sendPlace: '',
    senderName: '',
  };
}

/** Editor pages for a distribution kind: the timing and recipient pages only when distributive. */
export function getItemDistEditorPages(kind?: string | null): typeof ITEM_DIST_BASE_PAGES {
  const distributive = kind === DISTRIBUTION_KIND.DISTRIBUTIVE;
  return ITEM_DIST_BASE_PAGES.filter((page) => distributive || !page.onlyDistributive);
}

function draftKind(editing: ListEditing<ItemDistHousehold>): string | undefined {
  // A draft read back from an older report may lack its sections.
  const draft = editing.draft as Partial<ItemDistHousehold> | null | undefined;
  const kind = draft?.distributionType?.kind;
  return typeof kind === 'string' ? kind : undefined;
}

/** The households list page while nothing is edited, else the editor pages of the draft's kind. */
export function buildItemDistributionSubSteps(
  distribution?: Partial<ItemDistribution> | null,
): Step3SubStep[] {
  const editing = distribution?.editing;
  if (!editing) {
    return [
      {
        id: 'itemDistribution_list',
        type: 'itemDistribution',
        itemDistKey: 'list',
        title: 'تحویل اقلام',
        shortTitle: 'اقلام',
      },
    ];
  }
  const pages = getItemDistEditorPages(draftKind(editing));
  return buildEditorPages(pages, 'itemDistribution', 'itemDistKey', 'itemdist');
}

/** Saves the edited household into the list (see `applyListEditing`) and ends the edit. */
export function commitItemDistributionEditor(
  distribution?: Partial<ItemDistribution> | null,
): ItemDistribution {
  const record = distribution ?? {};
  const households = applyListEditing(record.households, record.editing);
  if (households) return { households, editing: null };
  return {
    ...record,
    households: Array.isArray(record.households) ? record.households : [],
    editing: null,
  };
}
