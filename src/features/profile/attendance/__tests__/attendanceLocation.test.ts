import {
  PERMISSION_DENIED_MESSAGE,
  SERVICES_OFF_MESSAGE,
  ensureLocationReady,
  hasLocationServices,
} from '../attendanceLocation';
import type { LocationReadiness } from '../types';
import { locationDevice } from '@testing/jest/locationMock';

jest.mock('@/platform/location', () => jest.requireActual('@testing/jest/locationMock'));

const refuse = async () => {
  throw new Error('refused');
};

beforeEach(() => {
  locationDevice.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Device = Partial<Omit<typeof locationDevice, 'calls' | 'reset'>>;

describe('ensureLocationReady', () => {
  it.each<[string, Device, LocationReadiness, number]>([
    ['services on and the permission granted', {}, { ok: true }, 0],
    [
      'services turned on through the system dialog',
      { servicesOn: async () => false },
      { ok: true },
      1,
    ],
    [
      'services left off',
      { servicesOn: async () => false, turnOn: refuse },
      { ok: false, code: 'services_off', message: SERVICES_OFF_MESSAGE },
      1,
    ],
    [
      'an unreadable services state, then the dialog refused',
      { servicesOn: refuse, turnOn: refuse },
      { ok: false, code: 'services_off', message: SERVICES_OFF_MESSAGE },
      1,
    ],
    [
      'the permission refused for good',
      { permission: async () => ({ granted: false, status: 'denied', canAskAgain: false }) },
      {
        ok: false,
        code: 'permission_denied',
        message: PERMISSION_DENIED_MESSAGE,
        canAskAgain: false,
      },
      0,
    ],
    [
      'a permission request that fails',
      { permission: refuse },
      {
        ok: false,
        code: 'permission_denied',
        message: PERMISSION_DENIED_MESSAGE,
        canAskAgain: true,
      },
      0,
    ],
  ])('%s', async (_case, device, readiness, dialogs) => {
    Object.assign(locationDevice, device);
    expect(await ensureLocationReady()).toEqual(readiness);
    expect(locationDevice.calls.turnOn).toBe(dialogs);
  });

  it('asks for no permission while the services stay off', async () => {
    Object.assign(locationDevice, { servicesOn: async () => false, turnOn: refuse });
    await ensureLocationReady();
    expect(locationDevice.calls.permission).toBe(0);
  });

  it('reads a failing services check as off', async () => {
    locationDevice.servicesOn = refuse;
    expect(await hasLocationServices()).toBe(false);
  });
});
