// In-memory stand-in for the platform's secure key store.
const values = new Map<string, string>();

export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';
export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export const canUseBiometricAuthentication = jest.fn(() => false);
export const isAvailableAsync = jest.fn(async () => true);
export const __reset = () => values.clear();
