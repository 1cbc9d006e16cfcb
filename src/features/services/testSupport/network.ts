import { readNetworkState } from '@/platform/network';

// For tests that mock '@/platform/network' with jest.fn readers.
export const ONLINE = { isConnected: true, isInternetReachable: true };
export const OFFLINE = { isConnected: false, isInternetReachable: false };

export const setNetwork = (state: typeof ONLINE) =>
  (readNetworkState as jest.Mock).mockResolvedValue(state);
