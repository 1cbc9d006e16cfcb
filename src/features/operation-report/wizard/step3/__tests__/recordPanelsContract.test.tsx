/*
 * Checks the props that the deceased, search and assessment bodies give their panels, and what the
 * panels' callbacks write to the record. The panels are replaced by probes that draw nothing and
 * keep their latest props in mockSeen, so a test renders a body first and then calls the callbacks
 * found there. Those callbacks run against recordWriters, a small in-memory record standing apart
 * from the actions prop. Most cases are rows of one table, and the tests after it cover starting
 * an edit, a closed editor, an unknown key and missing records.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import {
  createEmptyDeceasedRecord,
  type Step3Data,
  type Step3SubStep,
} from '@/features/operation-report/model';
import type { Step3Body, Step3Writers } from '../bodies/bodyTypes';
import { STEP3_BODIES } from '../step3Bodies';

type Props = Record<string, any>;

// Each panel is replaced by a probe that keeps the props it was given.
const mockSeen: Record<string, Props> = {};
/**
 * This has to be a function declaration. The mock factories run while the imports load, before the
 * constants of this module are set, and a hoisted function is ready by then. The probe it returns
 * does not read mockSeen until it renders.
 */
function mockProbe(name: string) {
  return (props: Props) => {
    mockSeen[name] = props;
    return null;
  };
}
jest.mock('../../../panels/deceased/DeceasedPanel', () => ({
  DeceasedPanel: mockProbe('DeceasedPanel'),
}));
jest.mock('../../../panels/assessment/AssessmentPanel', () => ({
  AssessmentPanel: mockProbe('AssessmentPanel'),
}));
jest.mock('../../../panels/search/SearchSectionsPanel', () => ({
  SearchSectionsPanel: mockProbe('SearchSectionsPanel'),
}));
jest.mock('../../../panels/search/GroundSearchPanel', () => ({
  GroundSearchPanel: mockProbe('GroundSearchPanel'),
}));
jest.mock('../../../panels/search/DetectorSearchPanel', () => ({
  DetectorSearchPanel: mockProbe('DetectorSearchPanel'),
}));
jest.mock('../../../panels/search/DogCyclesPanel', () => ({
  DogCyclesPanel: mockProbe('DogCyclesPanel'),
}));
jest.mock('../../../panels/search/profilePanels', () => ({
  DogProfilePanel: mockProbe('DogProfilePanel'),
  DroneProfilePanel: mockProbe('DroneProfilePanel'),
  HelicopterProfilePanel: mockProbe('HelicopterProfilePanel'),
}));
jest.mock('../../../panels/search/SortiesPanels', () => ({
  DroneSortiesPanel: mockProbe('DroneSortiesPanel'),
  HelicopterSortiesPanel: mockProbe('HelicopterSortiesPanel'),
}));

// Writers over a plain record: each change is applied to the record as it stands.
function recordWriters(initial: Partial<Step3Data>) {
  let actions = initial as Step3Data;
  const begun: unknown[] = [];
  const write = {
    updateActions: (change: (a: Step3Data) => Partial<Step3Data> | null) => {
      const fields = change(actions);
      // A new object is made instead of changing the old one, because the rows share STORED as
      // their starting record.
      if (fields) actions = { ...actions, ...fields };
    },
    // Just collects what the body asks to open; the record itself is left alone. Writers not
    // listed in this object are undefined, so a body calling one of them would fail its test.
    beginDeceasedEdit: (editing: unknown) => begun.push(editing),
  } as unknown as Step3Writers;
  return { write, actions: () => actions, begun };
}

const PROFILE = { id: 'dog_1', name: 'رکس' };
const CYCLES = [{ id: 'cyc_1', dogCode: 'a' }];
/**
 * Every record carries something next to the part under edit, such as the dog registry or the
 * found person, so a write that drops its neighbours changes the expected result. The open editor
 * points at index 1, the second of the two records.
 */
