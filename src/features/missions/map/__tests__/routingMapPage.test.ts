import type { MapPageSettings } from '@/ui/webview';
import { buildRoutingMapPage } from '@/features/missions/map/routingMapPage';
import { ROUTING_MAP_SCRIPT } from '@/features/missions/map/routingMapScript';

const SETTINGS: MapPageSettings = {
  mapLibrarySource: 'https://lib.example/dist',
  scriptIntegrity: 'sha256-js',
  styleIntegrity: 'sha256-css',
  iconFontSource: 'https://fonts.example/icons.ttf',
  tileUrl: 'https://tiles.example/styles/bright/{z}/{x}/{y}{r}.png',
};

type Layer = {
  kind: string;
  args: unknown[];
  addTo: (m: unknown) => Layer;
  getBounds: () => string;
};

// A stand-in for the map library and the page's document that records what the page does.
function loadPage(settings: unknown = { tileUrl: 'T', attribution: 'A' }) {
  const calls: { name: string; args: unknown[] }[] = [];
  const layers: Layer[] = [];
  const removed: Layer[] = [];
  const layer = (kind: string, args: unknown[]): Layer => {
    const l: Layer = { kind, args, addTo: () => l, getBounds: () => `bounds-of-${kind}` };
    layers.push(l);
    return l;
  };
  const map = {
    setView: (...args: unknown[]) => (calls.push({ name: 'setView', args }), map),
    removeLayer: (l: Layer) => removed.push(l),
    fitBounds: (...args: unknown[]) => calls.push({ name: 'fitBounds', args }),
  };
  const L = {
    map: (...args: unknown[]) => (calls.push({ name: 'map', args }), map),
    tileLayer: (...args: unknown[]) => layer('tiles', args),
    marker: (...args: unknown[]) => layer('marker', args),
    polyline: (...args: unknown[]) => layer('line', args),
    divIcon: (options: { html: string }) => options,
  };
  const elements: Record<string, { textContent: string; style: { display: string } }> = {};
  for (const id of ['duration', 'distance', 'info', 'error'])
    elements[id] = { textContent: '--', style: { display: 'none' } };
  elements['page-settings'] = {
    textContent: JSON.stringify(settings),
    style: { display: '' },
  };
  const handlers: ((e: { data: string }) => void)[] = [];
  const posted: unknown[] = [];
  const doc = {
    getElementById: (id: string) => elements[id],
    addEventListener: (_: string, h: (e: { data: string }) => void) => handlers.push(h),
  };
  const win = {
    addEventListener: (_: string, h: (e: { data: string }) => void) => handlers.push(h),
    ReactNativeWebView: { postMessage: (m: string) => posted.push(JSON.parse(m)) },
  };
  new Function('document', 'window', 'L', ROUTING_MAP_SCRIPT)(doc, win, L);
  const send = (message: unknown) =>
    handlers[1]({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  return { calls, layers, removed, elements, posted, send, handlers };
}

const INIT = { type: 'INIT', userLat: 32.0, userLng: 59.0, incidentLat: 33.0, incidentLng: 60.0 };
const route = (duration: number, distance: number) => ({
  type: 'DRAW_ROUTE',
  data: {
    routes: [
      {
        duration,
        distance,
        geometry: {
          coordinates: [
            [59, 32],
            [60, 33],
          ],
        },
      },
    ],
  },
});

describe('routing map page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('listens on both the document and the window', () => {
    expect(loadPage().handlers).toHaveLength(2);
  });

  it('INIT centres between the two points at zoom 14 and reports MAP_READY after both markers', () => {
    const page = loadPage();
    page.send(INIT);
    expect(page.calls.find((c) => c.name === 'setView')?.args).toEqual([[32.5, 59.5], 14]);
    expect(page.layers.filter((l) => l.kind === 'marker').map((l) => l.args[0])).toEqual([
      [32.0, 59.0],
      [33.0, 60.0],
    ]);
    expect(page.posted).toEqual([{ type: 'MAP_READY' }]);
    page.send(INIT);
    expect(page.posted).toEqual([{ type: 'MAP_READY' }]);
  });

  it.each([
    [749, 12345, '12 دقیقه', '12.3 کیلومتر'],
    [750, 12345, '13 دقیقه', '12.3 کیلومتر'],
    [29, 50, '0 دقیقه', '0.1 کیلومتر'],
  ])('a route of %p s and %p m shows %p and %p', (duration, distance, minutes, km) => {
    const page = loadPage();
    page.send(INIT);
    page.send(route(duration, distance));
    expect(page.elements.duration.textContent).toBe(minutes);
    expect(page.elements.distance.textContent).toBe(km);
    expect(page.elements.info.style.display).toBe('flex');
    expect(page.posted[1]).toEqual({ type: 'ROUTE_DRAWN', duration: minutes, distance: km });
  });

  it('draws the line in latitude-longitude order, fitted with a 50 px margin, replacing the previous one', () => {
    const page = loadPage();
    page.send(INIT);
    page.send(route(60, 1000));
    const first = page.layers.find((l) => l.kind === 'line')!;
    expect(first.args).toEqual([
      [
        [32, 59],
        [33, 60],
      ],
      { color: '#457B9D', weight: 6, opacity: 0.85 },
    ]);
    expect(page.calls.find((c) => c.name === 'fitBounds')?.args).toEqual([
      'bounds-of-line',
      { padding: [50, 50] },
    ]);
    page.send(route(120, 2000));
    expect(page.removed).toContain(first);
  });

  it('an answer without routes shows the notice for 4 s and reports no_routes', () => {
    const page = loadPage();
    page.send(INIT);
    page.send({ type: 'DRAW_ROUTE', data: { routes: [] } });
    expect(page.posted[1]).toEqual({ type: 'ROUTE_ERROR', message: 'no_routes' });
    expect(page.elements.error).toEqual({
      textContent: '\u26A0\uFE0F مسیری یافت نشد',
      style: { display: 'block' },
    });
    expect(page.elements.info.style.display).toBe('none');
    jest.advanceTimersByTime(4000);
    expect(page.elements.error.style.display).toBe('none');
  });

  const firstRoute = (routeFields: Record<string, unknown>) => ({
    type: 'DRAW_ROUTE',
    data: {
      routes: [
        { ...route(60, 1000).data.routes[0], ...routeFields },
        route(60, 1000).data.routes[0],
      ],
    },
  });

  it.each([
    ['no geometry', { geometry: undefined }],
    ['a geometry without coordinates', { geometry: { type: 'LineString' } }],
    ['no points', { geometry: { coordinates: [] } }],
    ['one point', { geometry: { coordinates: [[59, 32]] } }],
    [
      'a point that is not two numbers',
      {
        geometry: {
          coordinates: [
            [59, 32],
            ['60', 33],
          ],
        },
      },
    ],
    ['no duration', { duration: undefined }],
    ['a distance that is not a number', { distance: '1000' }],
  ])(
    'a first route with %s is no route found: the notice and no_routes, nothing drawn',
    (_, fields) => {
      const page = loadPage();
      page.send(INIT);
      page.send(firstRoute(fields));
      expect(page.posted[1]).toEqual({ type: 'ROUTE_ERROR', message: 'no_routes' });
      expect(page.elements.error.textContent).toBe('\u26A0\uFE0F مسیری یافت نشد');
      expect(page.layers.some((l) => l.kind === 'line')).toBe(false);
      expect(page.elements.info.style.display).toBe('none');
    },
  );

  it('hands the map library its credit line as text, never as markup', () => {
    const page = loadPage({ tileUrl: 'T', attribution: '© <img src=x onerror="go()"> & \'x\'' });
    page.send(INIT);
    const tiles = page.layers.find((l) => l.kind === 'tiles')!;
    expect(tiles.args).toEqual([
      'T',
      {
        maxZoom: 19,
        attribution: '© &lt;img src=x onerror=&quot;go()&quot;&gt; &amp; &#39;x&#39;',
      },
    ]);
  });

  it('ignores bad messages and UPDATE_USER before INIT', () => {
    const page = loadPage();
    expect(() => page.send('not json')).not.toThrow();
    page.send({ type: 'UPDATE_USER', userLat: 1, userLng: 2 });
    expect(page.layers).toHaveLength(0);
    page.send(INIT);
    page.send({ type: 'UPDATE_USER', userLat: 1, userLng: 2 });
    expect(page.removed).toHaveLength(1);
    expect(page.layers.at(-1)?.args[0]).toEqual([1, 2]);
  });
});

