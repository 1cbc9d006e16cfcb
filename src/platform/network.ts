import NetInfo from '@react-native-community/netinfo';

// The network-state reader. Every caller goes through here.
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
};

const toState = (s: { isConnected: boolean | null; isInternetReachable?: boolean | null }) => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable,
});

export const readNetworkState = async (): Promise<NetworkState> => toState(await NetInfo.fetch());

export const subscribeNetworkState = (listener: (state: NetworkState) => void): (() => void) =>
  NetInfo.addEventListener((s) => listener(toState(s)));
