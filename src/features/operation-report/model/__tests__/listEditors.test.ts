import {
  buildDeceasedSubSteps,
  commitDeceasedEditor,
  createEmptyDeceased,
  createEmptyDeceasedRecord,
  type DeceasedList,
} from '@/features/operation-report/model/deceasedList';
import {
  buildItemDistributionSubSteps,
  commitItemDistributionEditor,
  createEmptyDistributionItem,
  createEmptyItemDistHousehold,
  createEmptyItemDistribution,
  getItemDistEditorPages,
  type ItemDistHousehold,
} from '@/features/operation-report/model/itemDistribution';

const household = (kind: string, name = ''): ItemDistHousehold => {
  const entry = createEmptyItemDistHousehold();
  entry.distributionType.kind = kind;
  entry.recipientInfo.firstName = name;
  return entry;
};

describe('getItemDistEditorPages', () => {
  it.each([
    ['distributive', ['distributionType', 'timing', 'recipientInfo', 'items', 'notesAndDocs']],
    ['dispatch', ['distributionType', 'items', 'notesAndDocs']],
    ['', ['distributionType', 'items', 'notesAndDocs']],
    [undefined, ['distributionType', 'items', 'notesAndDocs']],
    ['Distributive', ['distributionType', 'items', 'notesAndDocs']],
  ])('kind %j gives %j', (kind, keys) => {
    expect(getItemDistEditorPages(kind).map((page) => page.key)).toEqual(keys);
  });
});

describe('buildItemDistributionSubSteps', () => {
  it.each([null, undefined, {}, { households: [household('dispatch')], editing: null }])(
    '%j gives the list page alone',
    (record) => {
      expect(buildItemDistributionSubSteps(record)).toEqual([
        {
          id: 'itemDistribution_list',
          type: 'itemDistribution',
          itemDistKey: 'list',
          title: 'تحویل اقلام',
          shortTitle: 'اقلام',
        },
      ]);
    },
  );

  it.each([
    ['distributive', 5],
    ['dispatch', 3],
    ['', 3],
  ])('a draft of kind %j has %i editor pages, flagged first and last', (kind, count) => {
    const pages = buildItemDistributionSubSteps({
      households: [],
      editing: { mode: 'add', index: 0, draft: household(kind) },
    });
    expect(pages).toHaveLength(count);
    expect(pages.map((page) => page.editorPageIndex)).toEqual([...Array(count).keys()]);
    expect(pages.map((page) => page.isFirstEditorPage)).toEqual(pages.map((_, i) => i === 0));
    expect(pages.map((page) => page.isLastEditorPage)).toEqual(
      pages.map((_, i) => i === count - 1),
    );
    expect(pages[0].id).toBe('itemdist_distributionType');
    expect(pages[count - 1]).toMatchObject({
      id: 'itemdist_notesAndDocs',
      itemDistKey: 'notesAndDocs',
      title: 'ملاحظات و مستندات',
      shortTitle: 'ملاحظات و مستندات',
    });
  });

  it('gives three editor pages for a draft missing its sections, or no draft at all', () => {
    const partial = { mode: 'edit' as const, index: 0, draft: {} as ItemDistHousehold };
    expect(buildItemDistributionSubSteps({ editing: partial })).toHaveLength(3);
    expect(buildItemDistributionSubSteps({ editing: { mode: 'add', index: 0 } })).toHaveLength(3);
  });

  it('drops the timing and recipient pages, not their data, when the kind turns to dispatch', () => {
    const draft = household('distributive', 'مریم');
    draft.timing.visitTime = '۱۴۰۳/۰۱/۰۱ ۱۰:۰۰';
    const changed = { ...draft, distributionType: { ...draft.distributionType, kind: 'dispatch' } };
    const pages = buildItemDistributionSubSteps({
      editing: { mode: 'edit', index: 0, draft: changed },
    });
    expect(pages.map((page) => page.itemDistKey)).toEqual([
      'distributionType',
      'items',
      'notesAndDocs',
    ]);
    expect(changed.timing.visitTime).toBe('۱۴۰۳/۰۱/۰۱ ۱۰:۰۰');
    expect(changed.recipientInfo.firstName).toBe('مریم');
  });
});

