// Run by scripts/bench.mjs only (never by `npm test`): the upload of N pending
// victims through the app's upload entry against the test backend on
// loopback, beside the same N requests made directly with axios, rounds
// interleaved, each on a fresh backend; the upload must make exactly one
// request per record. Measured at three sizes: what the store costs per
// record must not grow with the records, so the ratio at the largest size
// may be no higher than at the smallest.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';

import { ApiClient } from '@/api/client';
import { deviceStore } from '@/platform/deviceStore';
import {
  countPendingServicesRecords,
  SERVICES_STORE_KEYS,
  syncPendingServices,
} from '@/features/services';
import { control, signInToTestBackend, startTestBackend } from '@testing/jest/testBackend';
import { interleaved, reportFigure, size } from './figures';

const SIZES = size([100, 300, 600], [10]);
const ROUNDS = size(5, 1);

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
 * the time the device store's module takes over each save it is handed (its
 * own work: the store's mock costs nothing). The library's mock writes every
 * value through `multiSet` (its `setItem` included), so that one call is
 * counted.
 */
function tallyWrites() {
  const tally = { calls: 0, chars: 0, storeMs: 0 };
  const save = jest.spyOn(deviceStore, 'setItem');
  const saveWhole = save.getMockImplementation() ?? deviceStore.setItem;
  // Every argument is handed on: a save that loses its hint of what stayed
  // the same measures a comparison the app never makes.
  save.mockImplementation(async (...args) => {
    const start = performance.now();
    try {
      return await saveWhole(...args);
    } finally {
      tally.storeMs += performance.now() - start;
    }
  });
  const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
  const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
  const writeMany = multiSet.getMockImplementation()!;
  const removeMany = multiRemove.getMockImplementation()!;
  multiSet.mockImplementation((pairs) => {
    tally.calls += 1;
    for (const [, value] of pairs) tally.chars += value.length;
    return writeMany(pairs);
  });
  multiRemove.mockImplementation((keys) => {
    tally.calls += 1;
    return removeMany(keys);
  });
  return {
    tally,
    stop() {
      save.mockRestore();
      multiSet.mockImplementation(writeMany);
      multiRemove.mockImplementation(removeMany);
    },
  };
}

const goalAt = (records: number) =>
  records === SIZES[0]
    ? 'one request per record'
    : records === 300
      ? '<= 1.5×, one request per record'
      : `no higher than at ${SIZES[0]}, one request per record`;

test.each(SIZES)('field-service upload timings, %i records', async (RECORDS) => {
  const backend = await startTestBackend();
  try {
    ApiClient.defaults.baseURL = `${backend.origin}/api`;
    const victims = Array.from({ length: RECORDS }, (_, i) => pendingVictim(i));
    const bodies = victims.map(({ id: _id, sync_status: _status, ...body }) => body);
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
      await AsyncStorage.clear();
      await AsyncStorage.setItem(SERVICES_STORE_KEYS.victims, JSON.stringify(victims));
      let requests = 0;
      const counter = ApiClient.interceptors.request.use((config) => {
        requests += 1;
        return config;
      });
      const writes = tallyWrites();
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

    await bare(); // warm-up of the loopback and the backend's handlers
    const figure = await interleaved(ROUNDS, upload, bare);
    reportFigure({
      name: `upload of ${RECORDS} pending victims`,
      ...figure,
      baselineName: `${RECORDS} bare requests`,
      goal: goalAt(RECORDS),
      note:
        `requests per upload: ${requestCounts.join(', ')}; store writes per record: ` +
        `${(stored.calls / RECORDS).toFixed(1)} calls, ` +
        `${Math.round(stored.chars / RECORDS)} characters; ` +
        `in the device store's module: ${stored.storeMs.toFixed(0)} ms of the last upload`,
    });
  } finally {
    await backend.stop();
  }
}, 300_000);
