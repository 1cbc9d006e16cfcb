import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEED_OPERATIONS } from '@/features/services/seeds/seedOperations';
import { SEED_DECEASED, SEED_TEAM_STAFFING } from '@/features/services/seeds/seedPeople';
import { SEED_VICTIMS } from '@/features/services/seeds/seedVictims';
import {
  KEYS,
  operation,
  putStored,
  staffing,
  storedIds,
  storedJson,
  victim,
  type StoreKey,
} from '@/features/services/testSupport/servicesFixtures';
import {
  getStoredDeceased,
  getStoredOperations,
  getStoredTeamStaffing,
  getStoredVictims,
  saveStoredVictims,
} from '../storedCollections';
import {
  saveDeceasedLocally,
  saveOperationLocally,
  saveTeamStaffingLocally,
  saveVictimLocally,
  upsertStoredOperation,
  upsertStoredTeamStaffing,
  upsertStoredVictim,
} from '../recordWrites';

// A local id: its prefix, the clock's milliseconds and a random suffix.
const localId = (prefix: string, ms: number) =>
  expect.stringMatching(new RegExp(`^${prefix}${ms}_[0-9a-z]{5}$`));

// Every test on a later clock, so a local id never repeats one of an earlier
// test; the last six digits, 012345, stay and start with a zero.
let clock = 1_700_000_012_345;

