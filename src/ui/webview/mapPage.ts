import Ionicons from '@expo/vector-icons/Ionicons';

import { SETTINGS } from '@/core/settings';
import { originOf, type PageOrigins } from './contentPolicy';
import type { PinnedResource, StyleSheetResource } from './lockedPage';

// What every map page takes from the build: the pinned map library, the icon
// font file and the tile server.
export type MapPageSettings = {
  mapLibrarySource: string;
  scriptIntegrity: string;
  styleIntegrity: string;
  /** The app's own icon font (the Ionicons face it ships), as a font file. */
  iconFontSource: string;
  tileUrl: string;
};

export const mapPageSettingsFromBuild = (): MapPageSettings => ({
  mapLibrarySource: SETTINGS.mapLibrarySource,
  scriptIntegrity: SETTINGS.mapLibraryScriptIntegrity,
  styleIntegrity: SETTINGS.mapLibraryStyleIntegrity,
  iconFontSource: SETTINGS.mapIconFontSource,
  tileUrl: SETTINGS.tileServerUrl,
});

/** The only origins a map page may load from. */
export const allowedMapOrigins = (s: MapPageSettings): string[] =>
  [...new Set([s.mapLibrarySource, s.iconFontSource, s.tileUrl].map(originOf))].filter(Boolean);

/** The family name a map page's style gives its icon glyphs. */
export const MAP_ICON_FAMILY = 'PageIcons';

export type MapIconName = keyof typeof Ionicons.glyphMap;

/**
 * One icon of the app's icon font as page markup: its code point, never a
 * word, so a font that did not load shows nothing. The page shows glyphs only
 * once the font has loaded (`ICON_READY_SCRIPT`).
 */
export const mapIconGlyph = (name: MapIconName): string =>
  `<span class="glyph" aria-hidden="true">&#x${Ionicons.glyphMap[name].toString(16)};</span>`;

// Glyphs stay hidden until the face has loaded, so no fallback font draws a
// box in their place.
const iconFace = (source: string) => `${
  source === ''
    ? ''
    : `@font-face { font-family: '${MAP_ICON_FAMILY}'; src: url("${source}") format('truetype'); font-display: block; }`
}
.glyph { font-family: '${MAP_ICON_FAMILY}'; font-style: normal; font-weight: normal; line-height: 1;
  visibility: hidden; }
.icons-ready .glyph { visibility: visible; }
`;

/** Marks the page's body once the icon face has loaded; nothing when it cannot. */
export const ICON_READY_SCRIPT = `
(function () {
  if (!document.fonts || !document.fonts.load) return;
  document.fonts.load("16px '${MAP_ICON_FAMILY}'").then(function (faces) {
    if (faces.length > 0) document.body.classList.add('icons-ready');
  }, function () {});
})();
`;

export type MapPageResources = {
  origins: PageOrigins;
  styleSheets: StyleSheetResource[];
  libraries: PinnedResource[];
  /** The icon face and glyph rules, for the page's own style sheet. */
  iconStyle: string;
  /** The tile address and its credit line (text), for the page's settings block. */
  tiles: { tileUrl: string; attribution: string };
};

/**
 * The map library, icon font and tiles of a map page, for `buildLockedPage`.
 * A page that draws no icon glyphs leaves the font out, and its origin with it.
 */
export function mapPageResources(
  s: MapPageSettings,
  { iconFont = true }: { iconFont?: boolean } = {},
): MapPageResources {
  const lib = s.mapLibrarySource.replace(/\/+$/, '');
  const libOrigin = originOf(lib);
  const fontOrigin = iconFont ? originOf(s.iconFontSource) : '';
  const tileOrigin = originOf(s.tileUrl);
  // An address that does not read whole is not written into the style at all.
  const fontSource = fontOrigin === '' ? '' : s.iconFontSource.trim();
  return {
    origins: {
      script: [libOrigin],
      style: [libOrigin],
      font: iconFont ? [fontOrigin] : [],
      img: [tileOrigin, libOrigin],
    },
    styleSheets: [{ url: `${lib}/leaflet.css`, integrity: s.styleIntegrity }],
    libraries: [{ url: `${lib}/leaflet.js`, integrity: s.scriptIntegrity }],
    iconStyle: iconFont ? iconFace(fontSource) : '',
    tiles: { tileUrl: s.tileUrl, attribution: `© ${tileOrigin.replace(/^https?:\/\//, '')}` },
  };
}
