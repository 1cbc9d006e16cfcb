/* eslint-disable @typescript-eslint/no-require-imports */
type Room = typeof import('@/platform/storeRoom.web');

// A browser store holding one value of `chars` characters under a one-letter key.
function browserStoreOf(chars: number): Storage {
  const rows = new Map([['k', 'ب'.repeat(chars - 1)]]);
  return {
    get length() {
      return rows.size;
    },
    key: (i: number) => [...rows.keys()][i] ?? null,
    getItem: (key: string) => rows.get(key) ?? null,
  } as Storage;
}

function freshRoom(chars: number): Room {
  Object.defineProperty(globalThis, 'localStorage', {
    value: browserStoreOf(chars),
    configurable: true,
  });
  let room: Room | undefined;
  jest.isolateModules(() => {
    room = require('@/platform/storeRoom.web') as Room;
  });
  return room!;
}

afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

it.each<[string, number, boolean]>([
  ['far from the quota', 3_000_000, false],
  ['near the quota', 4_900_000, true],
])('a store %s: the developer is told at most once', (_, chars, warns) => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const room = freshRoom(chars);
  room.noteStoreUse(false);
  room.noteStoreUse(true);
  room.noteStoreUse(true);
  expect(warned).toHaveBeenCalledTimes(warns ? 1 : 0);
  if (warns) {
    expect(warned).toHaveBeenCalledWith('The browser store is near its quota:', {
      used: chars,
      quota: 5_242_880,
    });
  }
});

it('counts again at once after a refused write, not after every write', () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const room = freshRoom(1000);
  room.noteStoreUse(false);
  Object.defineProperty(globalThis, 'localStorage', { value: browserStoreOf(5_000_000) });
  room.noteStoreUse(false);
  expect(warned).not.toHaveBeenCalled();
  room.noteStoreUse(true);
  expect(warned).toHaveBeenCalledTimes(1);
});
