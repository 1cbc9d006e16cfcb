import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readStrict,
  resetWhenDamaged,
  seedWhenMissing,
  storedList,
  type StoredListPolicy,
} from '@/storage';

type Row = { id: string };

const KEY = '@rows';
const SEED: Row[] = [{ id: 's1' }, { id: 's2' }];
const POLICIES: Record<string, StoredListPolicy<Row>> = {
  reset: resetWhenDamaged<Row>('Error getting rows:'),
  seeded: seedWhenMissing<Row>(SEED),
};
const STORED = JSON.stringify([{ id: 'a' }]);

const stored = () => AsyncStorage.getItem(KEY);
// The store mock is a jest.fn already: a spy on it keeps earlier calls until cleared.
const spyStore = (call: 'getItem' | 'setItem') => {
  const spy = jest.spyOn(AsyncStorage, call);
  spy.mockClear();
  return spy;
};
const put = async (text: string | null) => {
  if (text !== null) await AsyncStorage.setItem(KEY, text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('tolerant read by policy', () => {
  it.each<[string, string | null, Row[], string | null]>([
    // policy, stored text, read as, stored afterwards
    ['reset', null, [], null],
    ['reset', '[]', [], '[]'],
    ['reset', '{}', [], '[]'],
    ['reset', 'not json', [], '[]'],
    ['reset', '"text"', [], '[]'],
    ['reset', STORED, [{ id: 'a' }], STORED],
    ['seeded', null, SEED, JSON.stringify(SEED)],
    ['seeded', '[]', [], '[]'],
    ['seeded', '{}', [], '{}'],
    ['seeded', 'not json', [], 'not json'],
    ['seeded', STORED, [{ id: 'a' }], STORED],
  ])('%s: %p reads as %j and leaves %p', async (policy, text, expected, after) => {
    await put(text);
    await expect(storedList(KEY, POLICIES[policy]).read()).resolves.toEqual(expected);
    await expect(stored()).resolves.toBe(after);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a seeded read hands back copies, never the seed list or its records', async () => {
    const rows = await storedList(KEY, POLICIES.seeded).read();
    expect(rows).not.toBe(SEED);
    rows.push({ id: 'mine' });
    rows[0].id = 'changed';
    expect(SEED).toEqual([{ id: 's1' }, { id: 's2' }]);
  });

  it('a seed of no records writes nothing', async () => {
    const setItem = spyStore('setItem');
    await expect(storedList<Row>(KEY, seedWhenMissing<Row>([])).read()).resolves.toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each<[string, string | null, 'getItem' | 'setItem', string]>([
    ['reset', STORED, 'getItem', 'Error getting rows:'],
    ['reset', '{}', 'setItem', 'Error getting rows:'],
    ['seeded', STORED, 'getItem', `Error reading ${KEY}:`],
    ['seeded', null, 'setItem', `Error reading ${KEY}:`],
  ])('%s: a failing %s of %p is logged and reads as empty', async (policy, text, call, line) => {
    await put(text);
    spyStore(call).mockRejectedValueOnce(new Error('disk'));
    await expect(storedList(KEY, POLICIES[policy]).read()).resolves.toEqual([]);
    expect(console.error).toHaveBeenCalledWith(line, { error: 'disk' });
  });
});

describe('strict read', () => {
  it.each<[string, string | null, Row[], boolean, boolean]>([
    // policy, stored text, items, missing, damaged
    ['reset', null, [], true, false],
    ['reset', '[]', [], false, false],
    ['reset', '{}', [], false, true],
    ['seeded', null, SEED, true, false],
    ['reset', '', [], true, false],
    ['seeded', '', SEED, true, false],
    ['seeded', '[]', [], false, false],
    ['seeded', 'not json', [], false, true],
    ['seeded', STORED, [{ id: 'a' }], false, false],
  ])('%s: %p gives %j', async (policy, text, items, missing, damaged) => {
    spyStore('getItem').mockResolvedValueOnce(text);
    await expect(readStrict(KEY, POLICIES[policy])).resolves.toEqual({
      items,
      missing,
      damaged,
      skipped: 0,
    });
  });

  it('reports a failing store instead of an empty list, and writes nothing', async () => {
    const setItem = spyStore('setItem');
    spyStore('getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(readStrict(KEY, POLICIES.seeded)).rejects.toThrow('locked');
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('elements that are not records', () => {
  const DAMAGED = JSON.stringify([null, { id: 'a' }, 7, 'text', [{ id: 'x' }], true, { id: 'b' }]);
  const ids = async () => JSON.parse((await stored()) ?? 'null').map((r: Row) => r.id);

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each(['reset', 'seeded'])(
    '%s: are left out of a read, logged with the key only, and kept until the next write',
    async (policy) => {
      await put(DAMAGED);
      const rows = storedList(KEY, POLICIES[policy]);
      await expect(rows.read()).resolves.toEqual([{ id: 'a' }, { id: 'b' }]);
      expect(console.warn).toHaveBeenCalledWith('Skipped stored elements that are not records:', {
        key: KEY,
      });
      await expect(stored()).resolves.toBe(DAMAGED);
      await expect(readStrict(KEY, POLICIES[policy])).resolves.toMatchObject({
        skipped: 5,
        damaged: false,
      });
      await rows.change((items) => ({ next: [...items, { id: 'c' }], result: undefined }));
      await expect(ids()).resolves.toEqual(['a', 'b', 'c']);
    },
  );

  it('a list of nothing but damaged elements is an empty list, not a damaged value', async () => {
    await put('[null]');
    const rows = storedList(KEY, POLICIES.seeded);
    await expect(rows.read()).resolves.toEqual([]);
    await expect(stored()).resolves.toBe('[null]');
    await rows.change((items) => ({ next: [...items, { id: 'n' }], result: undefined }));
    await expect(ids()).resolves.toEqual(['n']);
  });
});

describe('change', () => {
  const append = (items: Row[]) => ({ next: [...items, { id: 'new' }], result: items.length });

  it.each(['reset', 'seeded'])(
    '%s: a failed read never overwrites the list; the failure is logged and passed on',
    async (policy) => {
      await put(STORED);
      spyStore('getItem').mockRejectedValueOnce(new Error('locked'));
      const rows = storedList(KEY, POLICIES[policy]);
      await expect(rows.change(append, 'Error changing rows:')).rejects.toThrow('locked');
      expect(console.error).toHaveBeenCalledWith('Error changing rows:', { error: 'locked' });
      await expect(stored()).resolves.toBe(STORED);
    },
  );

  it.each<[string, string | null, string[]]>([
    ['reset', null, ['new']],
    ['reset', 'not json', ['new']],
    ['seeded', null, ['s1', 's2', 'new']],
    ['seeded', 'not json', ['new']],
    ['seeded', '[]', ['new']],
    ['seeded', STORED, ['a', 'new']],
  ])('%s: a change of %p stores %j', async (policy, text, ids) => {
    await put(text);
    await storedList(KEY, POLICIES[policy]).change(append);
    expect(JSON.parse((await stored()) ?? 'null').map((r: Row) => r.id)).toEqual(ids);
  });

  it('a change that hands back its list writes nothing; without a line a failure is not logged', async () => {
    await put(STORED);
    const rows = storedList(KEY, POLICIES.reset);
    const setItem = spyStore('setItem');
    await expect(rows.change((items) => ({ next: items, result: 'same' }))).resolves.toBe('same');
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRejectedValueOnce(new Error('full'));
    await expect(rows.change(append)).rejects.toThrow('full');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('overlapping changes and whole writes of one key all land in order', async () => {
    const rows = storedList(KEY, POLICIES.reset);
    await Promise.all([
      rows.write([{ id: 'w' }]),
      ...Array.from({ length: 20 }, (_, i) =>
        rows.change((items) => ({ next: [...items, { id: String(i) }], result: undefined })),
      ),
    ]);
    const ids = (await rows.read()).map((r) => r.id);
    expect(ids).toEqual(['w', ...Array.from({ length: 20 }, (_, i) => String(i))]);
  });
});