const STORED = {
  deceased: {
    records: [{ id: 'dec_1' }, { id: 'dec_2' }],
    editing: { mode: 'edit', index: 1, draft: { id: 'dec_2' } },
  },
  searchOperation: {
    enabledSections: ['dog'],
    ground: { missingCount: '2', searchResult: 'found', foundPerson: { firstName: 'x' } },
    detector: { searchResult: 'no_result' },
    dog: { profile: PROFILE, cycles: CYCLES, registry: ['kept'] },
    drone: { profile: { id: 'drn_1' }, sorties: [{ id: 'srt_1' }], registry: [] },
    helicopter: { profile: { id: 'hel_1' }, sorties: [] },
  },
  assessment: { selectedTool: 'drone', drone: { droneCode: 'd1' }, helicopter: { x: 1 } },
} as unknown as Partial<Step3Data>;

/**
 * The fixed id and titles satisfy the type; a row gives just the type, keys and page index that
 * decide which panel is drawn.
 */
const page = (fields: Partial<Step3SubStep>): Step3SubStep =>
  ({ id: 'p', title: 't', shortTitle: 's', ...fields }) as Step3SubStep;

/**
 * One case of the contract: the page to draw, the probe that must receive props, the callback to
 * fire, and the resulting part of the record.
 */
type Row = {
  name: string;
  page: Step3SubStep;
  panel: string;
  /**
   * Matched as a subset, so the panel may be given more than is listed.
   */
  props: Props;
  report: (props: Props) => void;
  /** The part of the stored record the report changed, as it must read afterwards. */
  after: (actions: any) => unknown;
  expected: unknown;
};

