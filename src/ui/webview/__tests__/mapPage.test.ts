import {
  allowedMapOrigins,
  MAP_ICON_FAMILY,
  mapIconGlyph,
  mapPageResources,
  type MapPageSettings,
} from '@/ui/webview';

const SETTINGS: MapPageSettings = {
  mapLibrarySource: 'https://lib.example/dist/',
  scriptIntegrity: 'sha256-js',
  styleIntegrity: 'sha256-css',
  iconFontSource: 'https://fonts.example/icons.ttf',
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
      allowedMapOrigins({ ...SETTINGS, iconFontSource: 'https://lib.example/icons.ttf' }),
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

  it('loads the library script and style sheet with their digests, the icon font as a face of its own', () => {
    const resources = mapPageResources(SETTINGS);
    expect(resources.libraries).toEqual([
      { url: 'https://lib.example/dist/leaflet.js', integrity: 'sha256-js' },
    ]);
    expect(resources.styleSheets).toEqual([
      { url: 'https://lib.example/dist/leaflet.css', integrity: 'sha256-css' },
    ]);
    expect(resources.iconStyle).toContain(
      `@font-face { font-family: '${MAP_ICON_FAMILY}'; src: url("https://fonts.example/icons.ttf") format('truetype');`,
    );
    expect(resources.origins).toEqual({
      script: ['https://lib.example'],
      style: ['https://lib.example'],
      font: ['https://fonts.example'],
      img: ['https://tiles.example', 'https://lib.example'],
    });
    expect(resources.tiles).toEqual({ tileUrl: SETTINGS.tileUrl, attribution: '© tiles.example' });
  });
});

describe('map page icons', () => {
  it.each([
    ['time', '&#xf5dd;'],
    ['navigate', '&#xf46c;'],
  ] as const)(
    '%s is drawn by its code point in the app’s icon font, never as a word',
    (name, entity) => {
      expect(mapIconGlyph(name)).toBe(`<span class="glyph" aria-hidden="true">${entity}</span>`);
    },
  );

  it.each([
    ['a font address with a quote', 'https://fonts.example/x.ttf") , url("https://evil.example/'],
    ['no font address', ''],
  ])('%s writes no face, and glyphs stay hidden', (_, iconFontSource) => {
    const { iconStyle, origins } = mapPageResources({ ...SETTINGS, iconFontSource });
    expect(iconStyle).not.toContain('@font-face');
    expect(iconStyle).not.toContain('evil');
    expect(iconStyle).toMatch(/\.glyph \{[^}]*visibility: hidden;/);
    expect(origins.font).toEqual(['']);
  });
});

describe('map page resources without the icon font', () => {
  it('leaves out the face, its rules and its origin', () => {
    const resources = mapPageResources(SETTINGS, { iconFont: false });
    expect(resources.iconStyle).toBe('');
    expect(resources.origins).toEqual({
      script: ['https://lib.example'],
      style: ['https://lib.example'],
      font: [],
      img: ['https://tiles.example', 'https://lib.example'],
    });
  });
});
