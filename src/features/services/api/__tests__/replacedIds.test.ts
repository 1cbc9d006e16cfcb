import { OFFLINE, setNetwork } from '@/features/services/testSupport/network';
import { setUpServicesTest } from '@/features/services/testSupport/servicesTestSetup';
import {
  deceased,
  KEYS,
  okAnswer,
  operation,
  putStored,
  staffing,
  storedRecords,
  type StoredRecord,
  storeIdPairs,
  victim,
} from '@/features/services/testSupport/servicesFixtures';
import { syncPendingServices } from '@/features/services/sync/syncPendingServices';
import { updateOperationApi } from '../operationsApi';
import { createVictim, fetchVictims, updateVictimApi } from '../victimsApi';
import { updateDeceasedApi } from '../deceasedApi';
import { fetchTeamStaffing, saveTeamStaffingApi } from '../staffingApi';

jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));

const TOKEN = 'field-token';
const api = setUpServicesTest();

// The upload made operation op_local_1 into 101, victim vic_local_1 into 501
// and deceased dec_local_1 into 601; a screen still holds the local ids.
beforeEach(() => storeIdPairs({ op_local_1: 101, vic_local_1: 501, dec_local_1: 601 }));

type Kind = {
  key: (typeof KEYS)[keyof typeof KEYS];
  path: string;
  record: StoredRecord;
  update: (id: string, body: object) => Promise<unknown>;
  localId: string;
  backendId: string;
  /** What the form changes; the body also names the stale ids of `stale`. */
  edit: object;
  stale: object;
};

const KINDS: [string, Kind][] = [
  [
    'an operation',
    {
      key: KEYS.operations,
      path: '/qor/service-operations',
      record: operation(101, { province: 'یزد', sync_status: 'synced' }) as StoredRecord,
      update: (id, body) => updateOperationApi(TOKEN, id, body),
      localId: 'op_local_1',
      backendId: '101',
      edit: { code: 'OP-2' },
      stale: {},
    },
  ],
  [
    'a victim',
    {
      key: KEYS.victims,
      path: '/qor/victims',
      record: victim(501, 101, { last_name: 'کریمی', sync_status: 'synced' }) as StoredRecord,
      update: (id, body) => updateVictimApi(TOKEN, id, body),
      localId: 'vic_local_1',
      backendId: '501',
      edit: { first_name: 'ویرایش' },
      stale: { operation_id: 'op_local_1' },
    },
  ],
  [
    'a deceased person',
    {
      key: KEYS.deceased,
      path: '/qor/deceased',
      record: deceased(601, 101, { last_name: 'صالحی', sync_status: 'synced' }) as StoredRecord,
      update: (id, body) => updateDeceasedApi(TOKEN, id, body),
      localId: 'dec_local_1',
      backendId: '601',
      edit: { first_name: 'ویرایش' },
      stale: { operation_id: 'op_local_1', id: 'dec_local_1' },
    },
  ],
];

// How the update goes: kept on the device (offline, or the backend out of
// reach), or answered by the backend.
const ROADS: [string, (kind: Kind) => void, string][] = [
  ['offline', () => setNetwork(OFFLINE), 'pending'],
  [
    'with the backend out of reach',
    (kind) => api.http.onPut(`${kind.path}/${kind.backendId}`).reply(503),
    'pending',
  ],
  [
    'online',
    (kind) =>
      api.http
        .onPut(`${kind.path}/${kind.backendId}`)
        .reply((config) => [200, okAnswer({ ...kind.record, ...JSON.parse(String(config.data)) })]),
    'synced',
  ],
];

