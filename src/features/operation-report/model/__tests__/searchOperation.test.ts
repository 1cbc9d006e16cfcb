import {
  createEmptyDogCycle,
  createEmptyDroneSortie,
  createEmptyHelicopterSortie,
  createEmptySearchOperation,
} from '@/features/operation-report/model/searchOperation';
import { buildSearchOperationSubSteps } from '@/features/operation-report/model/searchPages';

const ALL_PAGES = [
  ['search_sections', 'sections', undefined, 'نحوه جستجو', 'جستجو'],
  ['search_ground', 'ground', undefined, 'جستجوی پیمایشی', 'پیمایشی'],
  ['search_dog_profile', 'dogProfile', undefined, 'شناسنامه سگ', 'سگ'],
  ['search_dog_cycles', 'dogCycles', 0, 'عملیات جستجوی سگ - بخش اول', 'سیکل ۱'],
  ['search_dog_cycles_2', 'dogCycles', 1, 'عملیات جستجوی سگ - بخش دوم', 'سیکل ۲'],
  ['search_drone_profile', 'droneProfile', undefined, 'شناسنامه پهپاد', 'پهپاد'],
  ['search_drone_sorties', 'droneSorties', 0, 'عملیات جستجو پهپادی - بخش اول', 'سورتی ۱'],
  ['search_drone_sorties_2', 'droneSorties', 1, 'عملیات جستجو پهپادی - بخش دوم', 'سورتی ۲'],
  ['search_helicopter_profile', 'helicopterProfile', undefined, 'شناسنامه بالگرد', 'بالگرد'],
  [
    'search_helicopter_sorties',
    'helicopterSorties',
    0,
    'عملیات جستجوی بالگرد - بخش اول',
    'سورتی ۱',
  ],
  [
    'search_helicopter_sorties_2',
    'helicopterSorties',
    1,
    'عملیات جستجوی بالگرد - بخش دوم',
    'سورتی ۲',
  ],
  ['search_detector', 'detector', undefined, 'دستگاه زندهیاب', 'زندهیاب'],
] as const;

const ids = (sections: unknown) =>
  buildSearchOperationSubSteps({ enabledSections: sections as string[] }).map((page) => page.id);

describe('buildSearchOperationSubSteps', () => {
  it('gives all twelve pages in table order for all five methods, ticked in any order', () => {
    const pages = buildSearchOperationSubSteps({
      enabledSections: ['detector', 'helicopter', 'drone', 'dog', 'ground'],
    });
    expect(pages).toEqual(
      ALL_PAGES.map(([id, searchKey, pageIndex, title, shortTitle]) => ({
        id,
        type: 'searchOperation',
        searchKey,
        ...(pageIndex === undefined ? {} : { pageIndex }),
        title,
        shortTitle,
      })),
    );
    expect(pages.filter((page) => 'pageIndex' in page)).toHaveLength(6);
  });

  it.each([
    [[], ['search_sections']],
    [null, ['search_sections']],
    ['dog', ['search_sections']],
    [['cat'], ['search_sections']],
    [
      ['detector', 'ground'],
      ['search_sections', 'search_ground', 'search_detector'],
    ],
    [
      ['drone', 'drone'],
      ['search_sections', 'search_drone_profile', 'search_drone_sorties', 'search_drone_sorties_2'],
    ],
    [
      ['helicopter', 'dog'],
      [
        'search_sections',
        'search_dog_profile',
        'search_dog_cycles',
        'search_dog_cycles_2',
        'search_helicopter_profile',
        'search_helicopter_sorties',
        'search_helicopter_sorties_2',
      ],
    ],
  ])('methods %j give %j', (sections, expected) => {
    expect(ids(sections)).toEqual(expected);
  });

  it.each([undefined, null, {}])('%j gives the methods page alone', (search) => {
    expect(buildSearchOperationSubSteps(search).map((page) => page.id)).toEqual([
      'search_sections',
    ]);
  });

  it('hides an unticked method without touching its data', () => {
    const search = createEmptySearchOperation();
    search.enabledSections = ['dog'];
    search.dog.cycles.push(createEmptyDogCycle());
    const before = JSON.stringify(search.dog);
    search.enabledSections = [];
    expect(buildSearchOperationSubSteps(search)).toHaveLength(1);
    expect(JSON.stringify(search.dog)).toBe(before);
  });
});

describe('search factories', () => {
  it('gives fresh profiles, empty lists and registries', () => {
    const first = createEmptySearchOperation();
    const second = createEmptySearchOperation();
    expect(first.dog.profile.id).toMatch(/^dog_\d+_[0-9a-z]{1,5}$/);
    expect(first.drone.profile.id).toMatch(/^drn_\d+_[0-9a-z]{1,5}$/);
    expect(first.helicopter.profile.id).toMatch(/^hel_\d+_[0-9a-z]{1,5}$/);
    expect(second.dog.profile.id).not.toBe(first.dog.profile.id);
    expect(first.dog).toMatchObject({ cycles: [], registry: [] });
    expect(first.drone).toMatchObject({ sorties: [], registry: [] });
    expect(first.helicopter.sorties).toEqual([]);
    expect(first.ground.searchMethod).toBe('ground');
    first.ground.foundPerson.tags.push('pilgrim');
    expect(second.ground.foundPerson.tags).toEqual([]);
    expect(first.detector.foundPerson).not.toBe(first.ground.foundPerson);
  });

  it.each([
    ['dog cycle', createEmptyDogCycle, 'cyc'],
    ['drone sortie', createEmptyDroneSortie, 'srt'],
    ['helicopter sortie', createEmptyHelicopterSortie, 'hsrt'],
  ])('a %s has its id prefix and an empty found person in years', (_name, factory, prefix) => {
    const entry = factory();
    expect(entry.id.startsWith(`${prefix}_`)).toBe(true);
    expect(entry.foundPerson).toMatchObject({ ageUnit: 'year', imageUri: null, tags: [] });
  });

  it('names the helicopter code where the drone sortie has its drone code', () => {
    expect(Object.keys(createEmptyHelicopterSortie())).toEqual(
      Object.keys(createEmptyDroneSortie()).map((key) =>
        key === 'droneCode' ? 'helicopterCode' : key,
      ),
    );
    expect(createEmptyDogCycle().dogInjured).toBe(false);
  });
});
