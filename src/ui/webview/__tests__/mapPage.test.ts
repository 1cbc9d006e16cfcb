import { allowedMapOrigins, mapPageResources } from '@/ui/webview';
import { TEST_MAP_SETTINGS as SETTINGS } from '../../../../testing/jest/mapPageFixture';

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

describe('map page resources without the icon font', () => {
  it('leaves out the font, its style sheet and its origin', () => {
    const resources = mapPageResources(SETTINGS, { iconFont: false });
    expect(resources.styleSheets).toEqual([
      { url: 'https://lib.example/dist/leaflet.css', integrity: 'sha256-css' },
    ]);
    expect(resources.origins).toEqual({
      script: ['https://lib.example'],
      style: ['https://lib.example'],
      font: [],
      img: ['https://tiles.example', 'https://lib.example'],
    });
  });
});
