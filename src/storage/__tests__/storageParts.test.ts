import { makeTimeId, parseStorageArray, runSerial } from '@/storage';

describe('parseStorageArray', () => {
  it.each([
    [null, []],
    ['', []],
    ['{}', []],
    ['not json', []],
    ['"text"', []],
    ['[1,{"a":2}]', [1, { a: 2 }]],
  ])('%p reads as %p', (text, expected) => {
    expect(parseStorageArray(text as string | null)).toEqual(expected);
  });
});

describe('runSerial', () => {
  it('starts each task of a key after the previous one, even one that failed', async () => {
    const order: string[] = [];
    let release: () => void = () => undefined;
    const first = runSerial('k', async () => {
      order.push('first started');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first done');
      throw new Error('first failed');
    });
    const second = runSerial('k', async () => {
      order.push('second');
      return 2;
    });
    const other = runSerial('other', async () => {
      order.push('other key');
    });
    await other;
    expect(order).toEqual(['first started', 'other key']);
    release();
    await expect(first).rejects.toThrow('first failed');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first started', 'other key', 'first done', 'second']);
  });
});

describe('makeTimeId', () => {
  afterEach(() => jest.restoreAllMocks());

  const timeOf = (id: string, prefix: string) =>
    Number(/^\D*(\d+)_/.exec(id.slice(prefix.length))?.[1]);

  it('gives the prefix, the time in milliseconds and a random tail; rising within one millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000_000_000_000);
    const a = makeTimeId('x_');
    const b = makeTimeId('y_');
    expect(a).toMatch(/^x_5000000000000_[0-9a-z]{5}$/);
    expect(timeOf(b, 'y_')).toBe(5_000_000_000_001);
    jest.spyOn(Date, 'now').mockReturnValue(6_000_000_000_000);
    expect(makeTimeId('x_')).toMatch(/^x_6000000000000_[0-9a-z]{5}$/);
  });

  it.each([
    ['the same clock', 0],
    ['an earlier clock', -5],
  ])('ids made after a restart with %s never repeat those of the run before', (_, shift) => {
    // Each load of the module is one run of the app.
    const run = (now: number) => {
      jest.spyOn(Date, 'now').mockReturnValue(now);
      let ids: string[] = [];
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('@/storage/timeIds')>('@/storage/timeIds');
        ids = Array.from({ length: 20 }, () => fresh.makeTimeId('offline_'));
      });
      return ids;
    };
    const first = run(1_700_000_000_000);
    const second = run(1_700_000_000_000 + shift);
    expect(new Set([...first, ...second]).size).toBe(40);
    expect(second.every((id) => /^offline_\d{13}_[0-9a-z]{5}$/.test(id))).toBe(true);
  });
});
