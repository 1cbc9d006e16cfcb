import AsyncStorage from '@react-native-async-storage/async-storage';

import { OFFLINE, ONLINE, setNetwork } from '@/features/services/testSupport/network';
import { setUpServicesTest } from '@/features/services/testSupport/servicesTestSetup';
import {
  deceased,
  KEYS,
  okAnswer,
  operation,
  putStored,
  staffing,
  storedIds,
  storedJson,
  victim,
} from '@/features/services/testSupport/servicesFixtures';
import { resolveSyncStatus } from '@/features/services/records/syncStatus';
import { saveVictimLocally } from '@/features/services/store/recordWrites';
import { getStoredVictims } from '@/features/services/store/storedCollections';
import {
  createOperation,
  deleteOperationApi,
  fetchOperations,
  updateOperationApi,
} from '../operationsApi';
import { createVictim, fetchVictims, updateVictimApi } from '../victimsApi';
import { createDeceased, fetchDeceased, updateDeceasedApi } from '../deceasedApi';
import { fetchTeamStaffing, saveTeamStaffingApi } from '../staffingApi';

// A local id: its prefix, the clock's milliseconds and a random suffix.
const localId = (prefix: string, ms: number) =>
  expect.stringMatching(new RegExp(`^${prefix}${ms}_[0-9a-z]{5}$`));

jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));

const TOKEN = 'field-token';
const api = setUpServicesTest();
let clock = 1_710_000_000_000;

