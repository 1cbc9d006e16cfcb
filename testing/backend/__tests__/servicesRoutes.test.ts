import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/api/client';
import { createVictim, fetchVictims } from '@/features/services/api/victimsApi';
import { fetchTeamStaffing } from '@/features/services/api/staffingApi';
import { fetchOperations, updateOperationApi } from '@/features/services/api/operationsApi';
import { countPendingServicesRecords, syncPendingServices } from '@/features/services';
import { KEYS, putStored } from '@/features/services/testSupport/servicesFixtures';
import { control, setUpTestBackend, signInToTestBackend } from '../../jest/testBackend';

// The test backend's field-service routes, driven through the app's own calls.
const backend = setUpTestBackend();

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const signIn = () => signInToTestBackend();

it('refuses every field-service path without a token', async () => {
  const paths: [string, string][] = [
    ['get', '/qor/service-operations'],
    ['post', '/qor/service-operations'],
    ['put', '/qor/service-operations/101'],
    ['delete', '/qor/service-operations/101'],
    ['get', '/qor/service-operations/101/victims'],
    ['get', '/qor/service-operations/101/deceased'],
    ['get', '/qor/service-operations/101/team-staffing'],
    ['post', '/qor/victims'],
    ['put', '/qor/victims/501'],
    ['post', '/qor/deceased'],
    ['put', '/qor/deceased/701'],
    ['post', '/qor/team-staffing'],
    ['put', '/qor/team-staffing/55'],
  ];
  const statuses = await Promise.all(
    paths.map(([method, url]) =>
      ApiClient.request({ method, url, data: {} }).then(
        (r) => r.status,
        (e) => e.response?.status,
      ),
    ),
  );
  expect(statuses).toEqual(paths.map(() => 401));
});

it('lists, creates and refuses as the app expects', async () => {
  const token = await signIn();
  const operations = await fetchOperations(token);
  expect(operations.operations?.map((o) => [o.id, o.sync_status])).toEqual([
    ['101', 'synced'],
    ['102', 'synced'],
  ]);
  const staffing = await fetchTeamStaffing(token, '102');
  expect(staffing).toEqual({ teamStaffing: null });

  const saved = await createVictim(token, { operation_id: '101', first_name: 'مریم' });
  expect(saved.offline).toBeUndefined();
  expect(saved.victim?.id).toMatch(/^\d+$/);
  const victims = await fetchVictims(token, '101');
  expect(victims.victims?.map((v) => v.first_name)).toEqual(['رضا', 'مریم']);

  const orphan = await createVictim(token, { operation_id: '999' });
  expect(orphan.victimErr).toMatchObject({
    response: { status: 422, data: { message: 'عملیات مشخص شده یافت نشد' } },
  });
  // An id the backend lacks is a 404: the edit stays on the device.
  const unknown = await updateOperationApi(token, 'op_seed_1', { code: 'OP-S' });
  expect(unknown).toMatchObject({
    operation: { id: 'op_seed_1', sync_status: 'pending' },
    offline: true,
  });
});

it('a fault set through the control route sends a save to the device', async () => {
  const token = await signIn();
  await control(backend.origin, 'fault', { method: 'POST', path: '/qor/victims', status: 503 });
  const saved = await createVictim(token, { operation_id: '101' });
  expect(saved).toMatchObject({ victim: { sync_status: 'pending' }, offline: true });
});

it('an upload creates the operation and its children under its new id, once', async () => {
  const token = await signIn();
  await putStored(KEYS.operations, [{ id: 'op_local_1', code: 'OP-L1' }]);
  await putStored(KEYS.victims, [
    { id: 'vic_local_1', operation_id: 'op_local_1', first_name: 'یک' },
    { id: 'vic_local_2', operation_id: 'op_local_1', first_name: 'دو' },
  ]);
  await putStored(KEYS.deceased, []);
  await putStored(KEYS.staffing, [
    { id: 'team_local_1', operation_id: 'op_local_1', post: 'راننده' },
  ]);

  await expect(syncPendingServices(token)).resolves.toMatchObject({
    syncedCount: 4,
    failedCount: 0,
  });
  await expect(countPendingServicesRecords()).resolves.toBe(0);
  await expect(syncPendingServices(token)).resolves.toMatchObject({ syncedCount: 0 });

  const listed = await fetchOperations(token);
  const created = listed.operations?.find((o) => o.code === 'OP-L1');
  expect(created?.id).toMatch(/^\d+$/);
  const victims = await fetchVictims(token, created!.id);
  expect(victims.victims?.map((v) => v.first_name)).toEqual(['یک', 'دو']);
  const staffing = await fetchTeamStaffing(token, created!.id);
  expect(staffing.teamStaffing).toMatchObject({ post: 'راننده', sync_status: 'synced' });
});
