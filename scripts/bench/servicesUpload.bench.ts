// Run by scripts/bench.mjs only (never by `npm test`): the upload of 300
// pending victims against the test backend on loopback, beside the same 300
// requests made directly with axios in the same run.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import { writeFileSync } from 'node:fs';

import { ApiClient } from '@/api/client';
import {
  countPendingServicesRecords,
  SERVICES_STORE_KEYS,
  syncPendingServices,
} from '@/features/services';
import { control, signInToTestBackend, startTestBackend } from '../../testing/jest/testBackend';

const RECORDS = 300;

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

const signIn = () => signInToTestBackend();

test('field-service upload timings', async () => {
  const backend = await startTestBackend();
  try {
    ApiClient.defaults.baseURL = `${backend.origin}/api`;
    const token = await signIn();
    const victims = Array.from({ length: RECORDS }, (_, i) => pendingVictim(i));
    const bodies = victims.map(({ id: _id, sync_status: _status, ...body }) => body);

    // The same requests straight through axios, after a short warm-up.
    const bare = create({
      baseURL: `${backend.origin}/api`,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    for (const body of bodies.slice(0, 20)) await bare.post('/qor/victims', body);
    const bareStart = performance.now();
    for (const body of bodies) await bare.post('/qor/victims', body);
    const bareMs = performance.now() - bareStart;

    // A fresh backend (its reset also ends the sessions) and a signed-in member.
    await control(backend.origin, 'reset');
    const uploadToken = await signIn();
    await AsyncStorage.clear();
    await AsyncStorage.setItem(SERVICES_STORE_KEYS.victims, JSON.stringify(victims));
    let requests = 0;
    const counter = ApiClient.interceptors.request.use((config) => {
      requests += 1;
      return config;
    });
    const uploadStart = performance.now();
    const result = await syncPendingServices(uploadToken);
    const uploadMs = performance.now() - uploadStart;
    ApiClient.interceptors.request.eject(counter);

    expect(result.syncedCount).toBe(RECORDS);
    expect(requests).toBe(RECORDS);
    await expect(countPendingServicesRecords()).resolves.toBe(0);
    const out = process.env.BENCH_SERVICES_OUT;
    if (out) writeFileSync(out, JSON.stringify({ records: RECORDS, requests, uploadMs, bareMs }));
  } finally {
    await backend.stop();
  }
}, 120_000);
