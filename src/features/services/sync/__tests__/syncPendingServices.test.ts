import AsyncStorage from '@react-native-async-storage/async-storage';

import { upsertStoredDeceased, saveVictimLocally } from '@/features/services/store/recordWrites';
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
import { countPendingServicesRecords } from '../pendingCount';
import { syncPendingServices } from '../syncPendingServices';

jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));

const TOKEN = 'field-token';
const api = setUpServicesTest();

// The store mock is a jest.fn already: a spy keeps its earlier calls until cleared.
const spyStore = (call: 'getItem' | 'setItem') => {
  const spy = jest.spyOn(AsyncStorage, call);
  spy.mockClear();
  return spy;
};

type Answer = [number, unknown];
// Answers a request with the backend record it would make: the body and a new id.
const created =
  (id: number | string): ((config: { data?: string }) => Answer) =>
  (config) => [200, okAnswer({ ...JSON.parse(config.data ?? '{}'), id })];
const echoed = (config: { data?: string }): Answer => [
  200,
  okAnswer(JSON.parse(config.data ?? '{}')),
];

const storedAll = () =>
  Promise.all([KEYS.operations, KEYS.victims, KEYS.deceased, KEYS.staffing].map(storedJson));

async function storeLocalOperationWithChildren() {
  await putStored(KEYS.operations, [operation('op_local_1')]);
  await putStored(KEYS.victims, [
    victim('vic_local_1', 'op_local_1'),
    victim('vic_local_2', 'op_local_1'),
  ]);
  await putStored(KEYS.deceased, []);
  await putStored(KEYS.staffing, [staffing('team_local_1', 'op_local_1')]);
}

