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

  it('gives rising ids within one millisecond and the time itself when it moves on', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000_000_000_000);
    const a = makeTimeId('x_');
    const b = makeTimeId('y_');
    expect(Number(b.slice(2))).toBe(Number(a.slice(2)) + 1);
    jest.spyOn(Date, 'now').mockReturnValue(6_000_000_000_000);
    expect(makeTimeId('x_')).toBe('x_6000000000000');
  });
});
