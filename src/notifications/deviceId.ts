import { secureStore } from '@/platform/secureStore';
import { randomBase36 } from '@/core/randomText';
import { appConstants } from '@/platform/appConstants';
import { deviceStore } from '@/platform/deviceStore';
import { DEVICE_ID_KEY } from './pushKeys';

const randomPart = (): string => randomBase36(7);

const installationId = (): string => {
  const id = appConstants.installationId();
  return typeof id === 'string' && id !== '' ? id : '';
};

// The id lives in the secure store with a second copy in the device store; it
// outlives sign-out. A store failure gives null and nothing is logged.
export async function getOrCreateDeviceId(): Promise<string | null> {
  try {
    const secure = await secureStore.getItem(DEVICE_ID_KEY);
    if (secure) return secure;
    const copy = await deviceStore.getItem(DEVICE_ID_KEY);
    if (copy) {
      await secureStore.setItem(DEVICE_ID_KEY, copy);
      return copy;
    }
    const id = installationId() || `dev-${Date.now()}-${randomPart()}`;
    await secureStore.setItem(DEVICE_ID_KEY, id);
    await deviceStore.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return null;
  }
}
