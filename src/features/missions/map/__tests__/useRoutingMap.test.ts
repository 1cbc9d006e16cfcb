import { act, renderHook } from '@testing-library/react-native';

import { SETTINGS } from '@/core/settings';
import { readCurrentPosition, requestForegroundLocation } from '@/platform/location';
import { buildRouteUrl } from '@/features/missions/map/routingRequest';
import type { InternalMapParams } from '@/features/missions/map/types';
import { useRoutingMap } from '@/features/missions/map/useRoutingMap';

jest.mock('@/platform/location', () => ({
  requestForegroundLocation: jest.fn(),
  readCurrentPosition: jest.fn(),
}));
const permission = requestForegroundLocation as jest.Mock;
const position = readCurrentPosition as jest.Mock;

const ANSWER = {
  code: 'Ok',
  routes: [
    {
      duration: 749,
      distance: 12345,
      geometry: {
        coordinates: [
          [59.22, 32.87],
          [59.2411, 32.8863],
        ],
      },
    },
  ],
};
const HERE = { latitude: 32.87, longitude: 59.22 };
const fetchMock = jest.fn();

const answerWith = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  });

let keyCounter = 0;
const freshParams = (extra: Partial<InternalMapParams> = {}): InternalMapParams => ({
  destination: { latitude: 32.8863, longitude: 59.2411, address: 'x' },
  operationId: `op-${(keyCounter += 1)}`,
  operationTitle: 'T',
  ...extra,
});

// Opens the map: page loaded, the page reports MAP_READY; returns the posted messages.
// The page answers INIT with MAP_READY, as the real page does.
async function openMap(params: InternalMapParams) {
  const posted: { type: string }[] = [];
  const hook = renderHook(() => useRoutingMap(params, (m) => posted.push(JSON.parse(m))));
  await act(() => hook.result.current.onPageLoaded());
  if (posted.some((m) => m.type === 'INIT')) {
    await act(async () => hook.result.current.onPageMessage(JSON.stringify({ type: 'MAP_READY' })));
  }
  return { hook, posted };
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as never;
  permission.mockReset().mockResolvedValue(true);
  position.mockReset().mockResolvedValue(HERE);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('routing request', () => {
  it('asks for the route longitude first, with the key header', async () => {
    answerWith(ANSWER);
    const { posted } = await openMap(freshParams());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      `${SETTINGS.routingServiceUrl}/routes/route/v1/driving/59.22,32.87;59.2411,32.8863?overview=full&geometries=geojson`,
    );
    expect(init).toMatchObject({
      method: 'GET',
      headers: { 'x-api-key': SETTINGS.routingServiceKey, 'Content-Type': 'application/json' },
    });
    expect(posted).toEqual([
      { type: 'INIT', userLat: 32.87, userLng: 59.22, incidentLat: 32.8863, incidentLng: 59.2411 },
      { type: 'DRAW_ROUTE', data: ANSWER },
    ]);
  });

  it('writes coordinates in plain decimal form in full', () => {
    expect(
      buildRouteUrl(
        { latitude: 32.123456789, longitude: 59 },
        { latitude: 1.5, longitude: -2.25 },
        'https://r.example/',
      ),
    ).toBe(
      'https://r.example/routes/route/v1/driving/59,32.123456789;-2.25,1.5?overview=full&geometries=geojson',
    );
  });

  it('one request across two openings; the second shows the cached route info at once', async () => {
    const params = freshParams();
    answerWith(ANSWER);
    const first = await openMap(params);
    expect(first.hook.result.current.routeLoading).toBe(true);
    act(() =>
      first.hook.result.current.onPageMessage(
        JSON.stringify({ type: 'ROUTE_DRAWN', duration: '12 دقیقه', distance: '12.3 کیلومتر' }),
      ),
    );
    expect(first.hook.result.current.routeLoading).toBe(false);
    first.hook.unmount();

    const second = await openMap(params);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(second.posted[1]).toEqual({ type: 'DRAW_ROUTE', data: ANSWER });
    expect(second.hook.result.current.routeInfo).toEqual({
      duration: '12 دقیقه',
      distance: '12.3 کیلومتر',
    });
  });

  it('fetches again when the destination of the operation has changed', async () => {
    const params = freshParams();
    answerWith(ANSWER);
    (await openMap(params)).hook.unmount();
    answerWith(ANSWER);
    await openMap({ ...params, destination: { latitude: 32.87, longitude: 59.23 } });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without routes', { code: 'NoRoute', routes: [] }],
    ['whose first route has no geometry', { code: 'Ok', routes: [{ duration: 1, distance: 2 }] }],
    [
      'whose first route has one point',
      { code: 'Ok', routes: [{ ...ANSWER.routes[0], geometry: { coordinates: [[1, 2]] } }] },
    ],
    ['that is not a record', ['routes']],
  ])('hands the page an answer %s and does not cache it', async (_, answer) => {
    const params = freshParams();
    answerWith(answer);
    const first = await openMap(params);
    act(() =>
      first.hook.result.current.onPageMessage(
        JSON.stringify({ type: 'ROUTE_ERROR', message: 'no_routes' }),
      ),
    );
    expect(first.hook.result.current.toast).toMatchObject({
      visible: true,
      message: 'مسیری یافت نشد',
    });
    first.hook.unmount();
    answerWith(ANSWER);
    await openMap(params);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a non-2xx status', () => answerWith({}, 503)],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new Error('offline'))],
    [
      'an answer that is not JSON',
      () =>
        fetchMock.mockResolvedValueOnce({
          ok: true,
          status: 200,
          json: async () => {
            throw new SyntaxError('bad');
          },
        }),
    ],
  ])('%s shows "خطا در دریافت مسیر"', async (_name, arrange) => {
    arrange();
    const { hook } = await openMap(freshParams());
    expect(hook.result.current.toast).toMatchObject({
      visible: true,
      message: 'خطا در دریافت مسیر',
      type: 'error',
    });
    expect(hook.result.current.routeLoading).toBe(false);
  });

  // A refusal may still carry a body shaped like a route: it is not one.
  it.each([401, 403, 404, 429])(
    'a %i answer is a failure: its toast, nothing drawn, nothing cached',
    async (status) => {
      const params = freshParams();
      answerWith(ANSWER, status);
      const first = await openMap(params);
      expect(first.hook.result.current.toast).toMatchObject({
        visible: true,
        message: 'خطا در دریافت مسیر',
        type: 'error',
      });
      expect(first.posted.map((m) => m.type)).toEqual(['INIT']);
      expect(first.hook.result.current.routeLoading).toBe(false);
      first.hook.unmount();

      answerWith(ANSWER);
      const second = await openMap(params);
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(second.posted.map((m) => m.type)).toEqual(['INIT', 'DRAW_ROUTE']);
    },
  );

  it.each<[string, number, number]>([
    ['a latitude beyond 90', 90.1, 59],
    ['a longitude beyond 180', 32, -181],
    ['a latitude that is not finite', NaN, 59],
  ])('refuses to build a path with %s', (_, latitude, longitude) => {
    const good = { latitude: 32, longitude: 59 };
    expect(() => buildRouteUrl({ latitude, longitude }, good)).toThrow('out of range');
    expect(() => buildRouteUrl(good, { latitude, longitude })).toThrow('out of range');
  });

  it('never logs the routing key', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await openMap(freshParams());
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    if (SETTINGS.routingServiceKey) expect(logged).not.toContain(SETTINGS.routingServiceKey);
    expect(logged).not.toContain('x-api-key');
  });
});

