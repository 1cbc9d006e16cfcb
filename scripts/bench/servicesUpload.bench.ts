// Run by scripts/bench.mjs only (never by `npm test`): the upload of N pending
// victims through the app's upload entry against the test backend on
// loopback, beside the same N requests (the bodies the upload sends) made
// directly with axios, rounds interleaved, each on a fresh backend; the
// upload must make exactly one request per record. Measured at three sizes:
// what the store costs per record must not grow with the records, so the
// ratio at the largest size may be no higher than at the smallest. Each size
// is measured twice: over a store that copies what it is handed (its writes
// cost what a real store's do at the least), the figure judged, and over the
// storage library's in-memory mock, which keeps every call it is handed (and
// so every piece written) until the test ends: its collector's work grows
// with the upload.
import { create } from 'axios';

import { ApiClient } from '@/api/client';
import { deviceStore } from '@/platform/deviceStore';
import {
  countPendingServicesRecords,
  SERVICES_STORE_KEYS,
  syncPendingServices,
} from '@/features/services';
import { control, signInToTestBackend, startTestBackend } from '@testing/jest/testBackend';
import { makeCopyingStore } from './copyingStore';
import { interleaved, reportFigure, size } from './figures';

type Store = ReturnType<typeof makeCopyingStore>['api'];

// The store every module of the app reaches: one of the two below, chosen per figure.
const mockBackend: { store: Store } = { store: makeCopyingStore().api };
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: new Proxy({}, { get: (_, name: keyof Store) => mockBackend.store[name] }),
}));

const STORES: { name: string; judged: boolean; make: () => Store }[] = [
  {
    name: 'over a store that copies what it is handed',
    judged: true,
    make: () => makeCopyingStore().api,
  },
  {
    name: 'over the library’s mock (it keeps every call it is handed)',
    judged: false,
    make: () =>
      jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  },
];

const SIZES = size([100, 300, 600], [10]);
const ROUNDS = size(5, 1);
const WARM_REQUESTS = size(600, 10);

const pendingVictim = (i: number) => ({
  id: `vic_local_${1_700_000_000_000 + i}`,
  operation_id: '101',
  first_name: `مصدوم ${i}`,
  last_name: 'آزمایشی',
  code: `V-${String(i).padStart(6, '0')}`,
  arrival_time: '۰۸:۰۰',
  departure_time: '۰۹:۰۰',
  sync_status: 'pending',
});

/**
 * Physical writes the upload makes, the characters they hand the store, and
 * the time the device store's module takes over each save it is handed. Each
 * store call is counted once (the library's mock writes its `setItem` through
 * its own `multiSet`). Plain wrappers: nothing keeps what they were handed.
 */
function tallyWrites(store: Store) {
  const tally = { calls: 0, chars: 0, storeMs: 0 };
  const save = deviceStore.setItem;
  deviceStore.setItem = async (...args) => {
    const start = performance.now();
    try {
      // Every argument is handed on: a save that loses its hint of what
      // stayed the same measures a comparison the app never makes.
      return await save(...args);
    } finally {
      tally.storeMs += performance.now() - start;
    }
  };
  const counting: Store = {
    ...store,
    setItem: (key, value) => {
      tally.calls += 1;
      tally.chars += value.length;
      return store.setItem(key, value);
    },
    multiSet: (pairs) => {
      tally.calls += 1;
      for (const [, value] of pairs) tally.chars += value.length;
      return store.multiSet(pairs);
    },
    removeItem: (key) => {
      tally.calls += 1;
      return store.removeItem(key);
    },
    multiRemove: (keys) => {
      tally.calls += 1;
      return store.multiRemove(keys);
    },
  };
  mockBackend.store = counting;
  return {
    tally,
    stop() {
      deviceStore.setItem = save;
      mockBackend.store = store;
    },
  };
}

const goalAt = (records: number) =>
  records === SIZES[0]
    ? 'one request per record'
    : records === 300
      ? '<= 1.5×, one request per record'
      : `no higher than at ${SIZES[0]}, one request per record`;

const CASES = SIZES.flatMap((records) => STORES.map((store) => ({ records, ...store })));

test.each(CASES)(
  'field-service upload timings, $records records, $name',
  async (each) => {
    const { records: RECORDS, name, judged } = each;
    const store = each.make();
    mockBackend.store = store;
    const backend = await startTestBackend();
    try {
      ApiClient.defaults.baseURL = `${backend.origin}/api`;
      const victims = Array.from({ length: RECORDS }, (_, i) => pendingVictim(i));
      // The bare requests carry the very bodies the upload sends (each record
      // as its mapper gives it), taken from a warm-up upload.
      let bodies: unknown[] = [];
      let sent: unknown[] = [];
      const requestCounts: number[] = [];
      let stored = { calls: 0, chars: 0, storeMs: 0 };

      // Each round starts from a fresh backend (its reset also ends the sessions).
      const freshToken = async () => {
        await control(backend.origin, 'reset');
        return signInToTestBackend();
      };
      const bare = async () => {
        const client = create({
          baseURL: `${backend.origin}/api`,
          headers: {
            Authorization: `Bearer ${await freshToken()}`,
            'Content-Type': 'application/json',
          },
        });
        const start = performance.now();
        for (const body of bodies) await client.post('/qor/victims', body);
        return performance.now() - start;
      };
      const upload = async () => {
        const token = await freshToken();
        await store.clear();
        await store.setItem(SERVICES_STORE_KEYS.victims, JSON.stringify(victims));
        let requests = 0;
        sent = [];
        const counter = ApiClient.interceptors.request.use((config) => {
          requests += 1;
          sent.push(config.data);
          return config;
        });
        const writes = tallyWrites(store);
        const start = performance.now();
        const result = await syncPendingServices(token);
        const ms = performance.now() - start;
        writes.stop();
        stored = writes.tally;
        ApiClient.interceptors.request.eject(counter);
        expect(result.syncedCount).toBe(RECORDS);
        expect(requests).toBe(RECORDS);
        await expect(countPendingServicesRecords()).resolves.toBe(0);
        requestCounts.push(requests);
        return ms;
      };

      // Warm-up of the loopback, the backend's handlers and both passes' code:
      // at least WARM_REQUESTS requests of each pass, untimed, so that the
      // first size (which runs first, in a fresh engine) is measured no colder
      // than the others.
      for (let round = 0; round < Math.ceil(WARM_REQUESTS / RECORDS); round += 1) {
        await upload();
        bodies = sent;
        await bare();
      }
      requestCounts.length = 0;
      const figure = await interleaved(ROUNDS, upload, bare);
      reportFigure({
        name: `upload of ${RECORDS} pending victims, ${name}`,
        ...figure,
        baselineName: `${RECORDS} bare requests`,
        goal: judged ? goalAt(RECORDS) : `not judged (${goalAt(RECORDS)} over the copying store)`,
        note:
          `requests per upload: ${requestCounts.join(', ')}; store writes per record: ` +
          `${(stored.calls / RECORDS).toFixed(1)} calls, ` +
          `${Math.round(stored.chars / RECORDS)} characters; ` +
          `in the device store's module: ${stored.storeMs.toFixed(0)} ms of the last upload ` +
          `(${(stored.storeMs / RECORDS).toFixed(2)} ms a record); beyond the bare requests: ` +
          // The bare requests' own cost per request falls as a run grows (its
          // fixed costs spread), so a flat cost per record shows best here.
          `${((figure.value - figure.base) / RECORDS).toFixed(2)} ms a record`,
      });
    } finally {
      await backend.stop();
    }
  },
  300_000,
);
