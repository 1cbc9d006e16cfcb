import {
  buildLockedPage,
  escapeAttribute,
  mapPageResources,
  mapPageSettingsFromBuild,
  type MapPageSettings,
} from '@/ui/webview';
import { ATTENDANCE_MAP_SCRIPT } from './attendanceMapScript';

// The grey shows while tiles load, and stays when they cannot.
const STYLE = `
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #e8e8e8; }
#map { position: absolute; inset: 0; background: #e8e8e8; }
.you-wrap { background: none; border: none; }
.you { width: 42px; height: 54px; display: flex; flex-direction: column; align-items: center;
  justify-content: flex-end; }
.you-box { position: relative; z-index: 1; width: 42px; height: 42px; box-sizing: border-box;
  background: #fff; border: 2.5px solid #457B9D; border-radius: 11px;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25); display: flex; flex-direction: column;
  align-items: center; justify-content: center; font-family: Tahoma, sans-serif; font-size: 9px;
  font-weight: 600; line-height: 1.25; color: #457B9D; }
.you-stem { width: 3px; height: 8px; margin-top: -3px; background: #457B9D; }
`;

/** The attendance mini-map page, built from build settings only. */
export function buildAttendanceMapPage(s: MapPageSettings = mapPageSettingsFromBuild()): string {
  const { tiles, iconStyle: _noIcons, ...resources } = mapPageResources(s, { iconFont: false });
  return buildLockedPage({
    ...resources,
    style: STYLE,
    body: '<div id="map"></div>',
    script: ATTENDANCE_MAP_SCRIPT,
    // The map library takes the credit line as HTML: it is handed over escaped.
    settings: { tileUrl: tiles.tileUrl, attribution: escapeAttribute(tiles.attribution) },
  });
}

/** The one message the app sends: the position to centre on. */
export const attendanceInitMessage = (lat: number, lng: number): string =>
  JSON.stringify({ type: 'INIT', lat, lng });
