import {
  buildLockedPage,
  escapeAttribute,
  mapPageResources,
  mapPageSettingsFromBuild,
  type MapPageSettings,
} from '@/ui/webview';
import { MAP_PICKER_SCRIPT } from './mapPickerScript';

export const MAP_PICKER_HINT = 'با کلیک بر روی نقشه موقعیت خود را انتخاب نمایید';

// The hint box leaves the zoom buttons at the top left uncovered.
const STYLE = `
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #e8e8e8;
  font-family: Tahoma, sans-serif; }
#map { position: absolute; inset: 0; }
#hint { position: absolute; top: 12px; left: 56px; right: 12px; z-index: 1000; text-align: center;
  background: rgba(255, 255, 255, 0.96); border-radius: 12px; padding: 10px 14px; font-size: 13px;
  color: #1A1A1A; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15); }
.pin-wrap { background: none; border: none; }
.pin { width: 48px; height: 62px; display: flex; flex-direction: column; align-items: center; }
.pin-box { width: 48px; height: 48px; box-sizing: border-box; background: #fff; border-radius: 14px;
  border: 3px solid #E63946; color: #E63946; display: flex; flex-direction: column; align-items: center;
  justify-content: center; font-size: 10px; font-weight: 600; line-height: 1.2; }
.pin-stem { width: 4px; height: 14px; background: #E63946; }
`;

const BODY = `<div id="map"></div>
<div id="hint">${MAP_PICKER_HINT}</div>`;

/** The map picker page, built from build settings only. */
export function buildMapPickerPage(s: MapPageSettings = mapPageSettingsFromBuild()): string {
  const { tiles, iconStyle: _noIcons, ...resources } = mapPageResources(s, { iconFont: false });
  return buildLockedPage({
    ...resources,
    style: STYLE,
    body: BODY,
    script: MAP_PICKER_SCRIPT,
    // The map library takes the credit line as HTML: it is handed over escaped.
    settings: { tileUrl: tiles.tileUrl, attribution: escapeAttribute(tiles.attribution) },
  });
}
