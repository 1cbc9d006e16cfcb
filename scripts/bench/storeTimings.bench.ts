// Run by scripts/bench.mjs only (never by `npm test`): median times of one
// upsert into a queue of 200 drafts of about 20 KB, and of one history save into
// a history of 500 entries, over the storage library's in-memory form. Each run
// starts from the same fresh store, and each figure comes with the median of a
// bare pass over the same array in the same run (one read, parse, stringify and
// write), the least any whole-list write can cost.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'node:fs';

import { saveToHistory, upsertPendingReport } from '@/features/missions';

const RUNS = 21;
const FILLER = 'ب'.repeat(10_000); // 10 000 UTF-16 units: about 20 KB of UTF-8

// Milliseconds with fractions, from the process's high-resolution clock.
const clockMs = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Times `run` RUNS times, each on the store as `fresh` leaves it (untimed).
async function timeRuns(
  fresh: () => Promise<void>,
  run: (i: number) => Promise<unknown>,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await fresh();
    const start = clockMs();
    await run(i);
    times.push(clockMs() - start);
  }
  return median(times);
}

async function barePass(key: string): Promise<void> {
  const list: unknown = JSON.parse((await AsyncStorage.getItem(key)) ?? '[]');
  await AsyncStorage.setItem(key, JSON.stringify(list));
}

// A store figure and its bare pass, timed alike over the same seeded array.
async function timeAgainstBare(
  key: string,
  seed: unknown[],
  run: (i: number) => Promise<unknown>,
): Promise<{ ms: number; bareMs: number }> {
  const text = JSON.stringify(seed);
  const fresh = () => AsyncStorage.setItem(key, text);
  const bareMs = await timeRuns(fresh, () => barePass(key));
  const ms = await timeRuns(fresh, run);
  return { ms, bareMs };
}

test('store timings', async () => {
  const drafts = Array.from({ length: 200 }, (_, i) => ({
    id: `offline_${1_700_000_000_000 + i}`,
    type: 'operation_form_draft',
    operationId: String(i),
    formData: { notes: FILLER },
    savedAt: new Date().toISOString(),
    synced: false,
  }));
  const upsert = await timeAgainstBare('@pending_reports', drafts, (i) =>
    upsertPendingReport(
      (r) => r.type === 'operation_form_draft' && r.operationId === String(i * 7),
      {
        type: 'operation_form_draft',
        operationId: String(i * 7),
        formData: { notes: FILLER },
        currentStep: 2,
      },
    ),
  );

  const history = Array.from({ length: 500 }, (_, i) => ({
    id: `history_${i}`,
    operationTitle: 'گزارش',
    description: 'شرح '.repeat(50),
    submittedAt: new Date().toISOString(),
    source: 'online',
  }));
  const save = await timeAgainstBare('@operation_history', history, () =>
    saveToHistory({ operationTitle: 'تازه', source: 'online' }),
  );

  const out = process.env.BENCH_OUT;
  if (out) {
    writeFileSync(
      out,
      JSON.stringify({
        upsertMs: upsert.ms,
        upsertBareMs: upsert.bareMs,
        historyMs: save.ms,
        historyBareMs: save.bareMs,
      }),
    );
  }
  expect(upsert.ms).toBeGreaterThan(0);
});
