import * as SecureStore from 'expo-secure-store';

export type SecureReadOptions = {
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
  thisDeviceOnlyWhenUnlocked?: boolean;
};

const toNative = (options?: SecureReadOptions): SecureStore.SecureStoreOptions | undefined =>
  options
    ? {
        requireAuthentication: options.requireAuthentication,
        authenticationPrompt: options.authenticationPrompt,
        keychainAccessible: options.thisDeviceOnlyWhenUnlocked
          ? SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY
          : undefined,
      }
    : undefined;

// The platform's secure key store: tokens and the biometric copy live here.
export const secureStore = {
  getItem: (key: string, options?: SecureReadOptions) =>
    SecureStore.getItemAsync(key, toNative(options)),
  setItem: (key: string, value: string, options?: SecureReadOptions) =>
    SecureStore.setItemAsync(key, value, toNative(options)),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key),
  canUseBiometrics: (): boolean => {
    try {
      return SecureStore.canUseBiometricAuthentication();
    } catch {
      return false;
    }
  },
};
