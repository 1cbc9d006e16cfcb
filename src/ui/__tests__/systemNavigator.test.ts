import { openSystemNavigator } from '@/ui/systemNavigator';
import { openUrl } from '@/ui/urlOpener';

jest.mock('@/ui/urlOpener', () => ({ openUrl: jest.fn() }));
jest.mock('@/core/settings', () => ({
  SETTINGS: { webMapSearchOrigin: 'https://search.test', webMapOrigin: 'https://map.test' },
}));

const open = openUrl as jest.MockedFunction<typeof openUrl>;
const GEO = 'geo:35.7,51.4?q=35.7,51.4(%D9%85%D9%82%D8%B5%D8%AF)';
const SEARCH = 'https://search.test/maps/search/?api=1&query=35.7,51.4';
const PLAIN = 'https://map.test/maps?q=35.7,51.4';

beforeEach(() => {
  open.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('openSystemNavigator', () => {
  it.each([
    ['the geo URI opens', 0, [GEO], true],
    ['the first web map opens', 1, [GEO, SEARCH], true],
    ['the second web map opens', 2, [GEO, SEARCH, PLAIN], true],
    ['nothing opens', 3, [GEO, SEARCH, PLAIN], false],
  ])('%s', async (_name, failures, tried, result) => {
    let calls = 0;
    open.mockImplementation(async () => {
      calls += 1;
      if (calls <= failures) throw new Error('no handler');
    });
    await expect(openSystemNavigator(35.7, 51.4)).resolves.toBe(result);
    expect(open.mock.calls.map(([url]) => url)).toEqual(tried);
  });

  it('encodes the label as a URI component', async () => {
    open.mockResolvedValue();
    await openSystemNavigator(35.7, 51.4, 'پایگاه (۲) & مرکز');
    expect(open).toHaveBeenCalledWith(
      `geo:35.7,51.4?q=35.7,51.4(${encodeURIComponent('پایگاه (۲) & مرکز')})`,
    );
  });

  it.each<[unknown, unknown]>([
    [NaN, 51.4],
    [35.7, Infinity],
    ['35.7', 51.4],
    [35.7, '51.4&q=elsewhere'],
    [90.5, 51.4],
    [35.7, -180.01],
    [null, 51.4],
    [{ valueOf: () => 35.7 }, 51.4],
  ])('coordinates %p, %p open nothing', async (latitude, longitude) => {
    open.mockResolvedValue();
    await expect(openSystemNavigator(latitude, longitude)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('accepts the edges of the ranges', async () => {
    open.mockResolvedValue();
    await expect(openSystemNavigator(-90, 180)).resolves.toBe(true);
    expect(open.mock.calls[0][0]).toMatch(/^geo:-90,180\?/);
  });

  it('resolves false when anything else throws on the way', async () => {
    open.mockImplementation(() => {
      throw new Error('sync failure');
    });
    (console.log as jest.Mock).mockImplementation(() => {
      throw new Error('console broken');
    });
    await expect(openSystemNavigator(35.7, 51.4)).resolves.toBe(false);
  });
});
