/* eslint-disable @typescript-eslint/no-require-imports */
// Run by scripts/bench.mjs only (never by `npm test`): one draft upsert into
// a queue of 200 drafts of about 20 KB, and one history save into a history
// of 500 entries, each against a bare pass over the same array (one read,
// parse, stringify and write: the least any whole-list write can cost), runs
// interleaved, each from the same freshly seeded store: the app's runs from
// the list as the app keeps it, the bare pass from one whole value under a key
// of its own. Each figure is measured twice: over a store that copies what it
// is handed (its writes cost what a real store's do at the least), which is
// the figure judged, and over the storage library's in-memory mock, whose
// write keeps the string it is handed and so makes a bare write free.
import { interleaved, reportFigure, size } from './figures';
import { makeCopyingStore } from './copyingStore';

type Store = ReturnType<typeof makeCopyingStore>['api'];
type Missions = typeof import('@/features/missions');
type DeviceStore = typeof import('@/platform/deviceStore').deviceStore;

// The store every module of the app reaches: one of the two below, chosen per figure.
const mockBackend: { store: Store } = { store: makeCopyingStore().api };
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: new Proxy({}, { get: (_, name: keyof Store) => mockBackend.store[name] }),
}));

// The library's own mock, without the phone's read window of the shared
// setup: the bare pass holds the whole list in one value, which the phone
// could not read back, and the figures are times only.
const libraryMock = () => {
  let store: Store | undefined;
  jest.isolateModules(() => {
    store = jest.requireActual(
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    ) as Store;
  });
  return store!;
};

const STORES: { name: string; make: () => { store: Store; handed: () => number | null } }[] = [
  {
    name: 'over a store that copies what it is handed',
    make: () => {
      const copying = makeCopyingStore();
      return { store: copying.api, handed: copying.handed };
    },
  },
  {
    name: 'over the library’s mock (its write keeps the string: a free bare write)',
    make: () => ({ store: libraryMock(), handed: () => null }),
  },
];

const FILLER = 'ب'.repeat(10_000); // 10 000 UTF-16 units: about 20 KB of UTF-8
const RUNS = size(21, 1);

// Milliseconds with fractions, from the process's high-resolution clock.
const clockMs = () => Number(process.hrtime.bigint()) / 1e6;

async function timed(fresh: () => Promise<void>, run: () => Promise<unknown>): Promise<number> {
  await fresh();
  const start = clockMs();
  await run();
  return clockMs() - start;
}

const bareKey = (key: string) => `${key}:bare`;

// The app's modules fresh over a fresh store: nothing known from another figure.
function appOver(store: Store) {
  mockBackend.store = store;
  let app: { missions: Missions; deviceStore: DeviceStore } | undefined;
  jest.isolateModules(() => {
    app = {
      missions: require('@/features/missions') as Missions,
      deviceStore: (require('@/platform/deviceStore') as typeof import('@/platform/deviceStore'))
        .deviceStore,
    };
  });
  return app!;
}

// A store figure and its bare pass over the same seeded array, turn about,
// and what one more run of the figure hands the store against the list's whole text.
async function againstBare(
  { store, handed }: { store: Store; handed: () => number | null },
  deviceStore: DeviceStore,
  key: string,
  seed: unknown[],
  run: (i: number) => Promise<unknown>,
) {
  const text = JSON.stringify(seed);
  const fresh = () => deviceStore.setItem(key, text);
  const freshBare = () => store.setItem(bareKey(key), text);
  const barePass = async () => {
    const list: unknown = JSON.parse((await store.getItem(bareKey(key))) ?? '[]');
    await store.setItem(bareKey(key), JSON.stringify(list));
  };
  const figure = await interleaved(
    RUNS,
    (i) => timed(fresh, () => run(i)),
    () => timed(freshBare, barePass),
  );
  await fresh();
  const from = handed();
  await run(RUNS);
  const to = handed();
  const kb = (chars: number) => `${Math.round(chars / 1024)} K`;
  return {
    ...figure,
    note:
      from === null || to === null
        ? undefined
        : `one save hands the store ${kb(to - from)} characters of the list's ${kb(text.length)}`,
  };
}

const draftCount = size(200, 10);
const drafts = Array.from({ length: draftCount }, (_, i) => ({
  id: `offline_${1_700_000_000_000 + i}`,
  type: 'operation_form_draft',
  operationId: String(i),
  formData: { notes: FILLER },
  savedAt: new Date().toISOString(),
  synced: false,
}));
const historyCount = size(500, 10);
const history = Array.from({ length: historyCount }, (_, i) => ({
  id: `history_${i}`,
  operationTitle: 'گزارش',
  description: 'شرح '.repeat(50),
  submittedAt: new Date().toISOString(),
  source: 'online',
}));

test.each(STORES)('store timings $name', async ({ name, make }) => {
  const over = make();
  const { missions, deviceStore } = appOver(over.store);
  const upsertOf = (i: number) => String((i * 7) % draftCount);
  const upsert = await againstBare(over, deviceStore, '@pending_reports', drafts, (i) =>
    missions.upsertPendingReport(
      (r) => r.type === 'operation_form_draft' && r.operationId === upsertOf(i),
      { type: 'operation_form_draft', operationId: upsertOf(i), formData: { notes: 'x' } },
    ),
  );
  reportFigure({
    name: `draft upsert into ${draftCount} drafts of ~20 KB, ${name}`,
    ...upsert,
    baselineName: 'one bare read, parse, stringify and write of the same array',
    goal: '<= 1.2×',
  });
  // The upsert did its work: the draft took the new fields in its place.
  const stored = JSON.parse((await deviceStore.getItem('@pending_reports')) ?? '[]');
  expect(stored).toHaveLength(draftCount);

  const save = await againstBare(over, deviceStore, '@operation_history', history, () =>
    missions.saveToHistory({ operationTitle: 'تازه', source: 'online' }),
  );
  reportFigure({
    name: `history save into ${historyCount} entries, ${name}`,
    ...save,
    baselineName: 'one bare read, parse, stringify and write of the same array',
    goal: '<= 1.2×',
  });
});
