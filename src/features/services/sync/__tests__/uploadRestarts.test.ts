/* eslint-disable @typescript-eslint/no-require-imports */
import { makePhoneStore } from '@testing/jest/phoneStore';

type Sync = typeof import('../syncPendingServices');
type Pending = typeof import('../pendingCount');
type Fixtures = typeof import('@/features/services/testSupport/servicesFixtures');
type Network = typeof import('@/features/services/testSupport/network');

const mockPhone = makePhoneStore();
jest.mock('@react-native-async-storage/async-storage', () => mockPhone.api);
jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));

// Required once the store's stand-in exists (the fixtures import the store).
const fixtures = () => require('@/features/services/testSupport/servicesFixtures') as Fixtures;
const TOKEN = 'field-token';
const PAIRS = '@services_record_ids_v2:';
const CREATES = ['/qor/service-operations', '/qor/victims', '/qor/deceased', '/qor/team-staffing'];

// One backend for the whole test: it outlives every restart of the app.
function makeBackend() {
  let next = 100;
  const creates: string[] = [];
  const answer = (http: ReturnType<Fixtures['stubHttp']>['http']) => {
    http.onPost().reply((config) => {
      next += 1;
      creates.push(String(config.url));
      const { okAnswer } = fixtures();
      return [200, okAnswer({ ...JSON.parse(String(config.data ?? '{}')), id: next })];
    });
    http
      .onPut()
      .reply((config) => [200, fixtures().okAnswer(JSON.parse(String(config.data ?? '{}')))]);
  };
  return { answer, creates };
}

// The app as it starts: every module fresh, over the rows the store holds.
function startApp(backend: ReturnType<typeof makeBackend>) {
  mockPhone.liveAgain();
  let app: { sync: Sync; pending: Pending; fixtures: Fixtures } | undefined;
  jest.isolateModules(() => {
    const network = require('@/features/services/testSupport/network') as Network;
    network.setNetwork(network.ONLINE);
    app = {
      sync: require('../syncPendingServices') as Sync,
      pending: require('../pendingCount') as Pending,
      fixtures: require('@/features/services/testSupport/servicesFixtures') as Fixtures,
    };
  });
  const { http } = app!.fixtures.stubHttp();
  backend.answer(http);
  return app!;
}

function seedDevice() {
  mockPhone.reset();
  const { operation, victim, deceased, staffing, KEYS } = fixtures();
  const rows: [string, unknown[]][] = [
    [KEYS.operations, [operation('op_local_1')]],
    [KEYS.victims, [victim('vic_local_1', 'op_local_1')]],
    [KEYS.deceased, [deceased('dec_local_1', 'op_local_1')]],
    [KEYS.staffing, [staffing('team_local_1', 'op_local_1')]],
  ];
  for (const [key, list] of rows) mockPhone.rows.set(key, JSON.stringify(list));
}

const storedList = (key: string) => JSON.parse(mockPhone.rows.get(key) ?? '[]') as object[];
const ids = (key: string) => storedList(key).map((e) => String((e as { id: unknown }).id));

/** The record whose pair the write that never landed held: its create is the one sent again. */
function lostPair(backend: ReturnType<typeof makeBackend>): string | null {
  const fatal = mockPhone.calls[mockPhone.calls.length - 1];
  if (!fatal.keys.some((key) => key.startsWith(PAIRS))) return null;
  return backend.creates[backend.creates.length - 1];
}

/**
 * A run the app is stopped in at its `stop`-th write, then the app started
 * again and a run to the end; gives that app and the create sent again with
 * the pair that never landed, if any.
 */
async function stopThenRunAgain(backend: ReturnType<typeof makeBackend>, stop: number) {
  const first = startApp(backend);
  mockPhone.dieAtWrite(stop);
  await expect(first.sync.syncPendingServices(TOKEN)).rejects.toThrow('the app was stopped');
  const sentAgain = lostPair(backend);
  const app = startApp(backend);
  await expect(app.sync.syncPendingServices(TOKEN)).resolves.toMatchObject({ failedCount: 0 });
  return { app, sentAgain };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an upload of an operation with its children, the app stopped at any write', () => {
  // Every write a whole run makes, counted once on an undisturbed run.
  const writesOfARun = async () => {
    seedDevice();
    const backend = makeBackend();
    await startApp(backend).sync.syncPendingServices(TOKEN);
    return mockPhone.writes();
  };

  it('loses nothing, strands nothing, and sends each create once but one lost with its pair', async () => {
    const { KEYS } = fixtures();
    const total = await writesOfARun();
    expect(total).toBeGreaterThan(8);
    for (let stop = 1; stop <= total; stop += 1) {
      seedDevice();
      const backend = makeBackend();
      const { app, sentAgain } = await stopThenRunAgain(backend, stop);

      const context = `stopped at write ${stop} of ${total}`;
      const [operationId] = ids(KEYS.operations);
      expect({ context, operations: ids(KEYS.operations) }).toEqual({
        context,
        operations: [expect.stringMatching(/^\d+$/)],
      });
      for (const key of [KEYS.victims, KEYS.deceased, KEYS.staffing]) {
        const children = storedList(key) as { id: unknown; operation_id: unknown }[];
        expect({
          context,
          key,
          children: children.map((c) => [String(c.id), c.operation_id]),
        }).toEqual({ context, key, children: [[expect.stringMatching(/^\d+$/), operationId]] });
      }
      await expect(app.pending.countPendingServicesRecords()).resolves.toBe(0);
      for (const path of CREATES) {
        const count = backend.creates.filter((url) => url === path).length;
        expect({ context, path, count }).toEqual({
          context,
          path,
          count: path === sentAgain ? 2 : 1,
        });
      }
    }
  });
});

describe('an upload of five victims whose answers wait for one write, the app stopped at any write', () => {
  const VICTIMS = [1, 2, 3, 4, 5].map((n) => `vic_local_${n}`);
  const seedVictims = () => {
    mockPhone.reset();
    const { victim, KEYS } = fixtures();
    mockPhone.rows.set(KEYS.victims, JSON.stringify(VICTIMS.map((id) => victim(id, '7'))));
  };

  it('creates each once but one lost with its pair, and leaves all five synced', async () => {
    // A still clock: every run holds the five answers alike, however slow the machine.
    jest.spyOn(performance, 'now').mockReturnValue(0);
    const { KEYS } = fixtures();
    seedVictims();
    await startApp(makeBackend()).sync.syncPendingServices(TOKEN);
    const total = mockPhone.writes();
    for (let stop = 1; stop <= total; stop += 1) {
      seedVictims();
      const backend = makeBackend();
      const { app, sentAgain } = await stopThenRunAgain(backend, stop);
      const lost = sentAgain === null ? 0 : 1;

      const context = `stopped at write ${stop} of ${total}`;
      const victims = storedList(KEYS.victims) as { id: unknown; sync_status: unknown }[];
      expect({
        context,
        victims: victims.map((v) => [v.sync_status, /^\d+$/.test(String(v.id))]),
      }).toEqual({
        context,
        victims: VICTIMS.map(() => ['synced', true]),
      });
      expect({ context, creates: backend.creates.length }).toEqual({ context, creates: 5 + lost });
      await expect(app.pending.countPendingServicesRecords()).resolves.toBe(0);
    }
  });
});
