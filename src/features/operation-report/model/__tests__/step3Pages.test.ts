import { createEmptyDeceasedRecord } from '@/features/operation-report/model/deceasedList';
import { createEmptyHousehold } from '@/features/operation-report/model/emergencyHousing';
import { createEmptyItemDistHousehold } from '@/features/operation-report/model/itemDistribution';
import { ACTION_OPTIONS, createEmptyStep3Data, type Step3Data } from '@/features/operation-report/model/step3Actions';
import {
  buildPlaceholderSubSteps,
  buildStep3SubSteps,
  CARE_FORM_SUBSTEPS,
  getStep3SubStepCount,
} from '@/features/operation-report/model/step3Pages';

const ALL_ACTIONS = ACTION_OPTIONS.map((option) => String(option.value));
const ids = (selected: string[] | null, actions?: Partial<Step3Data> | null) =>
  buildStep3SubSteps(selected, actions).map((page) => page.id);

/** Every list editor open, a distributive draft, and every choice that adds pages made. */
function fullyOpenRecord(): Step3Data {
  const record = createEmptyStep3Data();
  const itemDraft = createEmptyItemDistHousehold();
  itemDraft.distributionType.kind = 'distributive';
  record.itemDistribution.editing = { mode: 'add', index: 0, draft: itemDraft };
  record.deceased.editing = { mode: 'add', index: 0, draft: createEmptyDeceasedRecord() };
  record.emergencyHousing.editing = { mode: 'add', index: 0, draft: createEmptyHousehold() };
  record.firefighting.selectedType = 'forest';
  record.waterEvacuation.evacuationType = ['houses', 'pathways', 'places'];
  record.searchOperation.enabledSections = ['ground', 'dog', 'drone', 'helicopter', 'detector'];
  record.assessment.selectedTool = 'drone';
  return record;
}