describe('an upload', () => {
  it('offline at the start: touches nothing and says so', async () => {
    setNetwork(OFFLINE);
    const getItem = spyStore('getItem');
    await expect(syncPendingServices(TOKEN)).resolves.toEqual({
      success: false,
      message: 'عدم اتصال به اینترنت',
      syncedCount: 0,
      failedCount: 0,
    });
    expect(getItem).not.toHaveBeenCalled();
    expect(api.calls()).toEqual([]);
  });

  it('with nothing pending sends nothing and writes nothing', async () => {
    const setItem = spyStore('setItem');
    await expect(syncPendingServices(TOKEN)).resolves.toEqual({
      success: true,
      message: 'موردی برای ثبت آنلاین وجود ندارد',
      syncedCount: 0,
      failedCount: 0,
    });
    expect(api.calls()).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('creates a local operation first, one request at a time, and its children go out under its new id', async () => {
    await storeLocalOperationWithChildren();
    let inFlight = 0;
    let most = 0;
    const slow =
      (answer: (config: { data?: string }) => Answer) => async (config: { data?: string }) => {
        inFlight += 1;
        most = Math.max(most, inFlight);
        await new Promise((done) => setImmediate(done));
        inFlight -= 1;
        return answer(config);
      };
    api.http.onPost('/qor/service-operations').reply(slow(created(101)));
    api.http
      .onPost('/qor/victims')
      .replyOnce(slow(created(501)))
      .onPost('/qor/victims')
      .replyOnce(slow(created(502)));
    api.http.onPost('/qor/team-staffing').reply(slow(created(55)));

    const result = await syncPendingServices(TOKEN);
    expect(result).toEqual({
      success: true,
      message: '4 مورد با موفقیت ثبت آنلاین شد',
      syncedCount: 4,
      failedCount: 0,
    });
    expect(most).toBe(1);
    const sent = api.sent();
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /qor/service-operations',
      'POST /qor/victims',
      'POST /qor/victims',
      'POST /qor/team-staffing',
    ]);
    expect(sent[0].data).toMatchObject({ code: 'OP-op_local_1', status: 'در حال انجام' });
    for (const request of sent) {
      expect(request.data).not.toHaveProperty('id');
      expect(request.data).not.toHaveProperty('sync_status');
      expect(request.authorization).toBe(`Bearer ${TOKEN}`);
    }
    expect(sent.slice(1).map((r) => r.data.operation_id)).toEqual(['101', '101', '101']);
    const [ops, victims, , staff] = (await storedAll()) as {
      id: string;
      operation_id?: string;
      sync_status: string;
    }[][];
    expect(ops.map((o) => [o.id, o.sync_status])).toEqual([['101', 'synced']]);
    expect(victims.map((v) => [v.id, v.operation_id, v.sync_status])).toEqual([
      ['501', '101', 'synced'],
      ['502', '101', 'synced'],
    ]);
    expect(staff.map((s) => [s.id, s.operation_id])).toEqual([['55', '101']]);
    await expect(countPendingServicesRecords()).resolves.toBe(0);
  });

  it('holds back the children of an operation whose create failed; nothing on the device changes', async () => {
    await storeLocalOperationWithChildren();
    const before = await storedAll();
    api.http.onPost('/qor/service-operations').reply(500);
    await expect(syncPendingServices(TOKEN)).resolves.toEqual({
      success: false,
      message: '0 مورد با موفقیت ثبت آنلاین شد، 4 مورد ناموفق',
      syncedCount: 0,
      failedCount: 4,
    });
    expect(api.calls()).toEqual(['POST /qor/service-operations']);
    await expect(storedAll()).resolves.toEqual(before);
  });

  it('holds back a child whose local operation id names no stored operation', async () => {
    await putStored(KEYS.operations, [operation(101)]);
    await putStored(KEYS.victims, [
      victim('vic_local_1', 'op_local_gone'),
      victim('vic_local_2', 101),
    ]);
    api.http.onPost('/qor/victims').reply(created(502));
    const result = await syncPendingServices(TOKEN);
    expect(result).toMatchObject({ syncedCount: 1, failedCount: 1, success: false });
    expect(api.calls()).toEqual(['POST /qor/victims']);
    await expect(storedIds(KEYS.victims)).resolves.toEqual(['vic_local_1', '502']);
  });

  it('goes on after a failed record: the failed one stays pending, the others are replaced', async () => {
    await putStored(KEYS.victims, [
      victim('vic_local_1', 7),
      victim('vic_local_2', 7),
      victim('vic_local_3', 7),
    ]);
    api.http
      .onPost('/qor/victims')
      .replyOnce(created(501))
      .onPost('/qor/victims')
      .replyOnce(422, { result: 0, message: 'نامعتبر' })
      .onPost('/qor/victims')
      .replyOnce(created(503));
    const result = await syncPendingServices(TOKEN);
    expect(result).toEqual({
      success: false,
      message: '2 مورد با موفقیت ثبت آنلاین شد، 1 مورد ناموفق',
      syncedCount: 2,
      failedCount: 1,
    });
    await expect(storedIds(KEYS.victims)).resolves.toEqual(['501', 'vic_local_2', '503']);
  });

  it.each<[string, string | null, object]>([
    [
      'a pending one with a backend id',
      'PUT /qor/team-staffing/55',
      staffing('55', 7, { sync_status: 'pending' }),
    ],
    ['a local one', 'POST /qor/team-staffing', staffing('team_local_1', 7)],
    [
      'a pending one without id',
      'POST /qor/team-staffing',
      staffing('', 7, { sync_status: 'pending' }),
    ],
    ['a synced one', null, staffing('55', 7, { sync_status: 'synced' })],
  ])('staffing: %s goes out as %p', async (_c, call, record) => {
    await putStored(KEYS.staffing, [record]);
    api.http.onAny().reply(200, okAnswer(staffing(55, 7)));
    await syncPendingServices(TOKEN);
    expect(api.calls()).toEqual(call ? [call] : []);
  });

  it('a synced operation with pending victim edits: only the victims are sent', async () => {
    await putStored(KEYS.operations, [operation(101, { sync_status: 'synced' })]);
    await putStored(KEYS.victims, [
      victim('501', 101, { sync_status: 'pending', first_name: 'ویرایش' }),
    ]);
    api.http.onPut('/qor/victims/501').reply(echoed);
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({
      syncedCount: 1,
      failedCount: 0,
    });
    const [request] = api.sent();
    expect([request.method, request.url]).toEqual(['PUT', '/qor/victims/501']);
    expect(request.data).toMatchObject({ id: '501', first_name: 'ویرایش' });
    expect(request.data).not.toHaveProperty('sync_status');
    expect(await storedJson(KEYS.victims)).toEqual([
      expect.objectContaining({ id: '501', sync_status: 'synced' }),
    ]);
  });

  it('an edited seed operation goes out under its seed id and stays pending while refused', async () => {
    await putStored(KEYS.operations, [operation('op_seed_1', { sync_status: 'pending' })]);
    api.http.onPut('/qor/service-operations/op_seed_1').reply(404);
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({
      syncedCount: 0,
      failedCount: 1,
    });
    await expect(countPendingServicesRecords()).resolves.toBe(1);
  });
});

