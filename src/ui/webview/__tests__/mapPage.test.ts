import { allowedMapOrigins, mapPageResources, type MapPageSettings } from '@/ui/webview';

const SETTINGS: MapPageSettings = {
  mapLibrarySource: 'https://lib.example/dist/',
  scriptIntegrity: 'sha256-js',
  styleIntegrity: 'sha256-css',
  iconFontSource: 'https://fonts.example/icons.css',
  iconFontFamily: 'Symbols',
  tileUrl: 'https://tiles.example/styles/bright/{z}/{x}/{y}{r}.png',
};

describe('map page resources', () => {
  it('admits only the library, icon font and tile origins', () => {
    expect(allowedMapOrigins(SETTINGS)).toEqual([
      'https://lib.example',
      'https://fonts.example',
      'https://tiles.example',
    ]);
    expect(
      allowedMapOrigins({ ...SETTINGS, iconFontSource: 'https://lib.example/icons.css' }),
    ).toEqual(['https://lib.example', 'https://tiles.example']);
  });

  it.each([
    ['blanks', { tileUrl: 'https://tiles.example https://evil.example/{z}.png' }],
    ['a quote', { iconFontSource: "https://fonts.example/x.css' *" }],
    ['plain http off the loopback', { mapLibrarySource: 'http://lib.example/dist' }],
  ])('a setting with %s admits nothing of its own', (_, change) => {
    const origins = allowedMapOrigins({ ...SETTINGS, ...change });
    expect(origins).toHaveLength(2);
    expect(origins.join(' ')).not.toMatch(/evil|\*|'|http:/);
  });

  it('loads the library script and style sheet with their digests, the icon font without', () => {
    const resources = mapPageResources(SETTINGS);
    expect(resources.libraries).toEqual([
      { url: 'https://lib.example/dist/leaflet.js', integrity: 'sha256-js' },
    ]);
    expect(resources.styleSheets).toEqual([
      { url: 'https://lib.example/dist/leaflet.css', integrity: 'sha256-css' },
      { url: 'https://fonts.example/icons.css' },
    ]);
    expect(resources.origins).toEqual({
      script: ['https://lib.example'],
      style: ['https://lib.example', 'https://fonts.example'],
      font: ['https://fonts.example'],
      img: ['https://tiles.example', 'https://lib.example'],
    });
    expect(resources.tiles).toEqual({ tileUrl: SETTINGS.tileUrl, attribution: '© tiles.example' });
  });
});