describe('list editor commits', () => {
  const commits = [
    [
      'item distribution',
      (entries: unknown[], editing: unknown) =>
        commitItemDistributionEditor({ households: entries, editing } as never).households,
      (entries: unknown[], editing: unknown) =>
        commitItemDistributionEditor({ households: entries, editing } as never),
    ],
    [
      'deceased',
      (entries: unknown[], editing: unknown) =>
        commitDeceasedEditor({ records: entries, editing } as never).records,
      (entries: unknown[], editing: unknown) =>
        commitDeceasedEditor({ records: entries, editing } as never),
    ],
  ] as const;

  describe.each(commits)('%s', (_name, entriesAfter, commit) => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    const draft = { id: 'draft' };

    it.each([
      ['add appends whatever the index says', { mode: 'add', index: 0, draft }, [a, b, draft]],
      ['edit replaces the entry at its index', { mode: 'edit', index: 0, draft }, [draft, b]],
      ['edit past the end drops the draft', { mode: 'edit', index: 2, draft }, [a, b]],
      ['edit at a negative index drops the draft', { mode: 'edit', index: -1, draft }, [a, b]],
      ['an editor without a draft only closes', { mode: 'add', index: 2 }, [a, b]],
      ['no editor only closes', null, [a, b]],
    ])('%s', (_case, editing, expected) => {
      expect(entriesAfter([a, b], editing)).toEqual(expected);
      expect(commit([a, b], editing).editing).toBeNull();
    });

    it('leaves the stored list untouched', () => {
      const stored = [a, b];
      entriesAfter(stored, { mode: 'add', index: 2, draft });
      expect(stored).toEqual([a, b]);
    });
  });

  it('closes a missing record into an empty list', () => {
    expect(commitItemDistributionEditor(null)).toEqual({ households: [], editing: null });
    expect(commitDeceasedEditor(undefined)).toEqual({ records: [], editing: null });
  });

  it('keeps only the list and the closed editor after a save', () => {
    const list = { records: [], editing: { mode: 'add', index: 0, draft: { id: 'x' } }, extra: 1 };
    expect(commitDeceasedEditor(list as unknown as DeceasedList)).toEqual({
      records: [{ id: 'x' }],
      editing: null,
    });
  });
});

describe('buildDeceasedSubSteps', () => {
  const listPage = {
    id: 'deceased_list',
    type: 'deceased',
    deceasedKey: 'list',
    title: 'آیتم فوتیها',
    shortTitle: 'فوتی',
  };

  it.each([null, undefined, {}, { records: [createEmptyDeceasedRecord()], editing: null }])(
    '%j gives the list page alone',
    (list) => {
      expect(buildDeceasedSubSteps(list)).toEqual([listPage]);
    },
  );

  it('gives the three editor pages while editing, also with an empty draft', () => {
    const pages = buildDeceasedSubSteps({
      records: [],
      editing: { mode: 'add', index: 0, draft: null },
    });
    expect(pages).toEqual([
      {
        id: 'deceased_identityInfo',
        type: 'deceased',
        deceasedKey: 'identityInfo',
        editorPageIndex: 0,
        isFirstEditorPage: true,
        isLastEditorPage: false,
        title: 'اطلاعات هویتی متوفی',
        shortTitle: 'اطلاعات هویتی متوفی',
      },
      {
        id: 'deceased_deathInfo',
        type: 'deceased',
        deceasedKey: 'deathInfo',
        editorPageIndex: 1,
        isFirstEditorPage: false,
        isLastEditorPage: false,
        title: 'وضعیت فوتی',
        shortTitle: 'وضعیت فوتی',
      },
      {
        id: 'deceased_transferInfo',
        type: 'deceased',
        deceasedKey: 'transferInfo',
        editorPageIndex: 2,
        isFirstEditorPage: false,
        isLastEditorPage: true,
        title: 'انتقال جسد',
        shortTitle: 'انتقال جسد',
      },
    ]);
  });
});

describe('factories', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2025-03-21T08:00:00Z')));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['household', createEmptyItemDistHousehold, /^idh_1742544000000_[0-9a-z]{1,5}$/],
    ['item', createEmptyDistributionItem, /^idi_1742544000000_[0-9a-z]{1,5}$/],
    ['deceased record', createEmptyDeceasedRecord, /^dec_1742544000000_[0-9a-z]{1,5}$/],
  ])('a %s gets a prefixed id, distinct within one millisecond', (_name, factory, pattern) => {
    const first = factory();
    const second = factory();
    expect(first.id).toMatch(pattern);
    expect(second.id).not.toBe(first.id);
  });

  it('a deceased record starts in years, with no picture and no marks', () => {
    const record = createEmptyDeceasedRecord();
    expect(record.identityInfo).toMatchObject({ ageUnit: 'year', imageUri: null, tags: [] });
    expect(record.transferInfo.transferMethods).toEqual([]);
  });

  it('a household starts with no kind, no items and no pictures', () => {
    const entry = createEmptyItemDistHousehold();
    expect(entry.distributionType.kind).toBe('');
    expect(entry.items).toEqual([]);
    expect(entry.recipientInfo.idCardImageUri).toBeNull();
    expect(entry.notesAndDocs.deliveryLetterUri).toBeNull();
  });

  it('shares nothing between two empty lists', () => {
    const first = createEmptyDeceased();
    first.records.push(createEmptyDeceasedRecord());
    const other = createEmptyItemDistribution();
    other.households.push(createEmptyItemDistHousehold());
    expect(createEmptyDeceased().records).toEqual([]);
    expect(createEmptyItemDistribution().households).toEqual([]);
  });
});
