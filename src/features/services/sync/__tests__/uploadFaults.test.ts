import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchVictims } from '@/features/services/api/victimsApi';
import { readIdPairs, RECORD_ID_KEYS } from '@/features/services/store/recordIds';
import { setUpServicesTest } from '@/features/services/testSupport/servicesTestSetup';
import {
  deceased,
  KEYS,
  okAnswer,
  operation,
  putStored,
  staffing,
  storeIdPairs,
  storedRecords,
  type StoreKey,
  victim,
} from '@/features/services/testSupport/servicesFixtures';
import { countPendingServicesRecords } from '../pendingCount';
import { syncPendingServices } from '../syncPendingServices';

jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));

const TOKEN = 'field-token';
const JOURNAL = RECORD_ID_KEYS.chunk(0);
const api = setUpServicesTest();

const stored = (key: string) => storedRecords(key as StoreKey);

// A backend that gives every create the next id of its kind and echoes updates.
function answerLikeTheBackend() {
  let next = 100;
  const create = (config: { data?: string }) => {
    next += 1;
    return [200, okAnswer({ ...JSON.parse(config.data ?? '{}'), id: next })] as [number, unknown];
  };
  const echo = (config: { data?: string }) =>
    [200, okAnswer(JSON.parse(config.data ?? '{}'))] as [number, unknown];
  api.http.onPost().reply(create);
  api.http.onPut().reply(echo);
}

/** The device store refuses the `occurrence`-th write (from 1) of `key`. */
function failWrite(key: string, occurrence: number) {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const write = setItem.getMockImplementation()!;
  let seen = 0;
  setItem.mockImplementation(async (k, value) => {
    if (k === key && ++seen === occurrence) throw new Error('disk full');
    return write(k, value);
  });
  return () => setItem.mockImplementation(write);
}

async function storeOperationWithChildren() {
  await putStored(KEYS.operations, [operation('op_local_1')]);
  await putStored(KEYS.victims, [victim('vic_local_1', 'op_local_1')]);
  await putStored(KEYS.deceased, [deceased('dec_local_1', 'op_local_1')]);
  await putStored(KEYS.staffing, [staffing('team_local_1', 'op_local_1')]);
}

/** Nothing on the device names the local operation, and every child names a stored operation. */
async function expectNothingStranded() {
  const operationIds = (await stored(KEYS.operations)).map((o) => String(o.id));
  expect(operationIds).not.toContain('op_local_1');
  for (const key of [KEYS.victims, KEYS.deceased, KEYS.staffing]) {
    for (const child of await stored(key)) {
      expect(operationIds).toContain(String(child.operation_id));
    }
  }
  // The pair stays: a screen opened on the local id still finds the operation.
  expect((await readIdPairs()).get('op_local_1')).toBe(operationIds[0]);
  await expect(countPendingServicesRecords()).resolves.toBe(0);
}

const posts = (path: string) => api.calls().filter((c) => c === `POST ${path}`).length;

const CHILD_PATHS = ['/qor/victims', '/qor/deceased', '/qor/team-staffing'];

