import { SETTINGS } from '@/core/settings';
import { ROUTING_MAP_SCRIPT } from './routingMapScript';

export type MapPageSettings = {
  mapLibrarySource: string;
  scriptIntegrity: string;
  styleIntegrity: string;
  iconFontSource: string;
  iconFontFamily: string;
  tileUrl: string;
};

const pageSettingsFromBuild = (): MapPageSettings => ({
  mapLibrarySource: SETTINGS.mapLibrarySource,
  scriptIntegrity: SETTINGS.mapLibraryScriptIntegrity,
  styleIntegrity: SETTINGS.mapLibraryStyleIntegrity,
  iconFontSource: SETTINGS.mapIconFontSource,
  iconFontFamily: SETTINGS.mapIconFontFamily,
  tileUrl: SETTINGS.tileServerUrl,
});

export function originOf(url: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/** The only origins the map page may load from. */
export const allowedOrigins = (s: MapPageSettings): string[] =>
  [...new Set([s.mapLibrarySource, s.iconFontSource, s.tileUrl].map(originOf))].filter(Boolean);

const attr = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// JSON inside a script block: "<" is escaped so no text can close the block.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const cssText = (value: string) => value.replace(/[^A-Za-z0-9 _-]/g, '');

const STYLE = (fontFamily: string) => `
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: #e8e8e8; }
#map { position: absolute; inset: 0; }
.glyph { font-family: '${cssText(fontFamily)}'; font-size: 26px; color: #457B9D; line-height: 1;
  font-variation-settings: 'FILL' 1, 'wght' 400, 'GRAD' 0, 'opsz' 24; font-feature-settings: 'liga'; }
.pin-wrap { background: none; border: none; }
.pin { width: 48px; height: 62px; display: flex; flex-direction: column; align-items: center; }
.pin-box { width: 48px; height: 48px; box-sizing: border-box; background: #fff; border-radius: 14px;
  border: 3px solid; display: flex; flex-direction: column; align-items: center; justify-content: center;
  font-size: 10px; font-weight: 600; line-height: 1.2; }
.pin-stem { width: 4px; height: 10px; }
.pin-user .pin-box { border-color: #457B9D; color: #457B9D; }
.pin-user .pin-stem { background: #457B9D; }
.pin-incident .pin-box { border-color: #E63946; color: #E63946; animation: pulse 2s infinite; }
.pin-incident .pin-stem { background: #E63946; }
@keyframes pulse { 0% { box-shadow: 0 0 0 0 rgba(230, 57, 70, 0.7); }
  100% { box-shadow: 0 0 0 12px rgba(230, 57, 70, 0); } }
#info { display: none; position: absolute; bottom: 24px; left: 16px; right: 16px; z-index: 1000;
  border-radius: 16px; background: rgba(255, 255, 255, 0.97); box-shadow: 0 4px 16px rgba(0, 0, 0, 0.12);
  direction: rtl; padding: 14px; justify-content: center; align-items: center; gap: 32px; }
.item { display: flex; flex-direction: column; align-items: center; gap: 4px; }
.value { font-size: 18px; font-weight: bold; color: #1A1A1A; }
.label { font-size: 11px; color: #666; }
.divider { width: 1px; align-self: stretch; background: #E8E8E8; }
#error { display: none; position: absolute; top: 16px; left: 50%; transform: translateX(-50%);
  z-index: 1100; white-space: nowrap; background: #FEE2E2; border: 1px solid #EF4444; color: #991B1B;
  font-size: 13px; padding: 8px 14px; border-radius: 10px; }
`;

/** The routing map page, built from build settings only. */
export function buildRoutingMapPage(s: MapPageSettings = pageSettingsFromBuild()): string {
  const lib = s.mapLibrarySource.replace(/\/+$/, '');
  const libOrigin = originOf(lib);
  const fontOrigin = originOf(s.iconFontSource);
  const tileOrigin = originOf(s.tileUrl);
  const csp = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${libOrigin}`,
    `style-src 'unsafe-inline' ${libOrigin} ${fontOrigin}`,
    `font-src ${fontOrigin} data:`,
    `img-src ${tileOrigin} ${libOrigin} data:`,
    "connect-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
  ].join('; ');
  const pageSettings = {
    tileUrl: s.tileUrl,
    attribution: `© ${tileOrigin.replace(/^https?:\/\//, '')}`,
  };
  return `<!DOCTYPE html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="${attr(csp)}" />
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />
<link rel="stylesheet" href="${attr(`${lib}/leaflet.css`)}" integrity="${attr(s.styleIntegrity)}" crossorigin="anonymous" />
<link rel="stylesheet" href="${attr(s.iconFontSource)}" crossorigin="anonymous" />
<style>${STYLE(s.iconFontFamily)}</style>
<script type="application/json" id="page-settings">${scriptJson(pageSettings)}</script>
</head>
<body>
<div id="map"></div>
<div id="error"></div>
<div id="info">
  <div class="item"><span class="glyph">schedule</span><span class="value" id="duration">--</span><span class="label">زمان تقریبی</span></div>
  <div class="divider"></div>
  <div class="item"><span class="glyph">route</span><span class="value" id="distance">--</span><span class="label">فاصله</span></div>
</div>
<script src="${attr(`${lib}/leaflet.js`)}" integrity="${attr(s.scriptIntegrity)}" crossorigin="anonymous"></script>
<script>${ROUTING_MAP_SCRIPT}</script>
</body>
</html>`;
}
