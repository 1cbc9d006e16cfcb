import * as Location from 'expo-location';

// Device location. Every caller goes through here; the library answers on the
// web build through the browser's geolocation.
export type DevicePosition = { latitude: number; longitude: number };

/** One fix as the location service gives it; only the two degrees are always there. */
export type PositionFix = DevicePosition & {
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

export type LocationPermission = { granted: boolean; status: string; canAskAgain: boolean };

export async function requestForegroundLocation(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === 'granted';
}

export async function readCurrentPosition(): Promise<DevicePosition> {
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export const locationServicesEnabled = (): Promise<boolean> => Location.hasServicesEnabledAsync();

// Android shows its own dialog to turn the network location provider on; the
// promise rejects when the member refuses. Elsewhere it does nothing.
export async function askToTurnOnLocation(): Promise<void> {
  await Location.enableNetworkProviderAsync();
}

export async function requestLocationPermissionAnswer(): Promise<LocationPermission> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return {
    granted: answer.status === 'granted',
    status: String(answer.status),
    canAskAgain: answer.canAskAgain,
  };
}

// A fresh fix each time: the browser would otherwise answer with the first
// fix it ever took (the library asks it for one of any age). Native ignores it.
const FRESH_BALANCED: Location.LocationOptions & { maximumAge: number } = {
  accuracy: Location.Accuracy.Balanced,
  maximumAge: 0,
};

/** One fix at balanced accuracy; rejects when none can be had. */
export async function readPositionFix(): Promise<PositionFix> {
  const { coords } = await Location.getCurrentPositionAsync(FRESH_BALANCED);
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
  };
}