const ROWS: Row[] = [
  {
    name: 'deceased list',
    page: page({ type: 'deceased', deceasedKey: 'list' }),
    panel: 'DeceasedPanel',
    props: { deceasedKey: 'list', editorPageIndex: 0, records: STORED.deceased!.records },
    // The reported list replaces the records whole, while the open editor beside it stays as it
    // was.
    report: (p) => p.onChangeRecords([{ id: 'dec_2' }]),
    after: (a) => a.deceased,
    expected: { records: [{ id: 'dec_2' }], editing: STORED.deceased!.editing },
  },
  {
    name: 'deceased editor page',
    page: page({ type: 'deceased', deceasedKey: 'deathInfo', editorPageIndex: 1 }),
    panel: 'DeceasedPanel',
    props: { deceasedKey: 'deathInfo', editorPageIndex: 1, editing: STORED.deceased!.editing },
    // The patch goes into the draft inside the editor. Mode, index and the draft's id have to
    // survive, and the records list is not what changes.
    report: (p) => p.onChangeEditingDraft({ deathInfo: { deathStatus: 'in_presence_scene' } }),
    after: (a) => a.deceased.editing,
    expected: {
      mode: 'edit',
      index: 1,
      draft: { id: 'dec_2', deathInfo: { deathStatus: 'in_presence_scene' } },
    },
  },
  {
    name: 'search methods',
    page: page({ type: 'searchOperation', searchKey: 'sections' }),
    panel: 'SearchSectionsPanel',
    props: { values: ['dog'] },
    // The methods come back as a full list, not as one to add: the stored value becomes exactly
    // what was reported.
    report: (p) => p.onChange(['dog', 'ground']),
    after: (a) => a.searchOperation.enabledSections,
    expected: ['dog', 'ground'],
  },
  {
    name: 'ground search',
    page: page({ type: 'searchOperation', searchKey: 'ground' }),
    panel: 'GroundSearchPanel',
    props: { data: STORED.searchOperation!.ground },
    // Merged field by field, so the found person stays in the record even when the result changes
    // from found to no_result.
    report: (p) => p.onChange({ searchResult: 'no_result' }),
    after: (a) => a.searchOperation.ground,
    expected: { missingCount: '2', searchResult: 'no_result', foundPerson: { firstName: 'x' } },
  },
  {
    name: 'detector',
    page: page({ type: 'searchOperation', searchKey: 'detector' }),
    panel: 'DetectorSearchPanel',
    props: { data: { searchResult: 'no_result' } },
    report: (p) => p.onChange({ searchResult: 'found' }),
    after: (a) => a.searchOperation.detector,
    expected: { searchResult: 'found' },
  },
  {
    name: 'dog profile (the profile alone)',
    page: page({ type: 'searchOperation', searchKey: 'dogProfile' }),
    panel: 'DogProfilePanel',
    props: { dog: PROFILE },
    // The panel sees the profile without its wrapper, and its patch must still land inside the dog
    // record, leaving cycles and registry in place.
    report: (p) => p.onChange({ breed: 'ژرمن' }),
    after: (a) => a.searchOperation.dog,
    expected: { profile: { ...PROFILE, breed: 'ژرمن' }, cycles: CYCLES, registry: ['kept'] },
  },
  {
    name: 'dog cycles (the whole dog record)',
    page: page({ type: 'searchOperation', searchKey: 'dogCycles', pageIndex: 1 }),
    panel: 'DogCyclesPanel',
    props: { dog: STORED.searchOperation!.dog, pageIndex: 1 },
    // The panel may hand over a function of the latest cycles. Here it receives the list with
    // cyc_1 and returns cyc_1 and cyc_2, which replace the stored list.
    report: (p) => p.onChangeCycles((latest: object[]) => [...latest, { id: 'cyc_2' }]),
    after: (a) => a.searchOperation.dog,
    expected: { profile: PROFILE, cycles: [...CYCLES, { id: 'cyc_2' }], registry: ['kept'] },
  },
  {
    name: 'drone profile (the profile alone)',
    page: page({ type: 'searchOperation', searchKey: 'droneProfile' }),
    panel: 'DroneProfilePanel',
    props: { drone: { id: 'drn_1' } },
    report: (p) => p.onChange({ model: 'M' }),
    after: (a) => a.searchOperation.drone,
    expected: { profile: { id: 'drn_1', model: 'M' }, sorties: [{ id: 'srt_1' }], registry: [] },
  },
  {
    name: 'drone sorties (the whole drone record)',
    page: page({ type: 'searchOperation', searchKey: 'droneSorties' }),
    panel: 'DroneSortiesPanel',
    props: { drone: STORED.searchOperation!.drone, pageIndex: 0 },
    // A plain array is accepted as well, and an empty one clears the list. The page has no
    // pageIndex, so the panel is expected to get 0.
    report: (p) => p.onChangeSorties([]),
    after: (a) => a.searchOperation.drone.sorties,
    expected: [],
  },
  {
    name: 'helicopter profile (the profile alone)',
    page: page({ type: 'searchOperation', searchKey: 'helicopterProfile' }),
    panel: 'HelicopterProfilePanel',
    props: { helicopter: { id: 'hel_1' } },
    report: (p) => p.onChange({ name: 'H' }),
    after: (a) => a.searchOperation.helicopter,
    expected: { profile: { id: 'hel_1', name: 'H' }, sorties: [] },
  },
  {
    name: 'helicopter sorties (the whole helicopter record)',
    page: page({ type: 'searchOperation', searchKey: 'helicopterSorties', pageIndex: 1 }),
    panel: 'HelicopterSortiesPanel',
    props: { helicopter: STORED.searchOperation!.helicopter, pageIndex: 1 },
    // The single stored sortie srt_1 belongs to the drone; the helicopter starts with an empty
    // list and ends with just the reported entry.
    report: (p) => p.onChangeSorties([{ id: 'hsrt_1' }]),
    after: (a) => a.searchOperation.helicopter.sorties,
    expected: [{ id: 'hsrt_1' }],
  },
  {
    name: 'assessment tool page',
    page: page({ type: 'assessment', pageKey: 'tool' }),
    panel: 'AssessmentPanel',
    props: { pageKey: 'tool', data: STORED.assessment },
    // Switching the tool keeps the details of both tools, so the drone code d1 is still there
    // after the helicopter is selected.
    report: (p) => p.onChange({ selectedTool: 'helicopter' }),
    after: (a) => a.assessment,
    expected: { ...STORED.assessment, selectedTool: 'helicopter' },
  },
];

/**
 * The cast gives every looked-up body one common component type, so a row can render whichever
 * page it names.
 */
const bodyOf = (type: Step3SubStep['type']) => STEP3_BODIES[type] as Step3Body;

