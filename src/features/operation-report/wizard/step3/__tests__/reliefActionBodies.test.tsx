/*
 * Checks, for the five relief actions, the contract between a step-3 page body and its panel.
 * Panels are swapped for recorders that render nothing and keep their latest props in `mockProps`,
 * so a test can read what a body handed over and call its callbacks as the panel would. Each row
 * starts from a step-3 record, opens one page, compares the props, fires one report and compares
 * what is then stored. Two further tests cover opening a household editor and a draft change with
 * no editor open.
 */
import { act } from '@testing-library/react-native';

import { createEmptyHousehold, type Step3Data } from '@/features/operation-report/model';
import { renderStep3 } from '../../testSupport/step3Harness';
import { onWizardClock } from '../../testSupport/wizardHarness';

// Each panel is replaced by a recorder of the props its body hands it.
const mockProps: Record<string, Record<string, any>> = {};
// Jest hoists this call above the imports, and the factory may name `mockProps` only because of
// its `mock` prefix. The object is touched when a recorder renders, not when the factory runs, so
// it is already initialised by then.
jest.mock('../../../panels/water', () => {
  const recorder = (name: string) => (props: Record<string, unknown>) => {
    // Each render overwrites the entry, so after an `act` the recorder holds the callbacks and
    // data of the newest render.
    mockProps[name] = props;
    return null;
  };
  return {
    WaterEvacuationTypePanel: recorder('WaterEvacuationTypePanel'),
    WaterHousesItems: recorder('WaterHousesItems'),
    WaterHousesTotals: recorder('WaterHousesTotals'),
    WaterPathwaysPanel: recorder('WaterPathwaysPanel'),
    WaterPlacesPanel: recorder('WaterPlacesPanel'),
  };
});
jest.mock('../../../panels/evacuation', () => ({
  EmergencyEvacuationPanel: (props: Record<string, unknown>) => {
    mockProps.EmergencyEvacuationPanel = props;
    return null;
  },
}));
jest.mock('../../../panels/safePlaceTransfer', () => ({
  TransferSafePlacePanel: (props: Record<string, unknown>) => {
    mockProps.TransferSafePlacePanel = props;
    return null;
  },
}));
jest.mock('../../../panels/housing', () => ({
  EmergencyHousingPanel: (props: Record<string, unknown>) => {
    mockProps.EmergencyHousingPanel = props;
    return null;
  },
}));
jest.mock('../../../panels/firefighting', () => ({
  FirefightingPanel: (props: Record<string, unknown>) => {
    mockProps.FirefightingPanel = props;
    return null;
  },
}));

onWizardClock();
// The recorders share one object across tests. Without this reset, a panel that failed to render
// would be checked against the props left by an earlier test.
beforeEach(() => {
  for (const key of Object.keys(mockProps)) delete mockProps[key];
});

const HOUSE = { id: 'wh_1', headFullName: 'علی', membersCount: '3' };
/**
 * The stored totals of 9 and 9 disagree with the single house of 3 members, so a recalculation
 * shows up as 1 and 3, and a plain merge shows up as 9 kept.
 */
const WATER = {
  evacuationType: ['houses', 'pathways', 'places'],
  houses: {
    items: [HOUSE],
    totals: {
      housesCount: '9',
      residentsCount: '9',
      address: 'کوچه',
      latitude: '32',
      longitude: '59',
    },
  },
  pathways: { pathwaysCount: '1', address: 'معبر' },
  places: { placeName: 'مدرسه', address: 'خیابان' },
};
/**
 * Entries 0 and 2 carry an id alone and entry 1 also has members, so opening entry 1 shows which
 * parts come from the store and which are filled in.
 */
const HOUSEHOLDS = [{ id: 'hh_a' }, { id: 'hh_b', members: [{ id: 'hm_1' }] }, { id: 'hh_c' }];
/**
 * An open editor on entry 1. The draft holds both `notes` and `timing`, so a change to one shows
 * whether the other survives.
 */
const EDITING = {
  mode: 'edit',
  index: 1,
  draft: { id: 'hh_b', notes: 'قبلی', timing: { acceptanceTime: 'x' } },
};

/**
 * One case of the table: `actions` is the starting record, `page` the sub-step to open, and
 * `props` a subset of what the panel must receive. `report` plays the panel's part, and `stored`
 * picks the piece of the resulting record that must equal `expected`.
 */