describe('an upload whose store fails at one write, then runs again', () => {
  // The writes of a run that creates an operation with a victim, a deceased
  // and staffing, in order: the id pair, the operation, the children moved to
  // its id, then each child's id pair and its answer. A child whose pair was
  // written takes it back on the next run: its create is sent once, whatever
  // comes after. Only an answer lost with its pair is sent again.
  it.each<[string, string, number, number, string | null]>([
    ['the id pair', JOURNAL, 1, 2, null],
    ['the created operation', KEYS.operations, 1, 1, null],
    ['the victims moved to its id', KEYS.victims, 1, 1, null],
    ['the deceased moved to its id', KEYS.deceased, 1, 1, null],
    ['the staffing moved to its id', KEYS.staffing, 1, 1, null],
    ["the victim's id pair", JOURNAL, 2, 1, '/qor/victims'],
    ["the victim's answer", KEYS.victims, 2, 1, null],
    ["the deceased's id pair", JOURNAL, 3, 1, '/qor/deceased'],
    ["the deceased's answer", KEYS.deceased, 2, 1, null],
    ["the staffing's id pair", JOURNAL, 4, 1, '/qor/team-staffing'],
    ["the staffing's answer", KEYS.staffing, 2, 1, null],
  ])(
    'at %s: no child is stranded, nothing is created twice but the answer lost with its pair',
    async (_write, key, occurrence, operationCreates, lostChild) => {
      await storeOperationWithChildren();
      answerLikeTheBackend();
      const heal = failWrite(key, occurrence);
      await expect(syncPendingServices(TOKEN)).rejects.toThrow('disk full');
      heal();
      await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({ failedCount: 0 });

      await expectNothingStranded();
      expect(posts('/qor/service-operations')).toBe(operationCreates);
      for (const path of CHILD_PATHS) expect(posts(path)).toBe(path === lostChild ? 2 : 1);
      const [operationId] = (await stored(KEYS.operations)).map((o) => String(o.id));
      const children = api.sent().filter((r) => CHILD_PATHS.some((path) => r.url.startsWith(path)));
      expect(children.map((r) => String(r.data.operation_id))).toEqual(
        children.map(() => operationId),
      );
      // One entry per child, each under the backend id its one create was given.
      for (const childKey of [KEYS.victims, KEYS.deceased, KEYS.staffing]) {
        const ids = (await stored(childKey)).map((c) => String(c.id));
        expect(ids).toHaveLength(1);
        expect(ids[0]).toMatch(/^\d+$/);
      }
    },
  );

  it('an operation stored before its children moved goes out as an update of its new id', async () => {
    await storeOperationWithChildren();
    answerLikeTheBackend();
    const heal = failWrite(KEYS.operations, 1);
    await expect(syncPendingServices(TOKEN)).rejects.toThrow('disk full');
    heal();
    await syncPendingServices(TOKEN);
    expect(api.calls()).toEqual([
      'POST /qor/service-operations',
      'PUT /qor/service-operations/101',
      'POST /qor/victims',
      'POST /qor/deceased',
      'POST /qor/team-staffing',
    ]);
    expect((await stored(KEYS.operations)).map((o) => [o.id, o.sync_status])).toEqual([
      ['101', 'synced'],
    ]);
  });

  // Answers wait for one write of their list while the backend answers
  // quickly; on a slow network each is written as it comes. Either way a
  // failed write loses none: an answer not in the list has its pair, and
  // goes out again as an update of the id it was given.
  it.each<[string, number, number, (string | number)[], string[]]>([
    [
      'answers coming quickly, written together',
      0,
      1,
      ['vic_local_1', 'vic_local_2', 'vic_local_3', 'vic_local_4', 'vic_local_5'],
      [101, 102, 103, 104, 105].map((id) => `PUT /qor/victims/${id}`),
    ],
    [
      'answers coming slowly, each written as it comes',
      150,
      3,
      ['101', '102', 'vic_local_3', 'vic_local_4', 'vic_local_5'],
      ['POST /qor/victims', 'POST /qor/victims', 'PUT /qor/victims/103'],
    ],
  ])(
    'of five victims, %s, a failed write has none created again',
    async (_case, msPerAnswer, failingWrite, storedIds, nextRun) => {
      let clock = 0;
      jest.spyOn(performance, 'now').mockImplementation(() => (clock += msPerAnswer));
      await putStored(
        KEYS.victims,
        [1, 2, 3, 4, 5].map((n) => victim(`vic_local_${n}`, 7)),
      );
      answerLikeTheBackend();
      const heal = failWrite(KEYS.victims, failingWrite);
      await expect(syncPendingServices(TOKEN)).rejects.toThrow('disk full');
      heal();
      expect((await stored(KEYS.victims)).map((v) => v.id)).toEqual(storedIds);
      const before = api.calls().length;
      await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({
        syncedCount: nextRun.length,
      });
      expect(api.calls().slice(before)).toEqual(nextRun);
      expect((await stored(KEYS.victims)).map((v) => [v.id, v.sync_status])).toEqual(
        ['101', '102', '103', '104', '105'].map((id) => [id, 'synced']),
      );
    },
  );
});

describe('a child whose create answer the device kept as a pair, but not in its list', () => {
  // vic_local_1 was created as 501 on an earlier run, which stopped before
  // the victim itself moved (the pair in an earlier build's list).
  it.each<[string, unknown[], string]>([
    ['alone', [victim('vic_local_1', 7, { first_name: 'محلی' })], 'محلی'],
    [
      "beside the backend's copy fetched since",
      [victim(501, 7, { first_name: 'سرور' }), victim('vic_local_1', 7, { first_name: 'محلی' })],
      'محلی',
    ],
    [
      "beside the backend's copy, edited since",
      [
        victim(501, 7, { first_name: 'ویرایش', sync_status: 'pending' }),
        victim('vic_local_1', 7, { first_name: 'محلی' }),
      ],
      'ویرایش',
    ],
  ])(
    '(%s) goes out once, as an update of its backend id, and is kept once',
    async (_case, list, name) => {
      await storeIdPairs({ vic_local_1: 501 });
      await putStored(KEYS.victims, list);
      answerLikeTheBackend();
      await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({ syncedCount: 1 });
      expect(api.calls()).toEqual(['PUT /qor/victims/501']);
      expect(api.sent()[0].data).toMatchObject({ id: '501', first_name: name });
      expect((await stored(KEYS.victims)).map((v) => [v.id, v.first_name, v.sync_status])).toEqual([
        ['501', name, 'synced'],
      ]);
    },
  );

  it('a deceased and a staffing record take theirs back too', async () => {
    await storeIdPairs({ dec_local_1: 601, team_local_1: 55 });
    await putStored(KEYS.deceased, [deceased('dec_local_1', 7)]);
    await putStored(KEYS.staffing, [staffing('team_local_1', 7)]);
    answerLikeTheBackend();
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({ syncedCount: 2 });
    expect(api.calls()).toEqual(['PUT /qor/deceased/601', 'PUT /qor/team-staffing/55']);
    expect((await stored(KEYS.deceased)).map((d) => d.id)).toEqual(['601']);
    expect((await stored(KEYS.staffing)).map((t) => t.id)).toEqual(['55']);
  });
});