describe('the contract rows of the deceased, search and assessment pages', () => {
  it.each(ROWS)('$name: passes its slice and writes what it reports', (row) => {
    const { write, actions } = recordWriters(STORED);
    const Body = bodyOf(row.page.type);
    render(<Body page={row.page} actions={STORED} write={write} />);
    const props = mockSeen[row.panel];
    // For the profile rows this also tells the profile from its wrapper: the whole dog record has
    // no id or name at its top level and would not match.
    expect(props).toMatchObject(row.props);
    row.report(props);
    // The result is read from the writer's record, because the actions prop given to the body
    // stays at STORED.
    expect(row.after(actions())).toEqual(row.expected);
  });

  it('starts a deceased edit from the stored record and an add at the list end', () => {
    const { write, begun } = recordWriters(STORED);
    const Body = bodyOf('deceased');
    render(
      <Body
        page={page({ type: 'deceased', deceasedKey: 'list' })}
        actions={STORED}
        write={write}
      />,
    );
    mockSeen.DeceasedPanel.onStartEdit('edit', 0);
    // The 9 is deliberately out of range. For an add the given index does not count: two records
    // are stored, so the new one gets index 2.
    mockSeen.DeceasedPanel.onStartEdit('add', 9);
    // The draft is filled from the record at the given index, here dec_1, and not from the editor
    // already open on dec_2.
    expect(begun[0]).toMatchObject({ mode: 'edit', index: 0, draft: { id: 'dec_1' } });
    expect(begun[1]).toMatchObject({ mode: 'add', index: 2 });
  });

  it('changes no draft while no deceased editor is open', () => {
    const stored = { deceased: { records: [createEmptyDeceasedRecord()], editing: null } };
    const { write, actions } = recordWriters(stored);
    const Body = bodyOf('deceased');
    render(
      <Body
        page={page({ type: 'deceased', deceasedKey: 'list' })}
        actions={stored}
        write={write}
      />,
    );
    // With editing null there is no draft to merge into. The patch must be dropped, not used to
    // create an editor, and the record has to read the same as before.
    mockSeen.DeceasedPanel.onChangeEditingDraft({ deathInfo: {} });
    expect(actions()).toEqual(stored);
  });

  it('draws nothing for a search page of an unknown key', () => {
    const Body = bodyOf('searchOperation');
    const p = page({ type: 'searchOperation', searchKey: 'boat' });
    const view = render(<Body page={p} actions={STORED} write={recordWriters(STORED).write} />);
    // A null tree means that neither a panel nor a fallback card was drawn.
    expect(view.toJSON()).toBeNull();
  });

  it('passes the defaults for pages without keys and an action record still missing', () => {
    // The record starts empty and is shared by the three pages below, so it grows from one step to
    // the next, while each body is still given empty actions.
    const { write, actions } = recordWriters({});
    const show = (p: Step3SubStep) => {
      const Body = bodyOf(p.type);
      render(<Body page={p} actions={{}} write={write} />);
    };
    // Without a pageKey the tool page is chosen, and a missing assessment reaches the panel as an
    // object instead of undefined.
    show(page({ type: 'assessment' }));
    expect(mockSeen.AssessmentPanel).toMatchObject({ pageKey: 'tool', data: {} });
    mockSeen.AssessmentPanel.onChange({ selectedTool: 'drone' });
    // The first change lands on the complete empty record.
    expect(actions().assessment).toMatchObject({ selectedTool: 'drone', drone: { droneCode: '' } });

    show(page({ type: 'searchOperation', searchKey: 'dogCycles' }));
    expect(mockSeen.DogCyclesPanel).toMatchObject({ dog: {}, pageIndex: 0 });
    // The dog record does not exist yet, so this write has to create the whole search record
    // around the new cycle.
    mockSeen.DogCyclesPanel.onChangeCycles([{ id: 'cyc_9' }]);
    expect(actions().searchOperation.dog.cycles).toEqual([{ id: 'cyc_9' }]);
    // Adding a cycle does not switch the dog section on; the list of enabled methods keeps its
    // empty default.
    expect(actions().searchOperation.enabledSections).toEqual([]);

    // A missing deceased record turns into an empty list with no open editor, and a missing key
    // falls back to the list page.
    show(page({ type: 'deceased' }));
    expect(mockSeen.DeceasedPanel).toMatchObject({
      deceasedKey: 'list',
      editorPageIndex: 0,
      records: [],
      editing: null,
    });
  });
});
