import type { LocationPermission, PositionFix } from '@/platform/location';

// Stand-in for src/platform/location. Tests set what the device answers on
// `locationDevice` and read how often it was asked; `reset()` restores a
// device with services on, the permission granted and one fix at FIX.
export const FIX: PositionFix = {
  latitude: 35.7,
  longitude: 51.4,
  accuracy: 12,
  altitude: 1190,
  altitudeAccuracy: 3,
  heading: null,
  speed: null,
};

const GRANTED: LocationPermission = { granted: true, status: 'granted', canAskAgain: true };

const answers = () => ({
  servicesOn: async (): Promise<boolean> => true,
  turnOn: async (): Promise<void> => undefined,
  permission: async (): Promise<LocationPermission> => GRANTED,
  fix: async (): Promise<PositionFix> => FIX,
});

export const locationDevice = {
  ...answers(),
  calls: { servicesOn: 0, turnOn: 0, permission: 0, fix: 0 },
  reset() {
    Object.assign(locationDevice, answers());
    locationDevice.calls = { servicesOn: 0, turnOn: 0, permission: 0, fix: 0 };
  },
};

export const locationServicesEnabled = () => {
  locationDevice.calls.servicesOn += 1;
  return locationDevice.servicesOn();
};
export const askToTurnOnLocation = () => {
  locationDevice.calls.turnOn += 1;
  return locationDevice.turnOn();
};
export const requestLocationPermissionAnswer = () => {
  locationDevice.calls.permission += 1;
  return locationDevice.permission();
};
export const readPositionFix = () => {
  locationDevice.calls.fix += 1;
  return locationDevice.fix();
};
export const requestForegroundLocation = async () => (await locationDevice.permission()).granted;
export const readCurrentPosition = async () => {
  const { latitude, longitude } = await locationDevice.fix();
  return { latitude, longitude };
};