type Row = {
  row: string;
  actions: Partial<Step3Data>;
  page: number;
  panel: string;
  props: Record<string, unknown>;
  report: (props: Record<string, any>) => void;
  stored: (actions: Step3Data) => unknown;
  expected: unknown;
};

// The panel contract of the water, evacuation, transfer, housing and firefighting pages:
// what each body hands its panel and what each report leaves in the step-3 record.
const ROWS: Row[] = [
  {
    row: 'water / evacuationType',
    actions: { selectedActions: ['water_drainage'], waterEvacuation: WATER as never },
    page: 1,
    panel: 'WaterEvacuationTypePanel',
    props: { values: WATER.evacuationType },
    // The list of types is replaced, not extended. Dropping houses and pathways from it leaves
    // their entered data in the record.
    report: (p) => p.onChange(['places']),
    stored: (a) => a.waterEvacuation,
    expected: { ...WATER, evacuationType: ['places'] },
  },
  {
    row: 'water / evacuationType with no water record yet',
    actions: { selectedActions: ['water_drainage'] },
    page: 1,
    panel: 'WaterEvacuationTypePanel',
    props: { values: [] },
    // With nothing stored, the panel sees an empty list, yet the first report must leave a
    // complete water record, with no houses and a count of '0', rather than the one reported
    // field.
    report: (p) => p.onChange(['houses']),
    stored: (a) => a.waterEvacuation,
    expected: expect.objectContaining({
      evacuationType: ['houses'],
      houses: { items: [], totals: expect.objectContaining({ housesCount: '0' }) },
    }),
  },
  {
    row: 'water / housesItems',
    actions: { selectedActions: ['water_drainage'], waterEvacuation: WATER as never },
    page: 2,
    panel: 'WaterHousesItems',
    props: { items: [HOUSE] },
    // The new items replace the old list, while the two counts are merged into the totals: 9 and 9
    // become 2 and 3, and the address and coordinates stay.
    report: (p) =>
      p.onItemsChange([HOUSE, { id: 'wh_2' }], { housesCount: '2', residentsCount: '3' }),
    stored: (a) => a.waterEvacuation.houses,
    expected: {
      items: [HOUSE, { id: 'wh_2' }],
      totals: { ...WATER.houses.totals, housesCount: '2', residentsCount: '3' },
    },
  },
  {
    row: 'water / housesTotals onChange',
    actions: { selectedActions: ['water_drainage'], waterEvacuation: WATER as never },
    page: 3,
    panel: 'WaterHousesTotals',
    props: { totals: WATER.houses.totals },
    // A partial report changes the address alone; both counts stay at 9 because editing the totals
    // does not recount the houses.
    report: (p) => p.onChange({ address: 'میدان' }),
    stored: (a) => a.waterEvacuation.houses.totals,
    expected: { ...WATER.houses.totals, address: 'میدان' },
  },
  {
    row: 'water / housesTotals onRecalculate',
    actions: { selectedActions: ['water_drainage'], waterEvacuation: WATER as never },
    page: 3,
    panel: 'WaterHousesTotals',
    props: { totals: WATER.houses.totals },
    // The recount takes no argument and works from the stored houses: one item with `membersCount`
    // '3' gives '1' house and '3' residents, and the address and coordinates are kept.
    report: (p) => p.onRecalculate(),
    stored: (a) => a.waterEvacuation.houses.totals,
    expected: { ...WATER.houses.totals, housesCount: '1', residentsCount: '3' },
  },
  {
    row: 'water / pathways',
    actions: { selectedActions: ['water_drainage'], waterEvacuation: WATER as never },
    page: 4,
    panel: 'WaterPathwaysPanel',
    props: { data: WATER.pathways },
    // Merged at the level of the pathways block, so the address beside the count survives.
    report: (p) => p.onChange({ pathwaysCount: '4' }),
    stored: (a) => a.waterEvacuation.pathways,
    expected: { pathwaysCount: '4', address: 'معبر' },
  },
  {
    row: 'water / places',
    actions: { selectedActions: ['water_drainage'], waterEvacuation: WATER as never },
    page: 5,
    panel: 'WaterPlacesPanel',
    props: { data: WATER.places },
    // The patch carries the name alone, and the stored address must remain.
    report: (p) => p.onChange({ placeName: 'مسجد' }),
    stored: (a) => a.waterEvacuation.places,
    expected: { placeName: 'مسجد', address: 'خیابان' },
  },
  {
    row: 'emergencyEvacuation',
    actions: {
      selectedActions: ['emergency_evacuation'],
      emergencyEvacuation: {
        placeType: 'residential',
        residentialType: 'villa',
        medicalType: '',
        placeName: 'الف',
      },
    },
    page: 1,
    panel: 'EmergencyEvacuationPanel',
    props: {
      data: {
        placeType: 'residential',
        residentialType: 'villa',
        medicalType: '',
        placeName: 'الف',
      },
    },
    // Moving from residential to medical empties the sub-type 'villa', which no longer applies.
    // The place name does not depend on the type and stays.
    report: (p) => p.onChange({ placeType: 'medical' }),
    stored: (a) => a.emergencyEvacuation,
    expected: { placeType: 'medical', residentialType: '', medicalType: '', placeName: 'الف' },
  },
  {
    row: 'transferSafePlace',
    actions: {
      selectedActions: ['transfer_safe_place'],
      transferSafePlace: { persons: [{ id: 'trf_1' }] as never },
    },
    page: 1,
    panel: 'TransferSafePlacePanel',
    props: { items: [{ id: 'trf_1' }] },
    // The reported list is the whole new list: `trf_1` is gone afterwards, not joined by `trf_2`.
    report: (p) => p.onItemsChange([{ id: 'trf_2' }]),
    stored: (a) => a.transferSafePlace,
    expected: { persons: [{ id: 'trf_2' }] },
  },
  {
    row: 'emergencyHousing / list onChangeHouseholds',
    actions: {
      selectedActions: ['emergency_shelter'],
      emergencyHousing: { households: HOUSEHOLDS as never, editing: null },
    },
    page: 1,
    panel: 'EmergencyHousingPanel',
    props: { housingKey: 'list', housingPageIndex: 0, households: HOUSEHOLDS, editing: null },
    // Reporting a shorter list is how entries are removed: three households become one, and
    // `editing` beside the list stays null.
    report: (p) => p.onChangeHouseholds([HOUSEHOLDS[2]]),
    stored: (a) => a.emergencyHousing,
    expected: { households: [HOUSEHOLDS[2]], editing: null },
  },
  {
    row: 'emergencyHousing / list onStartEdit add',
    actions: {
      selectedActions: ['emergency_shelter'],
      emergencyHousing: { households: HOUSEHOLDS as never, editing: null },
    },
    page: 1,
    panel: 'EmergencyHousingPanel',
    props: { housingKey: 'list', households: HOUSEHOLDS },
    // The index a panel sends is not used when adding: the draft goes at the list's end.
    report: (p) => p.onStartEdit('add', 7),
    // Three households are stored, so the draft gets index 3 and not the 7 that was sent. Its id
    // is generated, so only the shape of the id is compared.
    stored: (a) => a.emergencyHousing.editing,
    expected: {
      mode: 'add',
      index: 3,
      draft: { ...createEmptyHousehold(), id: expect.stringMatching(/^hh_\d+_/) },
    },
  },
  {
    row: 'emergencyHousing / list onStartEdit edit',
    actions: {
      selectedActions: ['emergency_shelter'],
      emergencyHousing: { households: HOUSEHOLDS as never, editing: null },
    },
    page: 1,
    panel: 'EmergencyHousingPanel',
    props: { housingKey: 'list' },
    // Entry 1 stores just an id and its members. The draft keeps those two and takes the remaining
    // fields from an empty household, so the editor pages find every block present.
    report: (p) => p.onStartEdit('edit', 1),
    stored: (a) => a.emergencyHousing.editing,
    expected: {
      mode: 'edit',
      index: 1,
      draft: { ...createEmptyHousehold(), id: 'hh_b', members: [{ id: 'hm_1' }] },
    },
  },
  {
    row: 'emergencyHousing / editor page onChangeEditingDraft',
    actions: {
      selectedActions: ['emergency_shelter'],
      emergencyHousing: { households: HOUSEHOLDS as never, editing: EDITING as never },
    },
    page: 4,
    panel: 'EmergencyHousingPanel',
    props: { housingKey: 'timing', housingPageIndex: 3, households: HOUSEHOLDS, editing: EDITING },
    // A draft patch replaces whole blocks, so the function form spreads the latest `timing`
    // itself. `acceptanceTime` 'x' would be lost if the patch held `exitTime` alone; `notes` is
    // untouched either way.
    report: (p) =>
      p.onChangeEditingDraft((latest: any) => ({ timing: { ...latest.timing, exitTime: 'y' } })),
    stored: (a) => a.emergencyHousing.editing,
    expected: {
      ...EDITING,
      draft: { ...EDITING.draft, timing: { acceptanceTime: 'x', exitTime: 'y' } },
    },
  },
  {
    row: 'firefighting / fireType',
    actions: {
      selectedActions: ['firefighting'],
      firefighting: { selectedType: 'forest', forest: { area: '۵' } } as never,
    },
    page: 1,
    panel: 'FirefightingPanel',
    props: { pageKey: 'fireType', data: { selectedType: 'forest', forest: { area: '۵' } } },
    // Choosing another fire type keeps the block of the earlier one, so the forest area is still
    // there after switching to vehicle.
    report: (p) => p.onChange({ selectedType: 'vehicle' }),
    stored: (a) => a.firefighting,
    expected: { selectedType: 'vehicle', forest: { area: '۵' } },
  },
  {
    row: 'firefighting / a type page, function form',
    actions: {
      selectedActions: ['firefighting'],
      firefighting: { selectedType: 'forest', forest: { area: '۵' } } as never,
    },
    page: 2,
    panel: 'FirefightingPanel',
    props: { pageKey: 'forest' },
    // The merge is shallow, so a change inside `forest` must send the whole block. The function
    // receives the stored record and builds the block from its current value.
    report: (p) => p.onChange((latest: any) => ({ forest: { ...latest.forest, area: '۷' } })),
    stored: (a) => a.firefighting,
    expected: { selectedType: 'forest', forest: { area: '۷' } },
  },
  {
    row: 'firefighting with no record yet',
    actions: { selectedActions: ['firefighting'] },
    page: 1,
    panel: 'FirefightingPanel',
    props: { pageKey: 'fireType', data: {} },
    // Reading and writing treat a missing record differently: the panel gets an empty object,
    // while the report is laid over the full empty record, which is why `tools` exists afterwards.
    report: (p) => p.onChange({ selectedType: 'sports' }),
    stored: (a) => a.firefighting,
    expected: expect.objectContaining({ selectedType: 'sports', tools: expect.any(Object) }),
  },
];

