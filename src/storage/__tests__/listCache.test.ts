import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore, type UnchangedSince } from '@/platform/deviceStore';
import { resetWhenDamaged, storedList } from '@/storage';

type Row = { id: string; tags?: string[] };

const KEY = '@cached_rows';
const rows = () => storedList<Row>(KEY, resetWhenDamaged<Row>('Error getting rows:'));
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;
const put = (list: unknown) => AsyncStorage.setItem(KEY, JSON.stringify(list));
const idsOf = (list: readonly Row[]) => list.map((r) => r.id);

// Two changes that leave the text as they found it: from the second one on,
// the list comes from the remembered text.
async function warm(list: Row[]) {
  await put(list);
  await rows().change((items) => ({ next: [...items], result: undefined }));
  await rows().change((items) => ({ next: [...items], result: undefined }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a remembered stored list', () => {
  const start: Row[] = [{ id: 'a', tags: ['x'] }, { id: 'b' }, { id: 'c' }, { id: 'd' }];

  // What a write tells the store it left as it was must be so, and the
  // middle it hands over, between the ends, must make up the value with them.
  const holdsEnds = (value: string, { since, head, tail, middle }: UnchangedSince) =>
    value.slice(0, head) === since.slice(0, head) &&
    value.slice(value.length - tail) === since.slice(since.length - tail) &&
    middle !== undefined &&
    since.slice(0, head) +
      middle +
      since.slice(head + middle.length - value.length + since.length) ===
      value;

  // Each change, applied to what the store holds, must write exactly what a
  // whole stringify of the same list gives, however the list was edited.
  it.each<[string, (items: Row[]) => Row[]]>([
    ['replaced in the middle', (l) => l.map((r) => (r.id === 'b' ? { id: 'b2' } : r))],
    ['replaced first', (l) => [{ id: 'a2' }, ...l.slice(1)]],
    ['replaced last', (l) => [...l.slice(0, -1), { id: 'd2', tags: ['t'] }]],
    ['put in front', (l) => [{ id: 'z' }, ...l]],
    ['appended', (l) => [...l, { id: 'z' }]],
    ['one removed', (l) => l.filter((r) => r.id !== 'c')],
    ['all removed', () => []],
    ['reversed', (l) => [...l].reverse()],
    ['a long text in the middle', (l) => [l[0], { id: 'ب'.repeat(500) }, ...l.slice(2)]],
  ])('%s: three changes in a row write what a whole stringify would', async (_, edit) => {
    await warm(start);
    const writes = jest.spyOn(deviceStore, 'setItem');
    let expected: Row[] = start;
    for (let round = 0; round < 3; round += 1) {
      expected = edit(expected);
      await rows().change((items) => ({ next: edit(items), result: undefined }));
      await expect(AsyncStorage.getItem(KEY)).resolves.toBe(JSON.stringify(expected));
    }
    await expect(rows().read()).resolves.toEqual(expected);
    const hinted = writes.mock.calls.filter(([, , hint]) => hint !== undefined);
    expect(hinted.length).toBeGreaterThan(0);
    for (const [, value, hint] of hinted) expect(holdsEnds(value, hint!)).toBe(true);
  });

  it('a store changed outside the list is read as it now is', async () => {
    await warm(start);
    await put([{ id: 'outside' }]);
    const seen = await rows().change((items) => ({ next: items, result: idsOf(items) }));
    expect(seen).toEqual(['outside']);
    await rows().change((items) => ({ next: [...items, { id: 'e' }], result: undefined }));
    await expect(stored()).resolves.toEqual([{ id: 'outside' }, { id: 'e' }]);
  });

  it('after a failed write the next change reads what the store really holds', async () => {
    await warm(start);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      rows().change((items) => ({ next: [{ id: 'lost' }, ...items], result: undefined })),
    ).rejects.toThrow('disk full');
    const seen = await rows().change((items) => ({ next: items, result: idsOf(items) }));
    expect(seen).toEqual(idsOf(start));
    await expect(stored()).resolves.toEqual(start);
  });

  it('a write that failed after the store took it is not mistaken for the old text', async () => {
    await warm(start);
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await setItem(key, value);
      throw new Error('answer lost');
    });
    await expect(
      rows().change((items) => ({ next: [{ id: 'landed' }, ...items], result: undefined })),
    ).rejects.toThrow('answer lost');
    const seen = await rows().change((items) => ({ next: items, result: idsOf(items) }));
    expect(seen).toEqual(['landed', ...idsOf(start)]);
  });

  it('a change cannot edit a remembered element in place; the failure writes nothing', async () => {
    await warm(start);
    const before = await AsyncStorage.getItem(KEY);
    await expect(
      rows().change((items) => {
        items[0].id = 'edited';
        items[0].tags?.push('y');
        return { next: [...items], result: undefined };
      }),
    ).rejects.toThrow(TypeError);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(before);
    await rows().change((items) => ({ next: [...items], result: undefined }));
    await expect(stored()).resolves.toEqual(start);
  });

  it('what a change hands back, and the records a caller wrote, are the caller’s to edit', async () => {
    await warm(start);
    const mine: Row = { id: 'mine', tags: ['m'] };
    const found = await rows().change((items) => ({
      next: [mine, ...items],
      result: { first: items[0], copy: { ...items[0] } },
    }));
    found.first.tags?.push('edited');
    found.copy.tags?.push('edited');
    mine.tags?.push('edited');
    mine.id = 'renamed';
    await rows().change((items) => ({ next: [...items, { id: 'e' }], result: undefined }));
    await expect(stored()).resolves.toEqual([{ id: 'mine', tags: ['m'] }, ...start, { id: 'e' }]);
  });

  it('a whole write replaces what the list remembered', async () => {
    await warm(start);
    await rows().write([{ id: 'w' }]);
    const seen = await rows().change((items) => ({ next: items, result: idsOf(items) }));
    expect(seen).toEqual(['w']);
  });
});
