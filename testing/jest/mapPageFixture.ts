import type { MapPageSettings } from '@/ui/webview';

// Build settings of a map page under test, and what every locked map page shows.
export const TEST_MAP_SETTINGS: MapPageSettings = {
  mapLibrarySource: 'https://lib.example/dist/',
  scriptIntegrity: 'sha256-js',
  styleIntegrity: 'sha256-css',
  iconFontSource: 'https://fonts.example/icons.ttf',
  tileUrl: 'https://tiles.example/styles/bright/{z}/{x}/{y}{r}.png',
};

/** The pinned library with its digests, no connections, right to left. */
export function expectPinnedMapLibrary(html: string) {
  expect(html).toContain(
    '<script src="https://lib.example/dist/leaflet.js" integrity="sha256-js" crossorigin="anonymous">',
  );
  expect(html).toContain('href="https://lib.example/dist/leaflet.css" integrity="sha256-css"');
  expect(html).toContain("connect-src 'none'");
  expect(html).toContain('<html lang="fa" dir="rtl">');
}

/** What the page's script reads from its settings block. */
export const pageSettingsOf = (html: string): unknown =>
  JSON.parse(
    /<script type="application\/json" id="page-settings">(.*)<\/script>/.exec(html)?.[1] ?? 'null',
  );