describe('an upload while the member keeps working', () => {
  it('keeps a victim saved during the run and never brings back the replaced local copy', async () => {
    await putStored(KEYS.victims, [victim('vic_local_1', 7)]);
    let savedMeanwhile = '';
    api.http.onPost('/qor/victims').reply(async (config) => {
      setNetwork(OFFLINE);
      savedMeanwhile = (await saveVictimLocally({ operation_id: '7', first_name: 'تازه' })).victim
        .id;
      setNetwork(ONLINE);
      return created(501)(config);
    });
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({ syncedCount: 1 });
    await expect(storedIds(KEYS.victims)).resolves.toEqual([savedMeanwhile, '501']);
  });

  it('an edit made during its request is not overwritten by the older answer', async () => {
    await putStored(KEYS.deceased, [
      deceased('70', 7, { sync_status: 'pending', first_name: 'اول' }),
    ]);
    api.http.onPut('/qor/deceased/70').reply(async (config) => {
      await upsertStoredDeceased(deceased('70', 7, { sync_status: 'pending', first_name: 'دوم' }));
      return echoed(config);
    });
    await syncPendingServices(TOKEN);
    expect(await storedJson(KEYS.deceased)).toEqual([
      expect.objectContaining({ id: '70', first_name: 'دوم', sync_status: 'pending' }),
    ]);
  });

  it('a local record edited during its create stays newer and goes out as an update of the new id', async () => {
    await putStored(KEYS.deceased, [deceased('dec_local_1', 7)]);
    api.http.onPost('/qor/deceased').reply(async (config) => {
      await upsertStoredDeceased(
        deceased('dec_local_1', 7, { first_name: 'دوم', sync_status: 'pending' }),
      );
      return created(701)(config);
    });
    api.http.onPut('/qor/deceased/701').reply(echoed);
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({ syncedCount: 2 });
    const sent = api.sent();
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /qor/deceased',
      'PUT /qor/deceased/701',
    ]);
    expect(sent[1].data).toMatchObject({ id: '701', first_name: 'دوم' });
    expect(await storedJson(KEYS.deceased)).toEqual([
      expect.objectContaining({ id: '701', first_name: 'دوم', sync_status: 'synced' }),
    ]);
  });

  it('two uploads at once make one run, and both callers get its result', async () => {
    await putStored(KEYS.victims, [victim('vic_local_1', 7)]);
    api.http.onPost('/qor/victims').reply(created(501));
    const [first, second] = await Promise.all([
      syncPendingServices(TOKEN),
      syncPendingServices(TOKEN),
    ]);
    expect(second).toBe(first);
    expect(api.calls()).toEqual(['POST /qor/victims']);
  });
});

describe('an upload and a failing store', () => {
  it('a collection that cannot be read ends the run before a request or a write', async () => {
    await putStored(KEYS.victims, [victim('vic_local_1', 7)]);
    const setItem = spyStore('setItem');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const storeRead = getItem.getMockImplementation();
    getItem.mockImplementation(async (key) => {
      if (key === KEYS.staffing) throw new Error('locked');
      return storeRead!(key);
    });
    try {
      await expect(syncPendingServices(TOKEN)).rejects.toThrow('locked');
    } finally {
      getItem.mockImplementation(storeRead);
    }
    expect(api.calls()).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a write that fails ends the run with the failure, and the next run can start', async () => {
    await putStored(KEYS.victims, [victim('vic_local_1', 7)]);
    api.http.onPost('/qor/victims').reply(created(501));
    // The first write of the run: the victim's id pair, before the victim is stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(syncPendingServices(TOKEN)).rejects.toThrow('disk full');
    expect(console.error).toHaveBeenCalledWith('Error saving @services_record_ids_v2:0:', {
      error: 'disk full',
    });
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({ syncedCount: 1 });
  });
});

describe('the pending count', () => {
  it('is 0 on a fresh device (the seeds are synced)', async () => {
    await expect(countPendingServicesRecords()).resolves.toBe(0);
  });

  it('counts every pending entry of the four collections as stored, by status or any local prefix', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await putStored(KEYS.operations, [operation('op_local_1'), operation(1)]);
    await putStored(KEYS.victims, [
      victim('op_local_9', 1),
      victim(2, 1, { sync_status: 'pending' }),
      null,
    ]);
    await putStored(KEYS.deceased, [deceased(3, 1, { sync_status: 'synced' })]);
    await putStored(KEYS.staffing, [staffing('team_local_1', 1)]);
    await expect(countPendingServicesRecords()).resolves.toBe(4);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('not records'), {
      key: KEYS.victims,
    });
  });
});
