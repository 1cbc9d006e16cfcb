import AsyncStorage from '@react-native-async-storage/async-storage';

// The device key-value store of strings. Every caller goes through here.
export const deviceStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  multiSet: (pairs: [string, string][]) => AsyncStorage.multiSet(pairs),
  multiGet: (keys: string[]) => AsyncStorage.multiGet(keys),
  multiRemove: (keys: string[]) => AsyncStorage.multiRemove(keys),
};
