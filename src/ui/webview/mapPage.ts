import { SETTINGS } from '@/core/settings';
import { originOf, type PageOrigins } from './contentPolicy';
import type { PinnedResource, StyleSheetResource } from './lockedPage';

// What every map page takes from the build: the pinned map library, the icon
// font and the tile server.
export type MapPageSettings = {
  mapLibrarySource: string;
  scriptIntegrity: string;
  styleIntegrity: string;
  iconFontSource: string;
  iconFontFamily: string;
  tileUrl: string;
};

export const mapPageSettingsFromBuild = (): MapPageSettings => ({
  mapLibrarySource: SETTINGS.mapLibrarySource,
  scriptIntegrity: SETTINGS.mapLibraryScriptIntegrity,
  styleIntegrity: SETTINGS.mapLibraryStyleIntegrity,
  iconFontSource: SETTINGS.mapIconFontSource,
  iconFontFamily: SETTINGS.mapIconFontFamily,
  tileUrl: SETTINGS.tileServerUrl,
});

/** The only origins a map page may load from. */
export const allowedMapOrigins = (s: MapPageSettings): string[] =>
  [...new Set([s.mapLibrarySource, s.iconFontSource, s.tileUrl].map(originOf))].filter(Boolean);

export type MapPageResources = {
  origins: PageOrigins;
  styleSheets: StyleSheetResource[];
  libraries: PinnedResource[];
  /** The tile address and its credit line, for the page's settings block. */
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
  const fontOrigins = iconFont ? [originOf(s.iconFontSource)] : [];
  const tileOrigin = originOf(s.tileUrl);
  return {
    origins: {
      script: [libOrigin],
      style: [libOrigin, ...fontOrigins],
      font: fontOrigins,
      img: [tileOrigin, libOrigin],
    },
    styleSheets: [
      { url: `${lib}/leaflet.css`, integrity: s.styleIntegrity },
      ...(iconFont ? [{ url: s.iconFontSource }] : []),
    ],
    libraries: [{ url: `${lib}/leaflet.js`, integrity: s.scriptIntegrity }],
    tiles: { tileUrl: s.tileUrl, attribution: `© ${tileOrigin.replace(/^https?:\/\//, '')}` },
  };
}