describe.each(KINDS)('an update of %s by the local id the upload replaced', (_kind, kind) => {
  it.each(ROADS)(
    '%s reaches the record under its backend id, never a second copy',
    async (_road, arrange, status) => {
      await putStored(kind.key, [kind.record]);
      arrange(kind);
      await kind.update(kind.localId, { ...kind.edit, ...kind.stale });

      const list = await storedRecords(kind.key);
      expect(list).toHaveLength(1);
      const { id: _id, operation_id: _operation, ...kept } = kind.record;
      expect(list[0]).toMatchObject({ ...kept, ...kind.edit, sync_status: status });
      expect(String(list[0].id)).toBe(kind.backendId);
      if (list[0].operation_id !== undefined) expect(String(list[0].operation_id)).toBe('101');
      for (const request of api.sent()) {
        expect(String(request.data.operation_id ?? '101')).toBe('101');
        expect(String(request.data.id ?? kind.backendId)).toBe(kind.backendId);
      }
      const requests = api.calls().filter((c) => c.startsWith('PUT'));
      expect(requests.every((c) => c === `PUT ${kind.path}/${kind.backendId}`)).toBe(true);
      if (status === 'synced') expect(requests).toHaveLength(1);

      // What was kept goes out as an update of that id, never as a create.
      setNetwork({ isConnected: true, isInternetReachable: true });
      api.http.reset();
      api.http.onPut().reply((config) => [200, okAnswer(JSON.parse(String(config.data)))]);
      await syncPendingServices(TOKEN);
      const sent = api.calls();
      expect(sent).toEqual(status === 'pending' ? [`PUT ${kind.path}/${kind.backendId}`] : []);
    },
  );
});

describe('a record saved under an operation by the local id the upload replaced', () => {
  it('offline: a new victim is kept under the backend id and uploaded to that operation', async () => {
    setNetwork(OFFLINE);
    await putStored(KEYS.victims, []);
    await createVictim(TOKEN, { first_name: 'سارا', operation_id: 'op_local_1' });
    expect((await storedRecords(KEYS.victims)).map((v) => v.operation_id)).toEqual(['101']);
    await expect(fetchVictims(TOKEN, 'op_local_1')).resolves.toMatchObject({
      victims: [expect.objectContaining({ first_name: 'سارا' })],
    });

    setNetwork({ isConnected: true, isInternetReachable: true });
    api.http.onPost('/qor/victims').reply(200, okAnswer(victim(502, 101)));
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({
      syncedCount: 1,
      failedCount: 0,
    });
    expect(api.sent().map((r) => [r.url, String(r.data.operation_id)])).toEqual([
      ['/qor/victims', '101'],
    ]);
  });

  it("online: the operation's lists are read, and staffing saved, under its backend id", async () => {
    api.http
      .onGet('/qor/service-operations/101/victims')
      .reply(200, okAnswer({ victims: [victim(501, 101)] }));
    api.http.onGet('/qor/service-operations/101/team-staffing').reply(200, okAnswer(null));
    api.http.onPut('/qor/team-staffing/55').reply(200, okAnswer(staffing(55, 101)));
    await expect(fetchVictims(TOKEN, 'op_local_1')).resolves.toMatchObject({
      victims: [expect.objectContaining({ id: '501' })],
    });
    await fetchTeamStaffing(TOKEN, 'op_local_1');
    await storeIdPairs({ op_local_1: 101, team_local_1: 55 });
    await saveTeamStaffingApi(TOKEN, { operation_id: 'op_local_1' }, 'team_local_1');
    expect(api.calls()).toEqual([
      'GET /qor/service-operations/101/victims',
      'GET /qor/service-operations/101/team-staffing',
      'PUT /qor/team-staffing/55',
    ]);
    expect(String(api.sent()[2].data.operation_id)).toBe('101');
  });

  it('a child the upload finds under the former local id goes out under the backend id', async () => {
    await putStored(KEYS.operations, [operation(101, { sync_status: 'synced' })]);
    await putStored(KEYS.victims, [
      victim('vic_local_9', 'op_local_1', { sync_status: 'pending' }),
    ]);
    api.http.onPost('/qor/victims').reply(200, okAnswer(victim(509, 101)));
    await expect(syncPendingServices(TOKEN)).resolves.toMatchObject({
      syncedCount: 1,
      failedCount: 0,
    });
    expect(String(api.sent()[0].data.operation_id)).toBe('101');
  });
});