beforeEach(() => {
  clock += 1_000_000;
  jest.useFakeTimers({ now: clock, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const storedText = (key: (typeof KEYS)[keyof typeof KEYS]) => AsyncStorage.getItem(key);

describe('saving a new record', () => {
  it('offline: an operation without a status is kept as pending under a local id; nothing is sent', async () => {
    setNetwork(OFFLINE);
    const result = await createOperation(TOKEN, { code: 'OP-9' });
    expect(result).toEqual({
      operation: expect.objectContaining({
        id: localId('op_local_', clock),
        code: 'OP-9',
        status: 'در حال انجام',
        sync_status: 'pending',
      }),
      offline: true,
    });
    expect(api.calls()).toEqual([]);
    await expect(storedIds(KEYS.operations)).resolves.toEqual([
      localId('op_local_', clock),
      'op_seed_1',
      'op_seed_2',
    ]);
  });

  it('online: the backend record is stored first, synced; the request carries body and token', async () => {
    api.http
      .onPost('/qor/victims')
      .reply(200, okAnswer({ id: 501, operation_id: 7, first_name: 'مریم' }));
    const result = await createVictim(TOKEN, { operation_id: '7', first_name: 'مریم' });
    expect(result.offline).toBeUndefined();
    expect(result.victim).toMatchObject({ id: '501', operation_id: '7', sync_status: 'synced' });
    expect(api.sent()).toEqual([
      {
        method: 'POST',
        url: '/qor/victims',
        data: { operation_id: '7', first_name: 'مریم' },
        authorization: `Bearer ${TOKEN}`,
      },
    ]);
    await expect(storedIds(KEYS.victims)).resolves.toEqual([
      '501',
      'vic_seed_1',
      'vic_seed_2',
      'vic_seed_3',
    ]);
  });

  it('without a stored token no Authorization header is sent', async () => {
    api.http.onPost('/qor/deceased').reply(401, { result: 0, message: 'Unauthenticated.' });
    const result = await createDeceasedWithoutToken();
    expect(api.sent()[0].authorization).toBeUndefined();
    expect((result.deceasedErr as { response?: { status: number } }).response?.status).toBe(401);
  });

  it.each<[string, (http: typeof api.http) => void]>([
    ['no answer', (http) => http.onPost('/qor/victims').networkError()],
    ['a time-out', (http) => http.onPost('/qor/victims').timeout()],
    ['404', (http) => http.onPost('/qor/victims').reply(404, { message: 'Not found' })],
    ['500', (http) => http.onPost('/qor/victims').reply(500)],
    ['503', (http) => http.onPost('/qor/victims').reply(503, { message: 'down' })],
  ])('%s: the victim is kept on the device as if offline', async (_case, answer) => {
    answer(api.http);
    const result = await createVictim(TOKEN, { operation_id: '7', first_name: 'مریم' });
    expect(api.calls()).toEqual(['POST /qor/victims']);
    expect(result.offline).toBe(true);
    expect(result.victim).toMatchObject({
      id: localId('vic_local_', clock),
      code: `V-${String(clock).slice(-6)}`,
      sync_status: 'pending',
    });
    await expect(storedIds(KEYS.victims)).resolves.toEqual(
      expect.arrayContaining([localId('vic_local_', clock)]),
    );
  });

  it.each([400, 401, 403, 409, 422])(
    '%s: the failure comes back and nothing is written',
    async (status) => {
      const before = await getSeededText();
      api.http.onPost('/qor/victims').reply(status, { result: 0, message: 'کد ملی تکراری است' });
      const result = await createVictim(TOKEN, { operation_id: '7' });
      expect(api.calls()).toEqual(['POST /qor/victims']);
      expect(result.victim).toBeUndefined();
      expect(result.victimErr).toMatchObject({
        response: { status, data: { message: 'کد ملی تکراری است' } },
      });
      await expect(storedText(KEYS.victims)).resolves.toBe(before);
    },
  );

  it.each([
    ['its message', { result: 0, message: 'ظرفیت تکمیل است' }, 'ظرفیت تکمیل است'],
    ['the default text', { result: 0 }, 'خطا در ثبت مصدوم'],
    ['the default text for a blank message', { result: 2, message: '  ' }, 'خطا در ثبت مصدوم'],
    ['the default text for data that is no record', okAnswer(null), 'خطا در ثبت مصدوم'],
    ['the default text for a list', okAnswer([{ id: 1 }]), 'خطا در ثبت مصدوم'],
    ['the default text for a record without id', okAnswer({ first_name: 'x' }), 'خطا در ثبت مصدوم'],
  ])('a refusal with status 200 fails with %s and never falls back', async (_c, body, message) => {
    const before = await getSeededText();
    api.http.onPost('/qor/victims').reply(200, body);
    const result = await createVictim(TOKEN, { operation_id: '7' });
    expect(api.calls()).toEqual(['POST /qor/victims']);
    expect(result.offline).toBeUndefined();
    expect((result.victimErr as Error).message).toBe(message);
    await expect(storedText(KEYS.victims)).resolves.toBe(before);
  });

  it('a create the backend accepted is not kept as a local copy when the store fails', async () => {
    const before = await getSeededText();
    api.http.onPost('/qor/victims').reply(200, okAnswer({ id: 502, operation_id: 7 }));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const result = await createVictim(TOKEN, { operation_id: '7' });
    expect(result).toEqual({
      victim: expect.objectContaining({ id: '502', sync_status: 'synced' }),
    });
    await expect(storedText(KEYS.victims)).resolves.toBe(before);
    expect(console.error).toHaveBeenCalledWith('Error saving @services_victims_v4:', {
      error: 'disk full',
    });
  });

  it('a failing store in the offline step fails the call', async () => {
    setNetwork(OFFLINE);
    await getSeededText();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(createVictim(TOKEN, { operation_id: '7' })).rejects.toThrow('disk full');
  });
});

const createDeceasedWithoutToken = () => createDeceased(null, { operation_id: '7' });

// Reads the victims once, so the seed is stored, and gives the stored text.
async function getSeededText() {
  await getStoredVictims();
  return storedText(KEYS.victims);
}

describe('updating a record', () => {
  it('offline: an id that is not stored becomes a new pending record in front', async () => {
    setNetwork(OFFLINE);
    await putStored(KEYS.deceased, [deceased('d1', 7)]);
    const result = await updateDeceasedApi(TOKEN, 'd9', { operation_id: '7', first_name: 'تازه' });
    expect(result).toEqual({
      deceased: expect.objectContaining({ id: 'd9', first_name: 'تازه', sync_status: 'pending' }),
      offline: true,
    });
    await expect(storedIds(KEYS.deceased)).resolves.toEqual(['d9', 'd1']);
  });

  it('a local id goes out as a PUT; the 404 keeps the edit over the stored record, pending', async () => {
    await putStored(KEYS.operations, [operation('op_local_1', { province: 'یزد', code: 'OP-1' })]);
    api.http.onPut('/qor/service-operations/op_local_1').reply(404);
    const result = await updateOperationApi(TOKEN, 'op_local_1', { code: 'OP-2' });
    expect(api.calls()).toEqual(['PUT /qor/service-operations/op_local_1']);
    expect(result.operation).toMatchObject({
      id: 'op_local_1',
      province: 'یزد',
      code: 'OP-2',
      sync_status: 'pending',
    });
    expect(result.offline).toBe(true);
  });

  it('online: the answer replaces the stored record in place; ids are escaped in the path', async () => {
    await putStored(KEYS.victims, [victim('a', 7), victim('x/../y', 7), victim('c', 7)]);
    api.http
      .onPut('/qor/victims/x%2F..%2Fy')
      .reply(200, okAnswer(victim('x/../y', 7, { first_name: 'ویرایش' })));
    const result = await updateVictimApi(TOKEN, 'x/../y', { first_name: 'ویرایش' });
    expect(api.calls()).toEqual(['PUT /qor/victims/x%2F..%2Fy']);
    expect(result.victim).toMatchObject({ first_name: 'ویرایش', sync_status: 'synced' });
    await expect(storedIds(KEYS.victims)).resolves.toEqual(['a', 'x/../y', 'c']);
  });
});

describe('reading lists', () => {
  it("a victims read rewrites only its operation: others first, then the backend's and the pending", async () => {
    await putStored(KEYS.victims, [
      victim('o1', 8),
      victim('gone', 7, { sync_status: 'synced' }),
      victim('vic_local_5', 7),
      victim('o2', 9),
    ]);
    api.http
      .onGet('/qor/service-operations/7/victims')
      .reply(200, okAnswer({ victims: [victim(11, 7), victim(12, 7)] }));
    const result = await fetchVictims(TOKEN, '7');
    expect(api.calls()).toEqual(['GET /qor/service-operations/7/victims']);
    expect(result.victims?.map((v) => [v.id, v.sync_status])).toEqual([
      ['11', 'synced'],
      ['12', 'synced'],
      ['vic_local_5', 'pending'],
    ]);
    await expect(storedIds(KEYS.victims)).resolves.toEqual(['o1', 'o2', '11', '12', 'vic_local_5']);
  });

  it('an operations read keeps the backend list and the pending ones; the seeds leave', async () => {
    await saveOperationOffline();
    api.http.onGet('/qor/service-operations').reply(200, okAnswer([operation(101)]));
    const result = await fetchOperations(TOKEN);
    expect(api.calls()).toEqual(['GET /qor/service-operations']);
    expect(result.operations?.map((o) => o.id)).toEqual(['101', localId('op_local_', clock)]);
    await expect(storedIds(KEYS.operations)).resolves.toEqual(['101', localId('op_local_', clock)]);
  });

  it('a pending edit of a record the backend lists stays on the device and is shown', async () => {
    await putStored(KEYS.deceased, [
      deceased('70', 7, { first_name: 'ویرایش', sync_status: 'pending' }),
    ]);
    api.http
      .onGet('/qor/service-operations/7/deceased')
      .reply(200, okAnswer({ deceased: [deceased(70, 7, { first_name: 'قدیم' })] }));
    const result = await fetchDeceased(TOKEN, '7');
    expect(api.calls()).toEqual(['GET /qor/service-operations/7/deceased']);
    expect(result.deceased?.map((d) => [d.first_name, d.sync_status])).toEqual([
      ['ویرایش', 'pending'],
    ]);
    expect(await storedJson(KEYS.deceased)).toEqual([
      expect.objectContaining({ id: '70', first_name: 'ویرایش', sync_status: 'pending' }),
    ]);
  });

  it.each<[string, unknown, number]>([
    ['a 500', { result: 1 }, 500],
    ['an answer without a list', okAnswer({ victims: 'none' }), 200],
  ])(
    '%s gives the stored records of the operation and writes nothing',
    async (_c, body, status) => {
      await putStored(KEYS.victims, [victim('a', 7), victim('b', 8)]);
      const before = await storedText(KEYS.victims);
      api.http.onGet('/qor/service-operations/7/victims').reply(status, body);
      const result = await fetchVictims(TOKEN, '7');
      expect(api.calls()).toEqual(['GET /qor/service-operations/7/victims']);
      expect(result.victims?.map((v) => v.id)).toEqual(['a']);
      await expect(storedText(KEYS.victims)).resolves.toBe(before);
    },
  );

  it('result 0 without a message fails with the default text; the store is unchanged', async () => {
    await putStored(KEYS.victims, [victim('a', 7)]);
    const before = await storedText(KEYS.victims);
    api.http.onGet('/qor/service-operations/7/victims').reply(200, { result: 0 });
    const result = await fetchVictims(TOKEN, '7');
    expect(api.calls()).toEqual(['GET /qor/service-operations/7/victims']);
    expect((result.victimsErr as Error).message).toBe('خطا در دریافت مصدومین');
    await expect(storedText(KEYS.victims)).resolves.toBe(before);
  });

  it('a victim saved while the list is rewritten is not lost', async () => {
    await putStored(KEYS.victims, []);
    api.http.onGet('/qor/service-operations/7/victims').reply(200, okAnswer([victim(11, 7)]));
    // The save starts just as the rewrite has read the stored list.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const storeRead = getItem.getMockImplementation()!;
    let meanwhile: ReturnType<typeof saveVictimLocally> | undefined;
    getItem.mockImplementation(async (key) => {
      const value = await storeRead(key);
      if (key === KEYS.victims && !meanwhile) meanwhile = saveVictimLocally({ operation_id: '8' });
      return value;
    });
    try {
      await fetchVictims(TOKEN, '7');
      const { victim: saved } = await meanwhile!;
      await expect(storedIds(KEYS.victims)).resolves.toEqual([saved.id, '11']);
    } finally {
      getItem.mockImplementation(storeRead);
    }
  });

  it('offline: the stored records of the operation, mapped; nothing sent', async () => {
    setNetwork(OFFLINE);
    const result = await fetchVictims(TOKEN, 'op_seed_1');
    expect(result.victims?.map((v) => v.id)).toEqual(['vic_seed_1', 'vic_seed_2']);
    expect(api.calls()).toEqual([]);
  });
});

async function saveOperationOffline() {
  setNetwork(OFFLINE);
  await createOperation(TOKEN, { code: 'OP-L' });
  setNetwork(ONLINE);
}

describe('team staffing', () => {
  it.each<[string, string | number | null, string]>([
    ['a local id', 'team_local_1', 'POST /qor/team-staffing'],
    ['no id', null, 'POST /qor/team-staffing'],
    ['an empty id', '', 'POST /qor/team-staffing'],
    ['a backend id', 55, 'PUT /qor/team-staffing/55'],
  ])('a save with %s (%p) goes out as %s', async (_c, existingId, call) => {
    api.http.onAny().reply(200, okAnswer(staffing(55, 7)));
    const result = await saveTeamStaffingApi(TOKEN, { operation_id: '7' }, existingId);
    expect(api.calls()).toEqual([call]);
    expect(result.teamStaffing).toMatchObject({ id: '55', sync_status: 'synced' });
  });

  it('offline: kept under the id it had, pending', async () => {
    setNetwork(OFFLINE);
    const result = await saveTeamStaffingApi(TOKEN, { operation_id: '7' }, '55');
    expect(result).toEqual({
      teamStaffing: expect.objectContaining({ id: '55', sync_status: 'pending' }),
      offline: true,
    });
  });

  it.each<[string, unknown, unknown[], string | null, string | null]>([
    // case, backend answer, stored, id answered, sync state then stored
    ['none, nothing stored', { team_staffing: null }, [], null, null],
    [
      'a record, a synced one stored',
      { team_staffing: staffing(55, 7) },
      [staffing('40', 7)],
      '55',
      'synced',
    ],
    [
      'none, a pending one stored',
      { team_staffing: null },
      [staffing('team_local_1', 7)],
      'team_local_1',
      'pending',
    ],
    [
      'a record, a pending one stored',
      staffing(55, 7),
      [staffing('55', 7, { sync_status: 'pending', post: 'تازه' })],
      '55',
      'pending',
    ],
  ])('a read with %s', async (_c, data, stored, id, status) => {
    await putStored(KEYS.staffing, stored);
    api.http.onGet('/qor/service-operations/7/team-staffing').reply(200, okAnswer(data));
    const result = await fetchTeamStaffing(TOKEN, '7');
    expect(api.calls()).toEqual(['GET /qor/service-operations/7/team-staffing']);
    expect(result.teamStaffing?.id ?? null).toBe(id);
    const kept = ((await storedJson(KEYS.staffing)) ?? []) as { id: string }[];
    expect(kept.map((s) => [s.id, resolveSyncStatus(s)])).toEqual(status ? [[id, status]] : []);
  });

  it('a pending record stays as it was stored, the backend answer aside', async () => {
    const pending = staffing('55', 7, { sync_status: 'pending', post: 'تازه' });
    await putStored(KEYS.staffing, [pending]);
    api.http.onGet('/qor/service-operations/7/team-staffing').reply(200, okAnswer(staffing(55, 7)));
    expect((await fetchTeamStaffing(TOKEN, '7')).teamStaffing?.post).toBe('تازه');
    expect(await storedJson(KEYS.staffing)).toEqual([pending]);
  });
});

describe('deleting an operation', () => {
  const seedOperation = () =>
    Promise.all([
      putStored(KEYS.operations, [operation('7'), operation('8')]),
      putStored(KEYS.victims, [victim('v7', 7), victim('v8', 8)]),
      putStored(KEYS.deceased, [deceased('d7', 7)]),
      putStored(KEYS.staffing, [staffing('s7', 7), staffing('s8', 8)]),
    ]);
  const left = async () =>
    Promise.all([KEYS.operations, KEYS.victims, KEYS.deceased, KEYS.staffing].map(storedIds));

  it.each<[string, () => void, object]>([
    ['offline', () => setNetwork(OFFLINE), { success: true, offline: true }],
    [
      'online',
      () => api.http.onDelete('/qor/service-operations/7').reply(200, okAnswer(null)),
      { success: true },
    ],
    [
      'unreachable',
      () => api.http.onDelete('/qor/service-operations/7').reply(502),
      { success: true, offline: true },
    ],
  ])('%s removes it and its records from the device', async (_c, arrange, expected) => {
    await seedOperation();
    arrange();
    await expect(deleteOperationApi(TOKEN, '7')).resolves.toEqual(expected);
    await expect(left()).resolves.toEqual([['8'], ['v8'], [], ['s8']]);
  });

  it('a refusal removes nothing', async () => {
    await seedOperation();
    api.http.onDelete('/qor/service-operations/7').reply(403, { message: 'مجاز نیستید' });
    const result = await deleteOperationApi(TOKEN, '7');
    expect(result.operationErr).toMatchObject({ response: { status: 403 } });
    await expect(left()).resolves.toEqual([['7', '8'], ['v7', 'v8'], ['d7'], ['s7', 's8']]);
  });
});