// The `$row` in the title is filled from the row object, so a failing case is named by its `row`
// text.
describe.each(ROWS)(
  'the $row page',
  ({ actions, page, panel, props, report, stored, expected }) => {
    it('hands its panel the slice of the record and stores each report', async () => {
      const view = await renderStep3(actions, page);
      // A subset match: props not listed in the row are ignored, but a listed array must match in
      // length.
      expect(mockProps[panel]).toMatchObject(props);
      // `act` flushes the state update and the re-render before the record is read below.
      act(() => report(mockProps[panel]));
      expect(stored(view.actions())).toEqual(expected);
    });
  },
);

// Once an editor is open, its pages take the place of the list page. The sub-step number is 1
// before and after, so the housing key is what proves the move.
it('opening a household editor moves to its first page', async () => {
  const view = await renderStep3(
    { selectedActions: ['emergency_shelter'], emergencyHousing: { households: [], editing: null } },
    1,
  );
  // The recorder's entry is looked up again after this call because the re-render replaces it.
  act(() => mockProps.EmergencyHousingPanel.onStartEdit('add', 0));
  expect(view.form().currentSubStep).toBe(1);
  expect(mockProps.EmergencyHousingPanel).toMatchObject({
    housingKey: 'accommodationInfo',
    housingPageIndex: 0,
  });
});

// With `editing` null the updater returns null, which must leave the record alone.
it('a draft change while no household editor is open changes nothing', async () => {
  const view = await renderStep3(
    { selectedActions: ['emergency_shelter'], emergencyHousing: { households: [], editing: null } },
    1,
  );
  const before = view.actions();
  act(() => mockProps.EmergencyHousingPanel.onChangeEditingDraft({ notes: 'x' }));
  // Identity, not equality: even an equal copy of the record would fail here.
  expect(view.actions()).toBe(before);
});