describe('an upload that stops between two writes', () => {
  const contents = async () =>
    (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(
      ([k, v]) => [k, v ?? ''] as [string, string],
    );

  it('the next start finishes moving the children: one operation, its victim sent under its id', async () => {
    await storeOperationWithChildren();
    api.http.onPost('/qor/service-operations').reply(200, okAnswer(operation(101)));
    // The app dies while the victims are being moved: that write never comes
    // back, and what the store holds then is what the next start finds.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const write = setItem.getMockImplementation()!;
    let stopped: () => void = () => undefined;
    const died = new Promise<void>((done) => (stopped = done));
    let cutOff: (error: Error) => void = () => undefined;
    setItem.mockImplementation(async (k, value) => {
      if (k !== KEYS.victims) return write(k, value);
      stopped();
      return new Promise<void>((_done, fail) => (cutOff = fail));
    });
    const firstRun = syncPendingServices(TOKEN);
    await died;
    const left = await contents();
    // The dead run goes no further; the store is as the stop left it.
    setItem.mockImplementation(write);
    cutOff(new Error('stopped'));
    await expect(firstRun).rejects.toThrow('stopped');
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(left);
    expect(await stored(KEYS.victims)).toEqual([
      expect.objectContaining({ operation_id: 'op_local_1' }),
    ]);

    api.http.resetHistory();
    api.http.onPost('/qor/victims').reply(200, okAnswer(victim(501, 101)));
    api.http.onPost('/qor/deceased').reply(200, okAnswer(deceased(601, 101)));
    api.http.onPost('/qor/team-staffing').reply(200, okAnswer(staffing(55, 101)));
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({
      syncedCount: 3,
      failedCount: 0,
    });
    expect(api.calls()).toEqual([
      'POST /qor/victims',
      'POST /qor/deceased',
      'POST /qor/team-staffing',
    ]);
    expect(api.sent().map((r) => String(r.data.operation_id))).toEqual(['101', '101', '101']);
    await expectNothingStranded();
  });
});

describe('an answer of result 1 without an id', () => {
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null data', null],
    ['a record without id', { first_name: 'نام' }],
  ])('(%s) counts as uploaded and is never created again', async (_case, data) => {
    await putStored(KEYS.victims, [victim('vic_local_1', 7)]);
    api.http.onPost('/qor/victims').reply(200, { result: 1, message: 'ثبت شد', data });
    await expect(syncPendingServices(TOKEN)).resolves.toEqual({
      success: true,
      message: '1 مورد با موفقیت ثبت آنلاین شد',
      syncedCount: 1,
      failedCount: 0,
    });
    expect((await stored(KEYS.victims)).map((v) => [v.id, v.sync_status])).toEqual([
      ['vic_local_1', 'sent'],
    ]);
    await expect(countPendingServicesRecords()).resolves.toBe(0);
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({ syncedCount: 0 });
    expect(api.calls()).toEqual(['POST /qor/victims']);
  });

  it("gives way to the backend's copy when the operation's list next arrives", async () => {
    await putStored(KEYS.victims, [victim('vic_local_1', 7, { sync_status: 'sent' })]);
    api.http.onGet('/qor/service-operations/7/victims').reply(200, okAnswer([victim(501, 7)]));
    const listed = await fetchVictims(TOKEN, '7');
    expect(listed.victims?.map((v) => v.id)).toEqual(['501']);
    expect((await stored(KEYS.victims)).map((v) => v.id)).toEqual(['501']);
  });
});

describe("the upload's write-back", () => {
  it('sends a local id stored twice once and keeps one entry of it', async () => {
    await putStored(KEYS.victims, [
      victim('vic_local_1', 7),
      victim('vic_local_2', 7),
      victim('vic_local_1', 7),
    ]);
    answerLikeTheBackend();
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({ syncedCount: 2 });
    expect(posts('/qor/victims')).toBe(2);
    expect((await stored(KEYS.victims)).map((v) => v.id)).toEqual(['101', '102']);
  });
});
