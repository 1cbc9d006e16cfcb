import type { SelectOption } from '@/ui/selectOption';
import { createEntryId } from './ids';
import { applyListEditing } from './listEditorCommit';
import type { ListEditing, PickedLocation, Step3SubStep, SubStepDef } from './subSteps';

export interface HouseholdMember {
  id: string;
  firstName: string;
  lastName: string;
  age: string;
  gender: string;
  nationality: string;
  nationalOrPassport: string;
  phone: string;
}

export interface DistributedItem {
  id: string;
  itemType: string;
  itemTitle: string;
  quantity: string;
}

export interface Household {
  id: string;
  accommodationInfo: {
    housingType: string;
    housingPlace: string;
    placeName: string;
    address: string;
    latitude: string;
    longitude: string;
    location?: PickedLocation | null;
    province: string;
    county: string;
  };
  guardianInfo: {
    firstName: string;
    lastName: string;
    gender: string;
    nationality: string;
    nationalOrPassport: string;
    phone: string;
    membersCount: string;
  };
  members: HouseholdMember[];
  timing: { acceptanceTime: string; exitTime: string; duration: string };
  distributedItems: DistributedItem[];
  notes: string;
}

export interface EmergencyHousing {
  households: Household[];
  editing: ListEditing<Household> | null;
}

export function createEmptyEmergencyHousing(): EmergencyHousing {
  return { households: [], editing: null };
}

export function createEmptyHousehold(): Household {
  return {
    id: createEntryId('hh'),
    accommodationInfo: {
      housingType: '',
      housingPlace: '',
      placeName: '',
      address: '',
      latitude: '',
      longitude: '',
      province: '',
      county: '',
    },
    guardianInfo: {
      firstName: '',
      lastName: '',
      gender: '',
      nationality: '',
      nationalOrPassport: '',
      phone: '',
      membersCount: '',
    },
    members: [],
    timing: { acceptanceTime: '', exitTime: '', duration: '' },
    distributedItems: [],
    notes: '',
  };
}

export function createEmptyHouseholdMember(): HouseholdMember {
  return {
    id: createEntryId('hm'),
    firstName: '',
    lastName: '',
    age: '',
    gender: '',
    nationality: '',
    nationalOrPassport: '',
    phone: '',
  };
}

export function createEmptyDistributedItem(): DistributedItem {
  return { id: createEntryId('di'), itemType: '', itemTitle: '', quantity: '' };
}

export type HouseholdPageKey =
  'accommodationInfo' | 'guardianInfo' | 'members' | 'timing' | 'distributedItems' | 'notes';

/** The household editor's pages in order; the last one saves the household. */
export const HOUSEHOLD_INNER_PAGES: readonly (SubStepDef & { key: HouseholdPageKey })[] = [
  { key: 'accommodationInfo', title: 'نوع و محل اسکان' },
  { key: 'guardianInfo', title: 'مشخصات سرپرست خانوار' },
  { key: 'members', title: 'اعضای خانوار' },
  { key: 'timing', title: 'زمانبندی اسکان' },
  { key: 'distributedItems', title: 'اقلام توزیعشده' },
  { key: 'notes', title: 'ملاحظات' },
];

export const HOUSING_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'چادر اضطراری', value: 'emergency_tent' },
  { label: 'اسکان موقت جمعی', value: 'collective_temp' },
  { label: 'اسکان در منازل اقوام / آشنایان', value: 'relatives' },
  { label: 'اسکان در اماکن عمومی', value: 'public_place' },
  { label: 'سایر', value: 'other' },
];

export const HOUSING_PLACE_OPTIONS: readonly SelectOption[] = [
  { label: 'پایگاه امدادی', value: 'relief_base' },
  { label: 'مدرسه', value: 'school' },
  { label: 'مسجد / حسینیه', value: 'mosque' },
  { label: 'سالن ورزشی', value: 'gym' },
  { label: 'چادرگاه', value: 'camp' },
  { label: 'منزل', value: 'home' },
  { label: 'سایر', value: 'other' },
];

export const DISTRIBUTED_ITEM_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'خوراکی', value: 'food' },
  { label: 'پوشاک', value: 'clothing' },
  { label: 'پتو / زیرانداز', value: 'blanket' },
  { label: 'بهداشتی', value: 'hygiene' },
  { label: 'چادر / اسکان', value: 'shelter_item' },
  { label: 'سایر', value: 'other' },
];

/** The list page while no household is edited, else the six editor pages. */
export function buildEmergencyHousingSubSteps(
  housing?: Partial<EmergencyHousing> | null,
): Step3SubStep[] {
  if (!housing?.editing) {
    return [
      {
        id: 'emergencyHousing_list',
        type: 'emergencyHousing',
        housingKey: 'list',
        title: 'اسکان اضطراری',
        shortTitle: 'اسکان',
      },
    ];
  }
  return HOUSEHOLD_INNER_PAGES.map((page, index) => ({
    id: `housing_${page.key}`,
    type: 'emergencyHousing',
    housingKey: page.key,
    housingPageIndex: index,
    title: page.title,
    shortTitle: page.title,
  }));
}

/**
 * Saves the edited household into the list (see `applyListEditing`) and ends the edit. Without
 * a draft the households are kept as stored.
 */
export function commitEmergencyHousingEditor(
  housing?: Partial<EmergencyHousing> | null,
): EmergencyHousing {
  const record = housing ?? { households: [], editing: null };
  const households = applyListEditing(record.households, record.editing);
  if (households) return { households, editing: null };
  return { ...record, households: record.households ?? [], editing: null } as EmergencyHousing;
}
