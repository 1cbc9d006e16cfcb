/*
 * Turns the search methods picked in a record into the pages of step 3. A fixed table lists the
 * pages in order with the method each belongs to; the builder filters it by the picked methods and
 * strips the method from each row.
 */
import type { SearchOperation } from './searchOperation';
import type { Step3SubStep } from './subSteps';

interface SearchPageRow {
  /**
   * Must equal a code of `SEARCH_SECTION_OPTIONS`; a row with another text would never be shown.
   */
  method: string | null;
  id: string;
  searchKey: string;
  /**
   * Tells apart two pages that share a `searchKey`, counted from 0; rows that have their key to
   * themselves leave it out.
   */
  pageIndex?: number;
  title: string;
  shortTitle: string;
}

// In page order; `method` null is the methods page, always shown.
const SEARCH_PAGES: readonly SearchPageRow[] = [
  {
    method: null,
    id: 'search_sections',
    searchKey: 'sections',
    title: 'نحوه جستجو',
    shortTitle: 'جستجو',
  },
  {
    method: 'ground',
    id: 'search_ground',
    searchKey: 'ground',
    title: 'جستجوی پیمایشی',
    shortTitle: 'پیمایشی',
  },
  {
    method: 'dog',
    id: 'search_dog_profile',
    searchKey: 'dogProfile',
    title: 'شناسنامه سگ',
    shortTitle: 'سگ',
  },
  {
    method: 'dog',
    id: 'search_dog_cycles',
    searchKey: 'dogCycles',
    pageIndex: 0,
    title: 'عملیات جستجوی سگ - بخش اول',
    shortTitle: 'سیکل ۱',
  },
  {
    method: 'dog',
    id: 'search_dog_cycles_2',
    searchKey: 'dogCycles',
    pageIndex: 1,
    title: 'عملیات جستجوی سگ - بخش دوم',
    shortTitle: 'سیکل ۲',
  },
  {
    method: 'drone',
    id: 'search_drone_profile',
    searchKey: 'droneProfile',
    title: 'شناسنامه پهپاد',
    shortTitle: 'پهپاد',
  },
  {
    method: 'drone',
    id: 'search_drone_sorties',
    searchKey: 'droneSorties',
    pageIndex: 0,
    title: 'عملیات جستجو پهپادی - بخش اول',
    shortTitle: 'سورتی ۱',
  },
  {
    method: 'drone',
    id: 'search_drone_sorties_2',
    searchKey: 'droneSorties',
    pageIndex: 1,
    title: 'عملیات جستجو پهپادی - بخش دوم',
    shortTitle: 'سورتی ۲',
  },
  {
    method: 'helicopter',
    id: 'search_helicopter_profile',
    searchKey: 'helicopterProfile',
    title: 'شناسنامه بالگرد',
    shortTitle: 'بالگرد',
  },
  {
    method: 'helicopter',
    id: 'search_helicopter_sorties',
    searchKey: 'helicopterSorties',
    pageIndex: 0,
    title: 'عملیات جستجوی بالگرد - بخش اول',
    shortTitle: 'سورتی ۱',
  },
  {
    method: 'helicopter',
    id: 'search_helicopter_sorties_2',
    searchKey: 'helicopterSorties',
    pageIndex: 1,
    title: 'عملیات جستجوی بالگرد - بخش دوم',
    shortTitle: 'سورتی ۲',
  },
  {
    method: 'detector',
    id: 'search_detector',
    searchKey: 'detector',
    title: 'دستگاه زندهیاب',
    shortTitle: 'زندهیاب',
  },
];

function toPage({ id, searchKey, pageIndex, title, shortTitle }: SearchPageRow): Step3SubStep {
  const page: Step3SubStep = { id, type: 'searchOperation', searchKey, title, shortTitle };
  // Compared with undefined because 0 is a real index: a truth test would drop it from the first
  // page of each pair. Pages without an index do not get the property at all.
  if (pageIndex !== undefined) page.pageIndex = pageIndex;
  return page;
}

/** The methods page, then the pages of each picked method in a fixed order. */
export function buildSearchOperationSubSteps(
  search?: Partial<SearchOperation> | null,
): Step3SubStep[] {
  const sections = search?.enabledSections;
  // Anything but an array counts as nothing picked, which leaves the methods page alone. The set
  // absorbs duplicates, and codes without a row have no effect.
  const picked = new Set<unknown>(Array.isArray(sections) ? sections : []);
  // Filtering the table keeps its order, not the order of picking: ['drone', 'dog'] gives the
  // methods page, three dog pages, then three drone pages, seven in all.
  return SEARCH_PAGES.filter((row) => row.method === null || picked.has(row.method)).map(toPage);
}