describe('buildStep3SubSteps', () => {
  it.each([
    ['nothing ticked', [], 1],
    ['null ticks', null, 1],
    ['a value that is no action', ['swim'], 1],
    ['transfer_injured and cpr (one care block)', ['transfer_injured', 'cpr'], 9],
    ['outpatient alone', ['outpatient'], 9],
    ['transfer_injured and outpatient', ['transfer_injured', 'outpatient'], 17],
    [
      'technical_rescue and release_injured (one release block)',
      ['technical_rescue', 'release_injured'],
      10,
    ],
    ['a duplicated tick', ['no_ops', 'no_ops'], 2],
    ['all 17 actions, nothing chosen inside them', ALL_ACTIONS, 39],
  ])('%s: %j gives %i pages', (_name, selected, count) => {
    expect(getStep3SubStepCount(selected as string[] | null, createEmptyStep3Data())).toBe(count);
  });

  it('starts with the tick list', () => {
    expect(buildStep3SubSteps(null, null)).toEqual([
      {
        id: 'selectActions',
        type: 'selectActions',
        title: 'اقدامات انجامشده',
        shortTitle: 'اقدامات',
      },
    ]);
  });

  it('titles the pre-hospital pages with their prefix and keeps the section as short title', () => {
    const pages = buildStep3SubSteps(['outpatient'], null);
    expect(pages[1]).toEqual({
      id: 'outpatient_generalInfo',
      type: 'outpatientCare',
      careKey: 'generalInfo',
      title: 'پیش بیمارستانی · مشخصات عمومی مصدوم',
      shortTitle: 'مشخصات عمومی مصدوم',
    });
  });

  it('gives the injured-care and pre-hospital blocks the same keys under their own ids', () => {
    const pages = buildStep3SubSteps(['outpatient', 'cpr'], null);
    const keys = CARE_FORM_SUBSTEPS.map((row) => row.key);
    expect(pages.slice(1, 9).map((page) => page.id)).toEqual(keys.map((key) => `care_${key}`));
    expect(pages.slice(9).map((page) => page.careKey)).toEqual(keys);
    expect(pages.slice(9).every((page) => page.type === 'outpatientCare')).toBe(true);
  });

  it('gives one page list whatever the order of ticking', () => {
    const record = fullyOpenRecord();
    const forward = buildStep3SubSteps(ALL_ACTIONS, record);
    const backward = buildStep3SubSteps([...ALL_ACTIONS].reverse(), record);
    expect(backward).toEqual(forward);
  });

  it('lays the blocks out in their fixed order', () => {
    const blockStarts = [
      'selectActions',
      'care_generalInfo',
      'outpatient_generalInfo',
      'deceased_list',
      'itemDistribution_list',
      'release_teamTimes',
      'noOpsReasons',
      'emergencyHousing_list',
      'firefighting_type',
      'water_type',
      'evac_all',
      'transfer_safe_place',
      'natural_vehicle_vehicles',
      'search_sections',
      'vehicleStabilization',
      'assessment_tool',
    ];
    const pageIds = ids([...ALL_ACTIONS].reverse(), createEmptyStep3Data());
    const positions = blockStarts.map((id) => pageIds.indexOf(id));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('places the snow and flood pages between the safe-place transfer and the search', () => {
    const pageIds = ids(['search', 'vehicle_snow_flood', 'transfer_safe_place'], null);
    expect(pageIds).toEqual([
      'selectActions',
      'transfer_safe_place',
      'natural_vehicle_vehicles',
      'natural_vehicle_totals',
      'search_sections',
    ]);
  });

  it('reaches 68 pages with every editor open and every choice made', () => {
    expect(getStep3SubStepCount(ALL_ACTIONS, fullyOpenRecord())).toBe(68);
  });

  it.each([
    [
      'deceased',
      'deceased_list',
      ['deceased_identityInfo', 'deceased_deathInfo', 'deceased_transferInfo'],
    ],
    [
      'emergencyHousing',
      'emergencyHousing_list',
      [
        'housing_accommodationInfo',
        'housing_guardianInfo',
        'housing_members',
        'housing_timing',
        'housing_distributedItems',
        'housing_notes',
      ],
    ],
    [
      'itemDistribution',
      'itemDistribution_list',
      ['itemdist_distributionType', 'itemdist_items', 'itemdist_notesAndDocs'],
    ],
  ] as const)(
    'an open %s editor puts its pages where the list page stood',
    (recordKey, listId, editorIds) => {
      const record = createEmptyStep3Data();
      const neighbours = [
        'no_ops',
        'firefighting',
        'transfer_body',
        'items_distribution',
        'emergency_shelter',
      ];
      const closed = ids(neighbours, record);
      (record[recordKey] as { editing: unknown }).editing = { mode: 'add', index: 0, draft: null };
      const open = ids(neighbours, record);
      const at = closed.indexOf(listId);
      expect(open.slice(at, at + editorIds.length)).toEqual(editorIds);
      expect(open.filter((id) => !(editorIds as readonly string[]).includes(id))).toEqual(
        closed.filter((id) => id !== listId),
      );
      expect(open).not.toContain(listId);
    },
  );

  it('reads missing or null action records as empty ones', () => {
    const broken = { deceased: null, firefighting: undefined, waterEvacuation: null } as never;
    expect(ids(['transfer_body', 'firefighting', 'water_drainage'], broken)).toEqual([
      'selectActions',
      'deceased_list',
      'firefighting_type',
      'water_type',
    ]);
  });

  it('changes neither argument', () => {
    const selected = ['search', 'cpr'];
    const record = fullyOpenRecord();
    const snapshot = JSON.stringify(record);
    buildStep3SubSteps(selected, record);
    expect(selected).toEqual(['search', 'cpr']);
    expect(JSON.stringify(record)).toBe(snapshot);
  });
});

describe('buildPlaceholderSubSteps', () => {
  it('adds nothing with the present, empty table', () => {
    expect(buildPlaceholderSubSteps()).toEqual([]);
  });

  it('describes a placeholder row by its key, falling back to the title for the short title', () => {
    expect(buildPlaceholderSubSteps([{ key: 'later', title: 'فرم' }])).toEqual([
      {
        id: 'placeholder_later',
        type: 'placeholder',
        placeholderKey: 'later',
        title: 'فرم',
        shortTitle: 'فرم',
      },
    ]);
  });
});
