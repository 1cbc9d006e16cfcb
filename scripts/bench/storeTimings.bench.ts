// Run by scripts/bench.mjs only (never by `npm test`): median times of one
// upsert into a queue of 200 drafts of about 20 KB, and of one history save into
// a history of 500 entries, over the storage library's in-memory form.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'node:fs';

import { saveToHistory, upsertPendingReport } from '@/features/missions';

const RUNS = 21;
const FILLER = 'ب'.repeat(10_000); // 10 000 UTF-16 units: about 20 KB of UTF-8

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeRuns(run: (i: number) => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run(i);
    times.push(performance.now() - start);
  }
  return median(times);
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
  await AsyncStorage.setItem('@pending_reports', JSON.stringify(drafts));
  const upsertMs = await timeRuns((i) =>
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
  await AsyncStorage.setItem('@operation_history', JSON.stringify(history));
  const historyMs = await timeRuns(() =>
    saveToHistory({ operationTitle: 'تازه', source: 'online' }),
  );

  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ upsertMs, historyMs }));
  expect(upsertMs).toBeGreaterThan(0);
});
