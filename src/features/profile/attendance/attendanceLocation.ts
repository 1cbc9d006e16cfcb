import { errorText, warn } from '@/core/log';
import {
  askToTurnOnLocation,
  locationServicesEnabled,
  readPositionFix,
  requestLocationPermissionAnswer,
  type LocationPermission,
} from '@/platform/location';
import type { LocationReadiness, PositionCoords } from './types';

export const SERVICES_OFF_MESSAGE =
  'موقعیت مکانی فعال نشد؛ برای ثبت حضور باید موقعیت گوشی روشن باشد.';
export const PERMISSION_DENIED_MESSAGE =
  'مجوز موقعیت مکانی داده نشده؛ بدون آن امکان ثبت حضور نیست.';

/** Whether the device's location services are on; false when the platform fails. */
export async function hasLocationServices(): Promise<boolean> {
  try {
    return await locationServicesEnabled();
  } catch {
    return false;
  }
}

export const requestLocationPermission = (): Promise<LocationPermission> =>
  requestLocationPermissionAnswer();

/** One fix at balanced accuracy; rejects when none can be had. */
export const getCurrentPosition = (): Promise<PositionCoords> => readPositionFix();

/**
 * Location services on (after the system's own dialog when they were off) and
 * the foreground permission granted. Never rejects: a permission request that
 * fails is taken as a refusal, so a check always ends.
 */
export async function ensureLocationReady(): Promise<LocationReadiness> {
  if (!(await hasLocationServices())) {
    try {
      await askToTurnOnLocation();
    } catch {
      return { ok: false, code: 'services_off', message: SERVICES_OFF_MESSAGE };
    }
  }
  let permission: LocationPermission;
  try {
    permission = await requestLocationPermission();
  } catch (error) {
    warn('[attendance]', 'Location permission request failed', { reason: errorText(error) });
    permission = { granted: false, status: 'undetermined', canAskAgain: true };
  }
  if (permission.granted) return { ok: true };
  return {
    ok: false,
    code: 'permission_denied',
    message: PERMISSION_DENIED_MESSAGE,
    canAskAgain: permission.canAskAgain,
  };
}
