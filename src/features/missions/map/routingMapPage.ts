import {
  buildLockedPage,
  ICON_READY_SCRIPT,
  mapIconGlyph,
  mapPageResources,
  mapPageSettingsFromBuild,
  type MapPageSettings,
} from '@/ui/webview';
import { ROUTING_MAP_SCRIPT } from './routingMapScript';

const STYLE = `
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: #e8e8e8; }
#map { position: absolute; inset: 0; }
.item .glyph { font-size: 26px; color: #457B9D; min-height: 26px; }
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

const BODY = `<div id="map"></div>
<div id="error"></div>
<div id="info">
  <div class="item">${mapIconGlyph('time')}<span class="value" id="duration">--</span><span class="label">زمان تقریبی</span></div>
  <div class="divider"></div>
  <div class="item">${mapIconGlyph('navigate')}<span class="value" id="distance">--</span><span class="label">فاصله</span></div>
</div>`;

/** The routing map page, built from build settings only. */
export function buildRoutingMapPage(s: MapPageSettings = mapPageSettingsFromBuild()): string {
  const { tiles, iconStyle, ...resources } = mapPageResources(s);
  return buildLockedPage({
    ...resources,
    style: `${iconStyle}${STYLE}`,
    body: BODY,
    script: `${ICON_READY_SCRIPT}${ROUTING_MAP_SCRIPT}`,
    settings: tiles,
  });
}
