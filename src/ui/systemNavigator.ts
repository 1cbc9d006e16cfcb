import { SETTINGS } from '@/core/settings';
import { log, logError, warn } from '@/core/log';
import { geoPointOf } from './coordinates';
import { openUrl } from './urlOpener';

const TAG = '[navigator]';
const DEFAULT_LABEL = 'مقصد';

export function buildGeoUri(latitude: number, longitude: number, label = DEFAULT_LABEL): string {
  const point = `${latitude},${longitude}`;
  return `geo:${point}?q=${point}(${encodeURIComponent(label)})`;
}

export function buildWebMapUrls(latitude: number, longitude: number): [string, string] {
  const point = `${latitude},${longitude}`;
  return [
    `${SETTINGS.webMapSearchOrigin}/maps/search/?api=1&query=${point}`,
    `${SETTINGS.webMapOrigin}/maps?q=${point}`,
  ];
}

async function tryOpen(url: string): Promise<boolean> {
  try {
    await openUrl(url);
    return true;
  } catch {
    return false;
  }
}

// Hands a destination to the phone's navigation apps: the geo URI lets the
// member choose an app; two web maps follow when nothing takes it. Only finite
// coordinates in range reach the links. Never rejects; the result says whether
// anything opened.
export async function openSystemNavigator(
  latitude: unknown,
  longitude: unknown,
  label?: string,
): Promise<boolean> {
  try {
    const point = geoPointOf(latitude, longitude);
    if (!point) {
      warn(TAG, 'Destination coordinates are not usable; nothing opened');
      return false;
    }
    const name = label ?? DEFAULT_LABEL;
    log(TAG, '🗺️ openSystemNavigator called with:', {
      latitude,
      longitude,
      label: name,
      platform: 'android',
    });
    const geo = buildGeoUri(point.latitude, point.longitude, name);
    log(TAG, '🤖 Opening with Android geo scheme:', { uri: geo });
    if (await tryOpen(geo)) {
      log(TAG, '✅ Android geo opened - user can choose app');
      return true;
    }
    warn(TAG, '⚠️ Geo scheme failed, trying fallbacks...');
    const [search, plain] = buildWebMapUrls(point.latitude, point.longitude);
    if (await tryOpen(search)) {
      log(TAG, '✅ Web map opened');
      return true;
    }
    warn(TAG, '⚠️ Web map failed');
    if (await tryOpen(plain)) {
      log(TAG, '✅ Browser maps opened');
      return true;
    }
    warn(TAG, '⚠️ All methods failed');
    return false;
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    logError(TAG, '💥 Error opening navigator:', { error: e.message });
    logError(TAG, 'Error details:', { message: e.message, stack: e.stack });
    return false;
  }
}
