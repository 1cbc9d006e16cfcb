import { onlineManager } from '@tanstack/react-query';

import { subscribeNetworkState, type NetworkState } from '@/platform/network';
import { followNetworkState } from '../queryClient';

jest.mock('@/platform/network', () => ({ subscribeNetworkState: jest.fn(() => jest.fn()) }));

const heard = () => {
  const calls = (subscribeNetworkState as jest.Mock).mock.calls;
  return calls[calls.length - 1][0] as (state: NetworkState) => void;
};

afterEach(() => onlineManager.setOnline(true));

describe('the query cache hears of the network through the network module', () => {
  it.each<[string, NetworkState, boolean]>([
    ['no connection', { isConnected: false, isInternetReachable: false }, false],
    ['a connection without the internet', { isConnected: true, isInternetReachable: false }, false],
    ['a connection still being checked', { isConnected: true, isInternetReachable: null }, true],
    ['nothing known yet', { isConnected: null, isInternetReachable: undefined }, true],
    ['the internet', { isConnected: true, isInternetReachable: true }, true],
  ])('%s', (_, state, online) => {
    followNetworkState();
    heard()({ isConnected: !online, isInternetReachable: !online });
    heard()(state);
    expect(onlineManager.isOnline()).toBe(online);
  });
});