describe('routing map page markup', () => {
  const html = buildRoutingMapPage(SETTINGS);

  it('loads the pinned library with its digests, connects nowhere and reads right to left', () => {
    expect(html).toContain(
      '<script src="https://lib.example/dist/leaflet.js" integrity="sha256-js" crossorigin="anonymous">',
    );
    expect(html).toContain('href="https://lib.example/dist/leaflet.css" integrity="sha256-css"');
    expect(html).toContain("connect-src 'none'");
    expect(html).toContain('<html lang="fa" dir="rtl">');
  });

  it('draws its two icons by code point and shows them once the icon face has loaded', () => {
    const info = /<div id="info">[\s\S]*?<\/div>\n<\/div>/.exec(html)?.[0] ?? '';
    expect(info).not.toMatch(/schedule|route/);
    expect(
      info.match(/<span class="glyph" aria-hidden="true">&#x[0-9a-f]+;<\/span>/g),
    ).toHaveLength(2);
    expect(html).toContain('.icons-ready .glyph { visibility: visible; }');
    expect(html).toContain('document.fonts.load("16px \'PageIcons\'")');
  });

  it('gives its script the tiles and their credit line, and nothing else', () => {
    const block = /<script type="application\/json" id="page-settings">(.*)<\/script>/.exec(html);
    expect(JSON.parse(block?.[1] ?? 'null')).toEqual({
      tileUrl: SETTINGS.tileUrl,
      attribution: '© tiles.example',
    });
  });
});
