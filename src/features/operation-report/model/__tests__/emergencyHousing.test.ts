import {
  buildEmergencyHousingSubSteps,
  commitEmergencyHousingEditor,
  createEmptyHousehold,
  type EmergencyHousing,
  type Household,
  HOUSEHOLD_INNER_PAGES,
} from '@/features/operation-report/model/emergencyHousing';

const household = (name: string): Household => {
  const entry = createEmptyHousehold();
  return { ...entry, guardianInfo: { ...entry.guardianInfo, firstName: name } };
};
const names = (record: EmergencyHousing) =>
  record.households.map((entry) => entry.guardianInfo.firstName);

describe('buildEmergencyHousingSubSteps', () => {
  it.each([
    ['no record', undefined],
    ['a record without an edit', { households: [household('a')], editing: null }],
  ])('%s gives the list page alone', (_case, record) => {
    expect(buildEmergencyHousingSubSteps(record)).toEqual([
      {
        id: 'emergencyHousing_list',
        type: 'emergencyHousing',
        housingKey: 'list',
        title: 'اسکان اضطراری',
        shortTitle: 'اسکان',
      },
    ]);
  });

  it('gives the six editor pages and no list page while a household is edited', () => {
    const pages = buildEmergencyHousingSubSteps({
      households: [],
      editing: { mode: 'add', index: 0, draft: household('x') },
    });
    expect(pages.map((page) => [page.id, page.housingKey, page.housingPageIndex])).toEqual([
      ['housing_accommodationInfo', 'accommodationInfo', 0],
      ['housing_guardianInfo', 'guardianInfo', 1],
      ['housing_members', 'members', 2],
      ['housing_timing', 'timing', 3],
      ['housing_distributedItems', 'distributedItems', 4],
      ['housing_notes', 'notes', 5],
    ]);
    expect(pages[1]).toMatchObject({
      title: 'مشخصات سرپرست خانوار',
      shortTitle: 'مشخصات سرپرست خانوار',
    });
    expect(pages.every((page) => page.isFirstEditorPage === undefined)).toBe(true);
    expect(HOUSEHOLD_INNER_PAGES).toHaveLength(6);
  });
});

describe('commitEmergencyHousingEditor', () => {
  const base = [household('a'), household('b')];

  it.each([
    ['add appends whatever the index says', { mode: 'add', index: 0 }, ['a', 'b', 'new']],
    ['edit replaces the entry in place', { mode: 'edit', index: 1 }, ['a', 'new']],
    ['edit past the end leaves the list', { mode: 'edit', index: 2 }, ['a', 'b']],
    ['edit before the start leaves the list', { mode: 'edit', index: -1 }, ['a', 'b']],
    ['edit with an odd index leaves the list', { mode: 'edit', index: '1' }, ['a', 'b']],
  ])('%s', (_case, edit, expected) => {
    const record = {
      households: base,
      editing: { ...edit, draft: household('new') },
    } as EmergencyHousing;
    const result = commitEmergencyHousingEditor(record);
    expect(names(result)).toEqual(expected);
    expect(result.editing).toBeNull();
    expect(names(record)).toEqual(['a', 'b']);
  });

  it('keeps the id of an edited household', () => {
    const draft = { ...base[0], notes: 'edited' };
    const result = commitEmergencyHousingEditor({
      households: base,
      editing: { mode: 'edit', index: 0, draft },
    });
    expect(result.households[0]).toEqual(draft);
    expect(result.households[0].id).toBe(base[0].id);
  });

  it.each([
    ['no edit', null],
    ['an edit without a draft', { mode: 'add', index: 2 }],
    ['an edit with a null draft', { mode: 'edit', index: 0, draft: null }],
  ])('%s leaves the households untouched and clears the editor', (_case, editing) => {
    const record = { households: base, editing } as EmergencyHousing;
    const result = commitEmergencyHousingEditor(record);
    expect(result.households).toBe(base);
    expect(result.editing).toBeNull();
  });

  it.each([
    ['an absent record', undefined, []],
    [
      'households that are not a list',
      { households: 'x', editing: { mode: 'add', index: 0, draft: household('new') } },
      ['new'],
    ],
  ])('reads %s leniently', (_case, record, expected) => {
    const result = commitEmergencyHousingEditor(record as unknown as EmergencyHousing);
    expect(names(result)).toEqual(expected);
    expect(result.editing).toBeNull();
  });
});
