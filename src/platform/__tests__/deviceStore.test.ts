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
  it('a missing piece is a failed read, never an empty or shorter value', async () => {
    await startApp().setItem(KEY, QUEUE);
    mockPhone.rows.delete(namedPieces(mockPhone, KEY)[1]);
    await expect(startApp().getItem(KEY)).rejects.toThrow(`A stored piece of ${KEY} is missing`);
  });

  it('a damaged index is a failed read', async () => {
    mockPhone.rows.set(KEY, '\u001epieces:{"length":');
    await expect(startApp().getItem(KEY)).rejects.toThrow(`The stored index of ${KEY} is damaged`);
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
  // characters: a text held whole there may stay whole. The phone's may not.
  it.each<[string, boolean]>([
    ['the phone', false],
    ['the browser', true],
  ])('on %s, a text held whole with no room for its pieces', async (_, keepsWhole) => {
    const old = 'ب'.repeat(1_000_000);
    mockPhone.rows.set(KEY, old);
    const store = startApp({ KEEPS_LONG_VALUES_WHOLE: keepsWhole });
    mockPhone.refuse((name) => name.startsWith(piecePrefix(KEY)));
    const save = store.setItem(KEY, `${old}ک`);
    if (keepsWhole) await expect(save).resolves.toBeUndefined();
    else await expect(save).rejects.toThrow('QuotaExceededError');
    expect(mockPhone.rows.get(KEY)).toBe(keepsWhole ? `${old}ک` : old);
    expect(pieceRows(mockPhone, KEY)).toEqual([]);
  });
});
