/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  noteBackendId,
  readCurrentIds,
  readIdPairs,
  RECORD_ID_KEYS,
} from '@/features/services/store/recordIds';
import { storeIdPairs } from '@/features/services/testSupport/servicesFixtures';

type RecordIds = typeof import('@/features/services/store/recordIds');

const localId = (n: number) => `vic_local_${1_700_000_000_000 + n}_abcde`;

async function notePairs(from: number, to: number, note = noteBackendId) {
  for (let n = from; n < to; n += 1) await note(localId(n), String(1000 + n));
}

/** The lengths of the values the store was handed, by key. */
function spyWrites() {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  return () => setItem.mock.calls.map(([key, value]) => ({ key, length: value.length }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the record id pairs', () => {
  it('noting a pair hands the store one short value, however many pairs there are', async () => {
    await notePairs(0, 1);
    const reads = jest.spyOn(AsyncStorage, 'multiGet');
    reads.mockClear();
    const writes = spyWrites();
    await notePairs(1, 200);
    // One read of the last chunk per pair, and a search for the end each time a chunk is full.
    expect(reads.mock.calls.length).toBeLessThanOrEqual(199 + 2 * Math.ceil(200 / 32));
    // The store mock keeps every call: the first pair's write is among them.
    const written = writes();
    expect(written).toHaveLength(200);
    const longest = Math.max(...written.map((w) => w.length));
    // One chunk of at most 32 pairs, never the whole list.
    expect(longest).toBeLessThan(32 * 70);
    // The sixth chunk's writes cost what the second one's did.
    const lengths = (from: number) => written.slice(from, from + 32).map((w) => w.length);
    expect(lengths(160)).toEqual(lengths(32));
    const pairs = await readIdPairs();
    expect(pairs.size).toBe(200);
    expect(pairs.get(localId(0))).toBe('1000');
    expect(pairs.get(localId(199))).toBe('1199');
  });

  it.each<[string, () => Promise<void>, Record<string, string>]>([
    [
      "an earlier build's one list, read with the pairs noted since",
      async () => {
        await storeIdPairs({ op_local_1: 101, vic_local_1: 501 });
        await noteBackendId('dec_local_1', '601');
      },
      { op_local_1: '101', vic_local_1: '501', dec_local_1: '601' },
    ],
    [
      'a pair noted again: the later one wins, over the old list too',
      async () => {
        await storeIdPairs({ vic_local_1: 501 });
        await noteBackendId('vic_local_1', '502');
      },
      { vic_local_1: '502' },
    ],
    [
      'a damaged chunk: passed over, never written over',
      async () => {
        await AsyncStorage.setItem(RECORD_ID_KEYS.chunk(0), '{"local_id":');
        await noteBackendId('vic_local_1', '501');
        expect(await AsyncStorage.getItem(RECORD_ID_KEYS.chunk(0))).toBe('{"local_id":');
      },
      { vic_local_1: '501' },
    ],
    [
      'a store emptied after pairs were noted: the next pair starts the first chunk again',
      async () => {
        await notePairs(0, 40);
        await AsyncStorage.clear();
        await noteBackendId('vic_local_1', '501');
      },
      { vic_local_1: '501' },
    ],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    expect(Object.fromEntries(await readIdPairs())).toEqual(expected);
    const currentId = await readCurrentIds();
    for (const [local, backend] of Object.entries(expected)) expect(currentId(local)).toBe(backend);
    expect(currentId('vic_local_9')).toBe('vic_local_9');
  });

  it('an app started again goes on in the chunk the last run filled', async () => {
    await notePairs(0, 40);
    let again: RecordIds | undefined;
    jest.isolateModules(() => {
      again = require('@/features/services/store/recordIds') as RecordIds;
    });
    await notePairs(40, 70, again!.noteBackendId);
    expect((await again!.readIdPairs()).size).toBe(70);
    const chunk = (n: number) => AsyncStorage.getItem(RECORD_ID_KEYS.chunk(n));
    expect((JSON.parse((await chunk(1))!) as unknown[]).length).toBe(32);
    expect((JSON.parse((await chunk(2))!) as unknown[]).length).toBe(6);
  });

  it('a save reads two values, whatever the number of pairs, once the run has read them all', async () => {
    await notePairs(0, 200);
    await readCurrentIds();
    const reads = jest.spyOn(AsyncStorage, 'multiGet');
    reads.mockClear();
    const currentId = await readCurrentIds();
    // The earlier build's list and the last chunk.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(currentId(localId(150))).toBe('1150');
  });

  it('a chunk that holds more than the run knows (a write reported failed that landed) is read anew', async () => {
    await notePairs(0, 10);
    const landed = JSON.parse((await AsyncStorage.getItem(RECORD_ID_KEYS.chunk(0)))!) as object[];
    landed.push({ local_id: 'vic_local_x', backend_id: '777' });
    await AsyncStorage.setItem(RECORD_ID_KEYS.chunk(0), JSON.stringify(landed));
    expect((await readIdPairs()).get('vic_local_x')).toBe('777');
    await noteBackendId('vic_local_y', '778');
    const pairs = await readIdPairs();
    expect([pairs.size, pairs.get('vic_local_x'), pairs.get('vic_local_y')]).toEqual([
      12,
      '777',
      '778',
    ]);
  });

  it('two pairs noted at once both land', async () => {
    await Promise.all([noteBackendId('vic_local_1', '501'), noteBackendId('vic_local_2', '502')]);
    expect(Object.fromEntries(await readIdPairs())).toEqual({
      vic_local_1: '501',
      vic_local_2: '502',
    });
  });

  it('a store that cannot be read stops a strict read and leaves ids as given for a save', async () => {
    await noteBackendId('vic_local_1', '501');
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValue(new Error('locked'));
    await expect(readIdPairs()).rejects.toThrow('locked');
    expect((await readCurrentIds())('vic_local_1')).toBe('vic_local_1');
    expect(console.error).toHaveBeenCalledWith('Error reading the record id pairs:', {
      error: 'locked',
    });
  });
});