beforeEach(async () => {
  clock += 1_000_000_000;
  jest.useFakeTimers({ now: clock, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const READERS: [string, StoreKey, () => Promise<unknown[]>, readonly unknown[]][] = [
  ['operations', KEYS.operations, getStoredOperations, SEED_OPERATIONS],
  ['victims', KEYS.victims, getStoredVictims, SEED_VICTIMS],
  ['deceased', KEYS.deceased, getStoredDeceased, SEED_DECEASED],
  ['team staffing', KEYS.staffing, getStoredTeamStaffing, SEED_TEAM_STAFFING],
];

describe('the four collections', () => {
  it('live under their versioned keys', () => {
    expect(KEYS).toEqual({
      operations: '@services_operations_v3',
      victims: '@services_victims_v4',
      deceased: '@services_deceased_v1',
      staffing: '@services_team_staffing_v1',
    });
  });

  it.each(READERS)(
    '%s: a missing value is seeded and stored; later reads come from the store',
    async (_name, key, read, seed) => {
      await expect(read()).resolves.toEqual(seed);
      await expect(storedJson(key)).resolves.toEqual(seed);
      const stored = (await storedJson(key)) as { id: string }[];
      await putStored(key, [stored[0]]);
      await expect(read()).resolves.toEqual([seed[0]]);
    },
  );

  it('hands out copies: changing a read record never changes the built-in seed', async () => {
    const [first] = (await getStoredVictims()) as { first_name: string }[];
    first.first_name = 'تغییر';
    expect(SEED_VICTIMS[0].first_name).toBe('علی');
    const [again] = (await getStoredVictims()) as { first_name: string }[];
    expect(again.first_name).toBe('علی');
  });

  it.each([
    ['an empty list', '[]'],
    ['text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"id":1}'],
  ])('%s reads as empty and is left as it is, unlogged', async (_case, text) => {
    await putStored(KEYS.victims, text);
    await expect(getStoredVictims()).resolves.toEqual([]);
    await expect(AsyncStorage.getItem(KEYS.victims)).resolves.toBe(text);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each(['getItem', 'setItem'] as const)(
    'a failing %s is logged with the key alone and reads as empty',
    async (call) => {
      jest.spyOn(AsyncStorage, call).mockRejectedValueOnce(new Error('disk full'));
      await expect(getStoredDeceased()).resolves.toEqual([]);
      expect(console.error).toHaveBeenCalledWith('Error reading @services_deceased_v1:', {
        error: 'disk full',
      });
    },
  );

  it('a whole write replaces the value; a failing one reaches the caller', async () => {
    await saveStoredVictims([victim('v1', 7)]);
    await expect(storedIds(KEYS.victims)).resolves.toEqual(['v1']);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveStoredVictims([])).rejects.toThrow('disk full');
  });
});

describe('upserts', () => {
  it('put a new record first and replace a stored one in place, mapped', async () => {
    await putStored(KEYS.operations, [operation('a'), operation(2), operation('c')]);
    const added = await upsertStoredOperation(operation('new'));
    expect(added).toMatchObject({ id: 'new', status: 'در حال انجام', total_victims: '0' });
    const replaced = await upsertStoredOperation(operation(2, { code: 'OP-X' }));
    expect(replaced).toMatchObject({ id: '2', code: 'OP-X' });
    await expect(storedIds(KEYS.operations)).resolves.toEqual(['new', 'a', '2', 'c']);
    const stored = (await storedJson(KEYS.operations)) as Record<string, unknown>[];
    expect(stored[2]).toEqual(replaced);
  });

  it('two saves that overlap both stay', async () => {
    await putStored(KEYS.victims, []);
    await Promise.all([upsertStoredVictim(victim('x', 7)), upsertStoredVictim(victim('y', 7))]);
    await expect(storedIds(KEYS.victims)).resolves.toEqual(['y', 'x']);
  });

  it.each([
    // stored id, saved id, id kept in the store
    ['55', 'team_local_2', '55'],
    ['team_local_1', '90', '90'],
    ['team_local_1', 'team_local_2', 'team_local_1'],
    ['', 'team_local_2', 'team_local_2'],
  ])('staffing: one per operation; stored %p saved as %p keeps %p', async (was, saved, kept) => {
    await putStored(KEYS.staffing, [staffing('s8', 8), staffing(was, 7)]);
    const result = await upsertStoredTeamStaffing(staffing(saved, 7, { post: 'راننده' }));
    expect(result).toMatchObject({ id: kept, operation_id: '7', post: 'راننده' });
    await expect(storedIds(KEYS.staffing)).resolves.toEqual(['s8', kept]);
  });
});

describe('saves kept on the device only', () => {
  it('get a local id of the clock, pending over what the body said', async () => {
    const now = Date.now();
    const { operation: saved, offline } = await saveOperationLocally({
      code: 'OP-1',
      sync_status: 'synced',
    });
    expect(offline).toBe(true);
    expect(saved).toMatchObject({
      id: localId('op_local_', now),
      code: 'OP-1',
      sync_status: 'pending',
    });
    await expect(storedIds(KEYS.operations)).resolves.toEqual([
      localId('op_local_', now),
      'op_seed_1',
      'op_seed_2',
    ]);
  });

  it('a victim without a code gets "V-" and the last six digits of the clock, zeros kept', async () => {
    const { victim: saved } = await saveVictimLocally({ operation_id: '7', code: '' });
    expect(saved.id).toEqual(localId('vic_local_', clock));
    expect(saved.code).toBe('V-012345');
    const { victim: coded } = await saveVictimLocally({ operation_id: '7', code: 'V-9' }, 'vic_x');
    expect(coded).toMatchObject({ id: 'vic_x', code: 'V-9', sync_status: 'pending' });
  });

  it('two saves in the same millisecond get different ids', async () => {
    const [a, b] = await Promise.all([
      saveDeceasedLocally({ operation_id: '7' }),
      saveDeceasedLocally({ operation_id: '7' }),
    ]);
    expect(a.deceased.id).not.toBe(b.deceased.id);
  });

  it('staffing answers with the id it was given while the store keeps the backend id', async () => {
    await putStored(KEYS.staffing, [staffing('55', 7)]);
    const { teamStaffing } = await saveTeamStaffingLocally({ operation_id: 7, post: 'راننده' });
    expect(teamStaffing.id).toEqual(localId('team_local_', Date.now()));
    expect(await storedJson(KEYS.staffing)).toEqual([{ ...teamStaffing, id: '55' }]);
  });
});
