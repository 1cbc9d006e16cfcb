/* eslint-disable @typescript-eslint/no-require-imports */
import { piecePrefix } from '@/platform/pieceIndex';
import { PIECE_LIMIT } from '@/platform/storePieces';
import { makePhoneStore } from '@testing/jest/phoneStore';
import { expectSoundRows, namedPieces, pieceRows } from '@testing/jest/storedPieces';

type DeviceStore = typeof import('@/platform/deviceStore').deviceStore;

const mockPhone = makePhoneStore();
jest.mock('@react-native-async-storage/async-storage', () => mockPhone.api);

const KEY = '@pending_reports';

// The app as it starts: modules fresh, over the rows the store holds.
function startApp(fallback?: { KEEPS_LONG_VALUES_WHOLE: boolean }): DeviceStore {
  mockPhone.liveAgain();
  let store: DeviceStore | undefined;
  jest.isolateModules(() => {
    if (fallback) jest.doMock('@/platform/wholeValueFallback', () => fallback);
    store = (require('@/platform/deviceStore') as typeof import('@/platform/deviceStore'))
      .deviceStore;
  });
  return store!;
}

const records = (count: number, size: number, mark = '') =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i}`, notes: `${mark}${'ب'.repeat(size)}` }));
const textOf = (list: unknown[]) => JSON.stringify(list);
// About 5 MB and 4 MB of UTF-8: Persian letters take two bytes each.
const HISTORY = textOf(records(200, 12_500));
const QUEUE = textOf(records(200, 10_000));

const written = () =>
  mockPhone.calls
    .filter((c) => c.name === 'multiSet' || c.name === 'setItem')
    .flatMap((c) => c.keys);

beforeEach(() => mockPhone.reset());

describe('every value reads back whole on the phone', () => {
  it.each<[string, string]>([
    ['a short value', 'true'],
    ['a value of one whole piece', 'ب'.repeat(PIECE_LIMIT)],
    ['a value one unit past a piece', 'ب'.repeat(PIECE_LIMIT + 1)],
    ['a history of 5 MB', HISTORY],
    ['a queue of 4 MB', QUEUE],
    ['a long text of surrogate pairs with no record in it', '😀'.repeat(700_000)],
    ['a short text that begins like an index', '\u001epieces:{"length":0,"ids":[]}'],
  ])('%s, written, read, and read again after a restart', async (_, value) => {
    const store = startApp();
    await store.setItem(KEY, value);
    await expect(store.getItem(KEY)).resolves.toBe(value);
    await expect(startApp().getItem(KEY)).resolves.toBe(value);
    await expect(startApp().multiGet([KEY, 'other'])).resolves.toEqual([
      [KEY, value],
      ['other', null],
    ]);
    expectSoundRows(mockPhone, KEY);
  });

  it('a long value gives way to a short one and to a removal, its pieces with it', async () => {
    const store = startApp();
    await store.setItem(KEY, QUEUE);
    await store.setItem(KEY, '[]');
    expect(mockPhone.rows.get(KEY)).toBe('[]');
    expect(pieceRows(mockPhone, KEY)).toEqual([]);
    await store.multiSet([[KEY, HISTORY]]);
    await store.removeItem(KEY);
    expect([...mockPhone.rows.keys()]).toEqual([]);
  });

  // The module does not know the pieces the key held, or a restart left
  // pieces that no index names: a short value still leaves none behind.
  const restarted = async () => startApp();
  it.each<[string, (store: DeviceStore) => Promise<DeviceStore>, boolean]>([
    ['after a restart', restarted, false],
    ['after a restart, written in one call with another key', restarted, true],
    [
      'after a long save was refused',
      async (store) => {
        mockPhone.refuse((name) => name === KEY);
        await expect(store.setItem(KEY, HISTORY)).rejects.toThrow('QuotaExceededError');
        mockPhone.refuse(() => false);
        return store;
      },
      false,
    ],
    [
      'beside pieces a restart left',
      async () => {
        mockPhone.rows.set(`${piecePrefix(KEY)}left`, 'ب'.repeat(1000));
        return startApp();
      },
      false,
    ],
  ])('a long value gives way to a short one %s, its pieces with it', async (_, before, batch) => {
    await startApp().setItem(KEY, QUEUE);
    const store = await before(startApp());
    if (batch)
      await store.multiSet([
        [KEY, '[]'],
        ['other', 'true'],
      ]);
    else await store.setItem(KEY, '[]');
    expect(mockPhone.rows.get(KEY)).toBe('[]');
    expect(pieceRows(mockPhone, KEY)).toEqual([]);
  });
});

it('operations on a key run in the order they were issued, as the store runs them', async () => {
  const store = startApp();
  await store.setItem(KEY, QUEUE);
  const writes = [store.setItem(KEY, HISTORY), store.setItem(KEY, '[]'), store.setItem(KEY, QUEUE)];
  const read = store.getItem(KEY);
  const removed = store.removeItem(KEY);
  const afterRemoval = store.getItem(KEY);
  await Promise.all(writes);
  await expect(read).resolves.toBe(QUEUE);
  await removed;
  await expect(afterRemoval).resolves.toBeNull();
  expect([...mockPhone.rows.keys()]).toEqual([]);
});

describe('a save writes only what changed', () => {
  const queue = records(200, 10_000);
  const edited = (i: number, mark: string) =>
    textOf(queue.map((r, j) => (j === i ? { ...r, notes: `${mark}${r.notes}` } : r)));

  it.each<[string, string]>([
    ['one record edited in the middle', edited(100, 'ویرایش ')],
    ['the first record edited', edited(0, 'ویرایش ')],
    ['the last record edited', edited(199, 'ویرایش ')],
    ['a record put in front', textOf([{ id: 'new', notes: 'تازه' }, ...queue])],
    ['a record appended', textOf([...queue, { id: 'new', notes: 'تازه' }])],
  ])('%s: one piece and the index are written', async (_, next) => {
    const store = startApp();
    await store.setItem(KEY, textOf(queue));
    mockPhone.calls.length = 0;
    await store.setItem(KEY, next);
    const pieces = written().filter((name) => name !== KEY);
    expect(pieces).toHaveLength(1);
    expect(mockPhone.rows.get(pieces[0])!.length).toBeLessThanOrEqual(PIECE_LIMIT);
    expect(written().filter((name) => name === KEY)).toHaveLength(1);
    await expect(startApp().getItem(KEY)).resolves.toBe(next);
    expectSoundRows(mockPhone, KEY);
  });

  it('a hundred saves of a record outgrowing a piece keep pieces within the limit, none stray', async () => {
    const store = startApp();
    let list = records(40, 10_000);
    for (let round = 0; round < 100; round += 1) {
      list = list.map((r, j) => (j === 20 ? { ...r, notes: `${r.notes}${'ک'.repeat(5_000)}` } : r));
      if (round % 10 === 0) list = [{ id: `h${round}`, notes: 'ب'.repeat(30_000) }, ...list];
      await store.setItem(KEY, textOf(list));
    }
    await expect(startApp().getItem(KEY)).resolves.toBe(textOf(list));
    expect(
      pieceRows(mockPhone, KEY).every((name) => mockPhone.rows.get(name)!.length <= PIECE_LIMIT),
    ).toBe(true);
    expectSoundRows(mockPhone, KEY);
  });
});

describe('a read that cannot give the whole value fails', () => {
  // Damage done to what a save of QUEUE left in the store.
  const secondPiece = () => namedPieces(mockPhone, KEY)[1];
  const replaceInPiece = (name: string) => {
    const piece = mockPhone.rows.get(name)!;
    mockPhone.rows.set(name, `${piece.slice(0, 100)}کککک${piece.slice(104)}`);
  };
  // The index as today's build writes it: no checksums, only the length.
  const withoutSums = () => {
    const index = mockPhone.rows.get(KEY)!;
    const { sums: _, ...rest } = JSON.parse(index.slice(index.indexOf('{')));
    mockPhone.rows.set(KEY, `\u001epieces:${JSON.stringify(rest)}`);
  };

  it.each<[string, () => void, string]>([
    ['a missing piece', () => mockPhone.rows.delete(secondPiece()), 'missing'],
    ['a piece damaged without changing its length', () => replaceInPiece(secondPiece()), 'damaged'],
    [
      'a piece cut short under an index without checksums',
      () => {
        withoutSums();
        mockPhone.rows.set(secondPiece(), mockPhone.rows.get(secondPiece())!.slice(1));
      },
      'damaged',
    ],
    [
      'an index that lost its leading mark',
      () => mockPhone.rows.set(KEY, mockPhone.rows.get(KEY)!.slice(1)),
      'index of',
    ],
    [
      'an index that does not read',
      () => mockPhone.rows.set(KEY, '\u001epieces:{"length":'),
      'index of',
    ],
    [
      'an index whose checksums do not match its pieces',
      () => mockPhone.rows.set(KEY, mockPhone.rows.get(KEY)!.replace('"sums":["', '"sums":["0')),
      'damaged',
    ],
  ])('%s is a failed read, never an empty or shorter value', async (_, damage, message) => {
    await startApp().setItem(KEY, QUEUE);
    damage();
    await expect(startApp().getItem(KEY)).rejects.toThrow(message);
  });

  // The index of QUEUE as the store holds it, edited.
  const editIndex = (edit: (index: Record<string, unknown> & { ids: string[] }) => void) => {
    const stored = mockPhone.rows.get(KEY)!;
    const index = JSON.parse(stored.slice(stored.indexOf('{')));
    edit(index);
    mockPhone.rows.set(KEY, `\u001epieces:${JSON.stringify(index)}`);
  };
  const pieceLength = (i: number) => mockPhone.rows.get(namedPieces(mockPhone, KEY)[i])!.length;
  const dropNamed = (index: { ids: string[]; sums?: string[] }, withSum: boolean) => {
    index.ids.splice(1, 1);
    if (withSum) index.sums?.splice(1, 1);
  };

  it.each<[string, () => void, string]>([
    [
      'a piece fewer, its checksum gone with it',
      () => editIndex((i) => dropNamed(i, true)),
      'damaged',
    ],
    ['a piece fewer, its checksum left', () => editIndex((i) => dropNamed(i, false)), 'index of'],
    [
      'a piece fewer under an index without checksums',
      () => {
        withoutSums();
        editIndex((i) => dropNamed(i, false));
      },
      'damaged',
    ],
    [
      'a piece unnamed, the length made to add up',
      () => {
        const cut = pieceLength(1);
        editIndex((i) => {
          dropNamed(i, true);
          i.length = (i.length as number) - cut;
        });
      },
      'not named',
    ],
    [
      'a length one unit longer than its pieces',
      () => editIndex((i) => void (i.length = (i.length as number) + 1)),
      'damaged',
    ],
    [
      'a length one unit shorter than its pieces',
      () => editIndex((i) => void (i.length = (i.length as number) - 1)),
      'damaged',
    ],
    [
      "a piece's last unit replaced",
      () => {
        const name = secondPiece();
        const piece = mockPhone.rows.get(name)!;
        mockPhone.rows.set(name, `${piece.slice(0, -1)}${piece.at(-1) === 'ک' ? 'ب' : 'ک'}`);
      },
      'damaged',
    ],
  ])(
    'an index with %s fails the read, and nothing is written or swept',
    async (_, damage, message) => {
      await startApp().setItem(KEY, QUEUE);
      damage();
      const rows = new Map(mockPhone.rows);
      const store = startApp();
      await expect(store.getItem(KEY)).rejects.toThrow(message);
      await expect(store.multiGet([KEY])).rejects.toThrow(message);
      expect(mockPhone.rows).toEqual(rows);
    },
  );

  it('a save over an index that left a piece unnamed is refused, the piece kept', async () => {
    await startApp().setItem(KEY, QUEUE);
    const lost = secondPiece();
    editIndex((i) => dropNamed(i, true));
    const rows = new Map(mockPhone.rows);
    await expect(startApp().setItem(KEY, HISTORY)).rejects.toThrow('not named');
    expect(mockPhone.rows).toEqual(rows);
    expect(mockPhone.rows.has(lost)).toBe(true);
  });

  // A save that stopped after its pieces, or after its index and before
  // removing the pieces it replaced, leaves pieces no index names: those are
  // no damage, and the next save clears them.
  it.each<[string, number]>([
    ['before its index', 2],
    ['after its index, before the pieces it replaced were removed', 3],
  ])('a save that stopped %s reads whole after a restart', async (_, deathAt) => {
    const store = startApp();
    await store.setItem(KEY, QUEUE);
    const next = `[{"id":"new","notes":"تازه"},${QUEUE.slice(1)}`;
    mockPhone.dieAtWrite(deathAt);
    await store.setItem(KEY, next).catch(() => undefined);
    expect(pieceRows(mockPhone, KEY).length).toBeGreaterThan(namedPieces(mockPhone, KEY).length);
    const restarted = startApp();
    await expect(restarted.getItem(KEY)).resolves.toBe(deathAt === 2 ? QUEUE : next);
    await restarted.setItem(KEY, `${next.slice(0, -1)},{"id":"last"}]`);
    expectSoundRows(mockPhone, KEY);
  });

  it('an index written without checksums still reads, and the next save adds them', async () => {
    await startApp().setItem(KEY, QUEUE);
    withoutSums();
    const store = startApp();
    await expect(store.getItem(KEY)).resolves.toBe(QUEUE);
    await store.setItem(KEY, `${QUEUE.slice(0, -1)},{"id":"new"}]`);
    expect(mockPhone.rows.get(KEY)).toContain('"sums":[');
    await expect(startApp().getItem(KEY)).resolves.toBe(`${QUEUE.slice(0, -1)},{"id":"new"}]`);
  });
});

describe('a store with no room', () => {
  const isPiece = (name: string) => name.startsWith(piecePrefix(KEY));

  it.each<[string, (name: string) => boolean]>([
    ['a new piece', isPiece],
    ['the index', (name) => name === KEY],
  ])(
    'refusing %s leaves the last whole value, and the next save clears what it left',
    async (_, refused) => {
      const store = startApp();
      await store.setItem(KEY, QUEUE);
      mockPhone.refuse(refused);
      await expect(store.setItem(KEY, HISTORY)).rejects.toThrow('QuotaExceededError');
      await expect(startApp().getItem(KEY)).resolves.toBe(QUEUE);
      const next = startApp();
      await next.setItem(KEY, HISTORY);
      await expect(next.getItem(KEY)).resolves.toBe(HISTORY);
      expectSoundRows(mockPhone, KEY);
    },
  );

  // The browser's store reads any length back but holds about five million
  // characters: a text held whole there may stay whole, and a carry-over that
  // found no room is not tried again at every save of the run. The phone's may not.
  it.each<[string, boolean]>([
    ['the phone', false],
    ['the browser', true],
  ])('on %s, a text held whole with no room for its pieces', async (_, keepsWhole) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const old = 'ب'.repeat(1_000_000);
    mockPhone.rows.set(KEY, old);
    const store = startApp({ KEEPS_LONG_VALUES_WHOLE: keepsWhole });
    mockPhone.refuse((name) => name.startsWith(piecePrefix(KEY)));
    const saves = [`${old}ک`, `${old}کک`];
    for (const value of saves) {
      const save = store.setItem(KEY, value);
      if (keepsWhole) await expect(save).resolves.toBeUndefined();
      else await expect(save).rejects.toThrow('QuotaExceededError');
    }
    expect(mockPhone.rows.get(KEY)).toBe(keepsWhole ? saves[1] : old);
    expect(pieceRows(mockPhone, KEY)).toEqual([]);
    const pieceWrites = mockPhone.calls.filter(
      (c) => c.name === 'multiSet' && c.keys.every((name) => name.startsWith(piecePrefix(KEY))),
    );
    expect(pieceWrites).toHaveLength(keepsWhole ? 1 : 2);
    expect(warned.mock.calls.length).toBe(keepsWhole ? 1 : 0);
    warned.mockRestore();
  });
});
