import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import * as pendingCount from '@/features/services/sync/pendingCount';
import * as upload from '@/features/services/sync/syncPendingServices';
import { readNetworkState, subscribeNetworkState, type NetworkState } from '@/platform/network';
import { ONLINE } from '@/features/services/testSupport/network';
import { setUpServicesTest } from '@/features/services/testSupport/servicesTestSetup';
import {
  KEYS,
  okAnswer,
  putStored,
  victim,
} from '@/features/services/testSupport/servicesFixtures';
import { renderHookWithQuery, renderWithQuery } from '@testing/jest/renderWithProviders';
import { useServicesSync } from '../useServicesSync';

jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(),
}));

const api = setUpServicesTest({ token: 'field-token' });
let listeners: ((state: NetworkState) => void)[];

beforeEach(() => {
  listeners = [];
  (subscribeNetworkState as jest.Mock).mockImplementation((listener) => {
    listeners.push(listener);
    return () => undefined;
  });
});

describe('the online state', () => {
  it('starts true and follows the reader, first read and changes alike', async () => {
    (readNetworkState as jest.Mock).mockResolvedValue({
      isConnected: false,
      isInternetReachable: null,
    });
    const { result } = renderHookWithQuery(() => useServicesSync());
    expect(result.current.isOnline).toBe(true);
    await waitFor(() => expect(result.current.isOnline).toBe(false));
    act(() => listeners[0]({ isConnected: true, isInternetReachable: null }));
    expect(result.current.isOnline).toBe(true);
    act(() => listeners[0]({ isConnected: true, isInternetReachable: false }));
    expect(result.current.isOnline).toBe(false);
  });
});

describe('syncAll', () => {
  it('uploads, refreshes the count, and only then tells the screen', async () => {
    await putStored(KEYS.victims, [victim('vic_local_1', 7), victim('vic_local_2', 7)]);
    api.http
      .onPost('/qor/victims')
      .reply(200, okAnswer(victim(501, 7)))
      .onPost('/qor/victims')
      .reply(200, okAnswer(victim(502, 7)));
    const steps: string[] = [];
    const count = jest.spyOn(pendingCount, 'countPendingServicesRecords');
    const onSynced = jest.fn(() => steps.push('onSynced'));
    const { result } = renderHookWithQuery(() => useServicesSync({ onSynced }));
    await waitFor(() => expect(result.current.pendingCount).toBe(2));
    count.mockImplementation(async () => {
      steps.push('count');
      return 0;
    });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.syncAll();
    });
    expect(answer).toMatchObject({ success: true, syncedCount: 2 });
    expect(onSynced).toHaveBeenCalledWith(answer);
    expect(steps).toEqual(['count', 'onSynced']);
    expect(result.current).toMatchObject({ pendingCount: 0, syncing: false });
    expect(api.sent()[0].authorization).toBe('Bearer field-token');
  });

  it('an upload that fails reaches the caller; the screen is not told; syncing ends', async () => {
    jest.spyOn(upload, 'syncPendingServices').mockRejectedValueOnce(new Error('disk full'));
    const onSynced = jest.fn();
    const { result } = renderHookWithQuery(() => useServicesSync({ onSynced }));
    let failure: unknown;
    await act(async () => {
      failure = await result.current.syncAll().catch((e: Error) => e);
    });
    expect((failure as Error).message).toBe('disk full');
    expect(onSynced).not.toHaveBeenCalled();
    expect(result.current.syncing).toBe(false);
  });

  it('with autoSync, a network event uploads and tells the screen', async () => {
    await putStored(KEYS.victims, [victim('vic_local_1', 7)]);
    api.http.onPost('/qor/victims').reply(200, okAnswer(victim(501, 7)));
    const onSynced = jest.fn();
    const { unmount } = renderHookWithQuery(() => useServicesSync({ autoSync: true, onSynced }));
    const autoListener = listeners[listeners.length - 1];
    await act(async () => {
      autoListener(ONLINE);
    });
    await waitFor(() =>
      expect(onSynced).toHaveBeenCalledWith(expect.objectContaining({ syncedCount: 1 })),
    );
    unmount();
  });
});

function CountScreen() {
  const { pendingCount } = useServicesSync();
  return <Text testID="count">{pendingCount}</Text>;
}

it('counts the pending records again each time the screen gains focus', async () => {
  const count = jest.spyOn(pendingCount, 'countPendingServicesRecords');
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createNativeStackNavigator();
  renderWithQuery(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Counted" component={CountScreen} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(count).toHaveBeenCalledTimes(1));
  await putStored(KEYS.victims, [victim('vic_local_1', 7)]);
  act(() => navigation.navigate('Other'));
  await act(async () => undefined);
  expect(count).toHaveBeenCalledTimes(1);
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('1'));
  expect(count).toHaveBeenCalledTimes(2);
});
