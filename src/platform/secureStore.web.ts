import type { SecureReadOptions } from './secureStore';

// Development fallback for the browser build: the tab's session storage. It is
// not a secure store; it only keeps the web build usable for testing.
const store = (): Storage | null => {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
};

export const secureStore = {
  getItem: async (key: string, _options?: SecureReadOptions) => store()?.getItem(key) ?? null,
  setItem: async (key: string, value: string, _options?: SecureReadOptions) => {
    store()?.setItem(key, value);
  },
  deleteItem: async (key: string) => {
    store()?.removeItem(key);
  },
  canUseBiometrics: (): boolean => false,
};
