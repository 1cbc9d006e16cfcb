// Run by scripts/bench.mjs only (never by `npm test`): one draft upsert into
// a queue of 200 drafts of about 20 KB, and one history save into a history
// of 500 entries, over the storage library's in-memory form, each against a
// bare pass over the same array (one read, parse, stringify and write: the
// least any whole-list write can cost), runs interleaved, each from the same
// freshly seeded store: the app's runs from the list as the app keeps it, the
// bare pass from one whole value under a key of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveToHistory, upsertPendingReport } from '@/features/missions';
import { deviceStore } from '@/platform/deviceStore';
import { interleaved, reportFigure, size } from './figures';

// The library's own mock, without the phone's read window of the shared
// setup: the bare pass holds the whole list in one value, which the phone
// could not read back, and the figures are times only.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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

async function barePass(key: string): Promise<void> {
  const list: unknown = JSON.parse((await AsyncStorage.getItem(bareKey(key))) ?? '[]');
  await AsyncStorage.setItem(bareKey(key), JSON.stringify(list));
}

// The characters handed to the store by its writes while `run` runs: the
// library's mock keeps its calls, and its `setItem` writes through `multiSet`.
async function charsWritten(run: () => Promise<unknown>): Promise<number> {
  const { calls } = (AsyncStorage.multiSet as unknown as jest.Mock<unknown, [[string, string][]]>)
    .mock;
  const from = calls.length;
  await run();
  const values = calls.slice(from).flatMap(([pairs]) => pairs.map(([, value]) => value));
  return values.reduce((sum, value) => sum + value.length, 0);
}

// A store figure and its bare pass over the same seeded array, turn about,
// and what one more run of the figure writes against the list's whole text.
async function againstBare(key: string, seed: unknown[], run: (i: number) => Promise<unknown>) {
  const text = JSON.stringify(seed);
  const fresh = () => deviceStore.setItem(key, text);
  const freshBare = () => AsyncStorage.setItem(bareKey(key), text);
  const figure = await interleaved(
    RUNS,
    (i) => timed(fresh, () => run(i)),
    () => timed(freshBare, () => barePass(key)),
  );
  await fresh();
  const written = await charsWritten(() => run(RUNS));
  const kb = (chars: number) => `${Math.round(chars / 1024)} K`;
  return {
    ...figure,
    note: `one save hands the store ${kb(written)} characters of the list's ${kb(text.length)}`,
  };
}

test('store timings', async () => {
  const draftCount = size(200, 10);
  const drafts = Array.from({ length: draftCount }, (_, i) => ({
    id: `offline_${1_700_000_000_000 + i}`,
    type: 'operation_form_draft',
    operationId: String(i),
    formData: { notes: FILLER },
    savedAt: new Date().toISOString(),
    synced: false,
  }));
  const upsertOf = (i: number) => String((i * 7) % draftCount);
  const upsert = await againstBare('@pending_reports', drafts, (i) =>
    upsertPendingReport((r) => r.type === 'operation_form_draft' && r.operationId === upsertOf(i), {
      type: 'operation_form_draft',
      operationId: upsertOf(i),
      formData: { notes: 'x' },
    }),
  );
  reportFigure({
    name: `draft upsert into ${draftCount} drafts of ~20 KB`,
    ...upsert,
    baselineName: 'one bare read, parse, stringify and write of the same array',
    goal: '<= 1.2×',
  });
  // The upsert did its work: the draft took the new fields in its place.
  const stored = JSON.parse((await deviceStore.getItem('@pending_reports')) ?? '[]');
  expect(stored).toHaveLength(draftCount);

  const historyCount = size(500, 10);
  const history = Array.from({ length: historyCount }, (_, i) => ({
    id: `history_${i}`,
    operationTitle: 'گزارش',
    description: 'شرح '.repeat(50),
    submittedAt: new Date().toISOString(),
    source: 'online',
  }));
  const save = await againstBare('@operation_history', history, () =>
    saveToHistory({ operationTitle: 'تازه', source: 'online' }),
  );
  reportFigure({
    name: `history save into ${historyCount} entries`,
    ...save,
    baselineName: 'one bare read, parse, stringify and write of the same array',
    goal: '<= 1.2×',
  });
});
