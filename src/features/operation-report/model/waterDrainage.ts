import type { SelectOption } from '@/ui/selectOption';
import type { HouseTotals } from './calculators';
import { createEntryId } from './ids';
import type { PickedLocation, Step3SubStep } from './subSteps';

/** A drained house; `location` appears once the location field has been used. */
export interface WaterHouseItem {
  id: string;
  headFullName: string;
  housePlate: string;
  membersCount: string;
  address: string;
  latitude: string;
  longitude: string;
  location?: PickedLocation | null;
}

interface Positioned {
  address: string;
  latitude: string;
  longitude: string;
  location?: PickedLocation | null;
}

export interface WaterEvacuation {
  evacuationType: string[];
  houses: { items: WaterHouseItem[]; totals: HouseTotals & Positioned };
  pathways: Positioned & { pathwaysCount: string };
  places: Positioned & { placeName: string };
}

export function createEmptyWaterEvacuation(): WaterEvacuation {
  return {
    evacuationType: [],
    houses: {
      items: [],
      totals: { housesCount: '0', residentsCount: '0', address: '', latitude: '', longitude: '' },
    },
    pathways: { pathwaysCount: '', address: '', latitude: '', longitude: '' },
    places: { placeName: '', address: '', latitude: '', longitude: '' },
  };
}

export function createEmptyWaterHouseItem(): WaterHouseItem {
  return {
    id: createEntryId('wh'),
    headFullName: '',
    housePlate: '',
    membersCount: '',
    address: '',
    latitude: '',
    longitude: '',
  };
}

export const WATER_EVACUATION_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'تخلیه منازل', value: 'houses' },
  { label: 'تخلیه معابر', value: 'pathways' },
  { label: 'تخلیه اماکن', value: 'places' },
];

const WATER_PAGES: readonly {
  when: string | null;
  id: string;
  waterKey: string;
  title: string;
  shortTitle: string;
}[] = [
  {
    when: null,
    id: 'water_type',
    waterKey: 'evacuationType',
    title: 'نوع تخلیه',
    shortTitle: 'نوع تخلیه',
  },
  {
    when: 'houses',
    id: 'water_houses_items',
    waterKey: 'housesItems',
    title: 'اطلاعات هر منزل',
    shortTitle: 'منازل',
  },
  {
    when: 'houses',
    id: 'water_houses_totals',
    waterKey: 'housesTotals',
    title: 'مجموع تخلیه منازل',
    shortTitle: 'مجموع منازل',
  },
  {
    when: 'pathways',
    id: 'water_pathways',
    waterKey: 'pathways',
    title: 'تخلیه معابر',
    shortTitle: 'معابر',
  },
  {
    when: 'places',
    id: 'water_places',
    waterKey: 'places',
    title: 'تخلیه اماکن',
    shortTitle: 'اماکن',
  },
];

/**
 * Pages of the water drainage action for the chosen kinds, in a fixed order; the order and
 * repeats of the kinds do not matter.
 */
export function buildWaterEvacuationSubSteps(
  evacuationTypes?: readonly string[] | null,
): Step3SubStep[] {
  const chosen = new Set(Array.isArray(evacuationTypes) ? evacuationTypes : []);
  return WATER_PAGES.filter((page) => page.when === null || chosen.has(page.when)).map(
    ({ id, waterKey, title, shortTitle }) => ({
      id,
      type: 'waterEvacuation',
      waterKey,
      title,
      shortTitle,
    }),
  );
}
