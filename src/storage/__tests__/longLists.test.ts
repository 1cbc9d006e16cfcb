/* eslint-disable @typescript-eslint/no-require-imports */
import { piecePrefix } from '@/platform/pieceIndex';
import { makePhoneStore } from '@testing/jest/phoneStore';
import { expectSoundRows } from '@testing/jest/storedPieces';

type Storage = typeof import('@/storage');
type Row = { id: string; notes: string };

const mockPhone = makePhoneStore();
jest.mock('@react-native-async-storage/async-storage', () => mockPhone.api);

const HISTORY_KEY = '@operation_history';
const QUEUE_KEY = '@pending_reports';

// The app as it starts: the storage layer fresh, over the rows the store holds.
function startApp(key: string) {
  return startWith(key, (storage) => storage.resetWhenDamaged<Row>('Error getting rows:'));
}

function startWith(
  key: string,
  policy: (storage: Storage) => import('@/storage').StoredListPolicy<Row>,
  told?: (notice: string) => void,
) {
  mockPhone.liveAgain();
  let storage: Storage | undefined;
  jest.isolateModules(() => {
    storage = require('@/storage') as Storage;
  });
  if (told) storage!.onListSetAside(told);
  return storage!.storedList<Row>(key, policy(storage!));
}

const rows = (count: number, size: number, tag = 'r') =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}${i}`, notes: 'ب'.repeat(size) }));
// About 5 MB and 4 MB of UTF-8: Persian letters take two bytes each.
const HISTORY = rows(200, 12_500);
const QUEUE = rows(200, 10_000);
// A value today's build wrote whole, as large as the phone still reads back.
const WHOLE_TODAY = rows(90, 11_000);

const newEntryInFront = (items: Row[]) => [{ id: 'new', notes: 'گزارش تازه' }, ...items];
const draftEdited = (items: Row[]) =>
  items.map((r, i) => (i === 120 ? { ...r, notes: `${r.notes} ویرایش` } : r));
const added = (id: string) => (items: Row[]) => ({
  next: [...items, { id, notes: 'ب' }],
  result: undefined,
});

const idsOf = (items: readonly Row[]) => items.map((r) => r.id);

beforeEach(() => {
  mockPhone.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each<[string, string, Row[], (items: Row[]) => Row[]]>([
  ['a history of 5 MB', HISTORY_KEY, HISTORY, newEntryInFront],
  ['a queue of 4 MB', QUEUE_KEY, QUEUE, draftEdited],
])('%s on the phone', (_, key, list, save) => {
  it('round-trips, takes a save, and survives a restart', async () => {
    const app = startApp(key);
    await app.write(list);
    await expect(app.read()).resolves.toEqual(list);
    await app.change((items) => ({ next: save(items), result: undefined }));
    await expect(app.read()).resolves.toEqual(save(list));

    const again = startApp(key);
    await expect(again.read()).resolves.toEqual(save(list));
    await again.change(added('after'));
    await expect(startApp(key).read()).resolves.toEqual([
      ...save(list),
      { id: 'after', notes: 'ب' },
    ]);
    expect(console.error).not.toHaveBeenCalled();
    expectSoundRows(mockPhone, key);
  });

  const firstPiece = () =>
    [...mockPhone.rows.keys()].find((name) => name.startsWith(piecePrefix(key)))!;
  const rewrite = (name: string, edit: (value: string) => string) =>
    mockPhone.rows.set(name, edit(mockPhone.rows.get(name)!));
  it.each<[string, () => void, string]>([
    [
      'a missing piece',
      () => mockPhone.rows.delete(firstPiece()),
      `A stored piece of ${key} is missing`,
    ],
    [
      'a piece with a few bytes replaced, its length the same',
      () => rewrite(firstPiece(), (piece) => `${piece.slice(0, 50)}ـــ${piece.slice(53)}`),
      `A stored piece of ${key} is damaged`,
    ],
    [
      'an index that lost its leading mark',
      () => rewrite(key, (index) => index.slice(1)),
      `The stored index of ${key} is damaged`,
    ],
    [
      'an index damaged past knowing, its pieces still there',
      () => rewrite(key, (index) => `xxxxxxxxxxxx${index.slice(12)}`),
      `The stored value of ${key} is damaged while its pieces remain`,
    ],
  ])(
    '%s is never taken as empty: the change fails, the read logs it, nothing is written',
    async (_, damage, error) => {
      await startApp(key).write(list);
      damage();
      const before = new Map(mockPhone.rows);
      const app = startApp(key);
      await expect(app.change(added('lost'))).rejects.toThrow(error);
      await expect(app.read()).resolves.toEqual([]);
      expect(console.error).toHaveBeenCalledWith('Error getting rows:', { error });
      expect(mockPhone.rows).toEqual(before);
    },
  );
});

describe('a list that sets a damaged value aside', () => {
  const NOTICE = 'گزارشهای قبلی خوانده نشد';
  const start = (told?: (notice: string) => void) =>
    startWith(HISTORY_KEY, (s) => s.setAsideWhenDamaged<Row>('Error getting rows:', NOTICE), told);
  const firstPiece = () =>
    [...mockPhone.rows.keys()].find((name) => name.startsWith(piecePrefix(HISTORY_KEY)))!;
  const asideRows = () =>
    [...mockPhone.rows.entries()].filter(([name]) => name.startsWith(`${HISTORY_KEY}_unread_`));

  it.each<[string, () => void, 'read' | 'change']>([
    ['a missing piece, at the first read', () => mockPhone.rows.delete(firstPiece()), 'read'],
    ['a missing piece, at the first save', () => mockPhone.rows.delete(firstPiece()), 'change'],
    [
      'an index damaged past knowing, at the first save',
      () =>
        mockPhone.rows.set(
          HISTORY_KEY,
          `xxxxxxxxxxxx${mockPhone.rows.get(HISTORY_KEY)!.slice(12)}`,
        ),
      'change',
    ],
  ])('%s: kept whole aside, told once, and the next saves work', async (_, damage, first) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startApp(HISTORY_KEY).write(HISTORY);
    damage();
    const before = [...mockPhone.rows.entries()].sort();
    const told = jest.fn();
    const app = start(told);
    if (first === 'read') await expect(app.read()).resolves.toEqual([]);
    await app.change(added('fresh'));
    await app.change(added('second'));
    await expect(start().read()).resolves.toEqual([
      { id: 'fresh', notes: 'ب' },
      { id: 'second', notes: 'ب' },
    ]);
    expect(told.mock.calls).toEqual([[NOTICE]]);
    // Every row the damaged value had, under the aside key and its pieces' prefix.
    const aside = asideRows();
    const asideKey = aside.find(([name]) => !name.includes('|piece|'))![0];
    expect(
      aside.map(([name, value]) => [name.replace(asideKey, HISTORY_KEY), value]).sort(),
    ).toEqual(before);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a notice given before any listener is told once the app listens', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockPhone.rows.set(HISTORY_KEY, 'not json');
    mockPhone.liveAgain();
    let storage: Storage | undefined;
    jest.isolateModules(() => {
      storage = require('@/storage') as Storage;
    });
    const list = storage!.storedList<Row>(
      HISTORY_KEY,
      storage!.setAsideWhenDamaged<Row>('Error getting rows:', NOTICE),
    );
    await expect(list.read()).resolves.toEqual([]);
    const told = jest.fn();
    storage!.onListSetAside(told);
    expect(told.mock.calls).toEqual([[NOTICE]]);
    expect(asideRows().map(([, value]) => value)).toEqual(['not json']);
  });

  it('a move aside the store refuses leaves the value where it was, and the save fails', async () => {
    await startApp(HISTORY_KEY).write(HISTORY);
    mockPhone.rows.delete(firstPiece());
    const before = new Map(mockPhone.rows);
    const told = jest.fn();
    const app = start(told);
    mockPhone.refuse((name) => name.startsWith(`${HISTORY_KEY}_unread_`));
    await expect(app.change(added('x'))).rejects.toThrow('QuotaExceededError');
    mockPhone.refuse(() => false);
    const left = [...mockPhone.rows.entries()].filter(([name]) => !before.has(name));
    expect(left.every(([name]) => name.startsWith(`${HISTORY_KEY}_unread_`))).toBe(true);
    expect([...mockPhone.rows.entries()].filter(([name]) => before.has(name))).toEqual([...before]);
    expect(told).not.toHaveBeenCalled();
  });

  it('a store that fails to answer is no damage: nothing is set aside', async () => {
    await startApp(HISTORY_KEY).write(HISTORY);
    const app = start();
    jest.spyOn(mockPhone.api, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(app.change(added('x'))).rejects.toThrow('disk');
    expect(asideRows()).toEqual([]);
  });
});

describe('changes in a row over a queue of 4 MB', () => {
  const edit = (i: number) => (items: Row[]) =>
    items.map((r, j) => (j === i ? { ...r, notes: `ویرایش ${r.notes}` } : r));
  const steps: [string, (items: Row[]) => Row[]][] = [
    ['a draft edited in the middle', edit(120)],
    ['the same draft edited again', edit(120)],
    ['a draft put in front', (items) => [{ id: 'front', notes: 'تازه' }, ...items]],
    ['a draft appended', (items) => [...items, { id: 'end', notes: 'تازه' }]],
    ['a draft removed', (items) => items.filter((r) => r.id !== 'r50')],
    ['the first draft edited', edit(0)],
    ['the last draft edited', (items) => edit(items.length - 1)(items)],
  ];

  it('each write at most one piece and the store holds exactly the list after each', async () => {
    const app = startApp(QUEUE_KEY);
    await app.write(QUEUE);
    let expected = QUEUE;
    for (const [step, save] of steps) {
      mockPhone.calls.length = 0;
      await app.change((items) => ({ next: save(items), result: undefined }));
      expected = save(expected);
      const pieces = mockPhone.calls.filter(
        (c) => c.name === 'multiSet' && c.keys.every((k) => k.startsWith(piecePrefix(QUEUE_KEY))),
      );
      // A removed draft that filled a piece of its own leaves no piece to write.
      expect([step, pieces.flatMap((c) => c.keys).length <= 1]).toEqual([step, true]);
      await expect(startApp(QUEUE_KEY).read()).resolves.toEqual(expected);
    }
    expectSoundRows(mockPhone, QUEUE_KEY);
  });
});

// A restart at the nth write of a change: that write and all after it never land.
async function changeStoppedAt(key: string, write: number, id: string) {
  const app = startApp(key);
  await app.read();
  mockPhone.dieAtWrite(write);
  await app.change(added(id)).catch(() => undefined);
}

const seedWholeToday = async () => {
  mockPhone.rows.set(QUEUE_KEY, JSON.stringify(WHOLE_TODAY));
};
const seedInPieces = () => startApp(QUEUE_KEY).write(QUEUE);

// What each call of the store touched: the key itself or pieces of it.
const callsSeen = () =>
  mockPhone.calls.map(
    ({ name, keys }) =>
      `${name} ${keys.length > 0 && keys.every((k) => k.startsWith(piecePrefix(QUEUE_KEY))) ? 'pieces' : 'key'}`,
  );

describe('a restart at any write of a change loses nothing', () => {
  // The writes of a change, in order: the new pieces, checked by reading them
  // back, then the index that makes them the value, then what it replaced.
  const CARRY_OVER: [string, string][] = [
    ['the pieces', 'multiSet pieces'],
    ['the index in place of the whole value', 'setItem key'],
  ];
  const SAVE: [string, string][] = [
    ['the changed piece', 'multiSet pieces'],
    ['the index', 'setItem key'],
    ['the removal of the piece it replaced', 'multiRemove pieces'],
  ];

  it.each([
    ['carrying over a value written whole by today’s build', seedWholeToday, CARRY_OVER],
    ['a save of a value kept in pieces', seedInPieces, SAVE],
  ])('%s writes in this order, the pieces read back before the index', async (_, seed, writes) => {
    await seed();
    const app = startApp(QUEUE_KEY);
    await app.read();
    mockPhone.calls.length = 0;
    await app.change(added('x'));
    const seen = callsSeen();
    expect(seen.filter((call) => !call.startsWith('get') && !call.startsWith('multiGet'))).toEqual(
      writes.map(([, call]) => call),
    );
    expect(seen.indexOf('multiGet pieces')).toBeGreaterThan(seen.indexOf('multiSet pieces'));
    expect(seen.indexOf('multiGet pieces')).toBeLessThan(seen.indexOf('setItem key'));
  });

  it.each(CARRY_OVER.map(([write], i) => [write, i + 1] as const))(
    'carrying over a value written whole by today’s build, stopped at %s',
    async (_, write) => {
      await seedWholeToday();
      await expect(startApp(QUEUE_KEY).read()).resolves.toEqual(WHOLE_TODAY);
      await changeStoppedAt(QUEUE_KEY, write, 'stopped');

      const app = startApp(QUEUE_KEY);
      await expect(app.read()).resolves.toEqual(WHOLE_TODAY);
      await app.change(added('next'));
      await expect(startApp(QUEUE_KEY).read()).resolves.toEqual([
        ...WHOLE_TODAY,
        { id: 'next', notes: 'ب' },
      ]);
      expectSoundRows(mockPhone, QUEUE_KEY);
    },
  );

  it.each(SAVE.map(([write], i) => [write, i + 1] as const))(
    'a save of a value kept in pieces, stopped at %s',
    async (write, at) => {
      await seedInPieces();
      await changeStoppedAt(QUEUE_KEY, at, 'stopped');

      const app = startApp(QUEUE_KEY);
      const landed = at > SAVE.findIndex(([, call]) => call === 'setItem key') + 1;
      const expected = landed ? [...QUEUE, { id: 'stopped', notes: 'ب' }] : QUEUE;
      await expect(app.read()).resolves.toEqual(expected);
      await app.change(added('next'));
      const after = await startApp(QUEUE_KEY).read();
      expect(idsOf(after)).toEqual([...idsOf(expected), 'next']);
      expectSoundRows(mockPhone, QUEUE_KEY);
    },
  );
});
