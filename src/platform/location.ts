import * as Location from 'expo-location';

// Device location. Every caller goes through here; the library answers on the
// web build through the browser's geolocation.
export type DevicePosition = { latitude: number; longitude: number };

export async function requestForegroundLocation(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === 'granted';
}

export async function readCurrentPosition(): Promise<DevicePosition> {
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
