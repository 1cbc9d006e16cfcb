// Run by scripts/bench.mjs only (never by `npm test`): the upload of N pending
// victims through the app's upload entry against the test backend on
// loopback, beside the same N requests made directly with axios, rounds
// interleaved, each on a fresh backend; the upload must make exactly one
// request per record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';

import { ApiClient } from '@/api/client';
import {
  countPendingServicesRecords,
  SERVICES_STORE_KEYS,
  syncPendingServices,
} from '@/features/services';
import { control, signInToTestBackend, startTestBackend } from '@testing/jest/testBackend';
import { interleaved, reportFigure, size } from './figures';

const RECORDS = size(300, 10);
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

test('field-service upload timings', async () => {
  const backend = await startTestBackend();
  try {
    ApiClient.defaults.baseURL = `${backend.origin}/api`;
    const victims = Array.from({ length: RECORDS }, (_, i) => pendingVictim(i));
    const bodies = victims.map(({ id: _id, sync_status: _status, ...body }) => body);
    const requestCounts: number[] = [];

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
      const start = performance.now();
      const result = await syncPendingServices(token);
      const ms = performance.now() - start;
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
      goal: '<= 1.1×, one request per record',
      note: `requests per upload: ${requestCounts.join(', ')}`,
    });
  } finally {
    await backend.stop();
  }
}, 300_000);