describe('positions and permission', () => {
  it('a refused permission centres both markers on the destination and requests no route', async () => {
    permission.mockResolvedValue(false);
    const { hook, posted } = await openMap(freshParams());
    expect(posted).toEqual([
      {
        type: 'INIT',
        userLat: 32.8863,
        userLng: 59.2411,
        incidentLat: 32.8863,
        incidentLng: 59.2411,
      },
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(hook.result.current.toast.message).toBe('دسترسی به موقعیت مکانی داده نشد');
    expect(hook.result.current.routeLoading).toBe(false);
  });

  it('a destination without coordinates stops with its toast', async () => {
    const { hook, posted } = await openMap(
      freshParams({ destination: { latitude: 0, longitude: 59 } }),
    );
    expect(posted).toEqual([]);
    expect(hook.result.current.toast.message).toBe('موقعیت مقصد مشخص نیست');
  });

  it.each<[string, unknown]>([
    ['text coordinates', { latitude: '32.8863', longitude: '59.2411' }],
    ['a latitude out of range', { latitude: 132.8, longitude: 59.2 }],
    ['a longitude that is not finite', { latitude: 32.8, longitude: Infinity }],
    ['a zero latitude', { latitude: 0, longitude: 59.2 }],
  ])('a destination with %s is one without coordinates', async (_, destination) => {
    const { hook, posted } = await openMap(freshParams({ destination: destination as never }));
    expect(hook.result.current.toast.message).toBe('موقعیت مقصد مشخص نیست');
    expect(posted).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a device position out of range shows "خطا در دریافت موقعیت" and sends no INIT', async () => {
    position.mockResolvedValue({ latitude: 200, longitude: 59 });
    const { hook, posted } = await openMap(freshParams());
    expect(hook.result.current.toast.message).toBe('خطا در دریافت موقعیت');
    expect(posted).toEqual([]);
  });

  it('a failing position read shows "خطا در دریافت موقعیت" and sends no INIT', async () => {
    position.mockRejectedValue(new Error('no fix'));
    const { hook, posted } = await openMap(freshParams());
    expect(posted).toEqual([]);
    expect(hook.result.current.toast.message).toBe('خطا در دریافت موقعیت');
  });

  it('an unreadable page message clears route loading', async () => {
    answerWith(ANSWER);
    const { hook } = await openMap(freshParams());
    act(() => hook.result.current.onPageMessage('not json'));
    expect(hook.result.current.routeLoading).toBe(false);
  });
});
