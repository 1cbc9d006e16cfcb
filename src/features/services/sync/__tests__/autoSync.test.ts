import { subscribeNetworkState, type NetworkState } from '@/platform/network';
import { ONLINE } from '@/features/services/testSupport/network';
import { setUpServicesTest } from '@/features/services/testSupport/servicesTestSetup';
import {
  KEYS,
  okAnswer,
  putStored,
  victim,
} from '@/features/services/testSupport/servicesFixtures';
import { clearTestSession, signInForTest } from '@testing/jest/session';
import { cancelServicesAutoSync, setupServicesAutoSync } from '../autoSync';

jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(),
}));
const subscribe = subscribeNetworkState as jest.Mock;

const api = setUpServicesTest();
let listeners: ((state: NetworkState) => void)[];
let unsubscribed: number;

beforeEach(() => {
  listeners = [];
  unsubscribed = 0;
  subscribe.mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      unsubscribed += 1;
    };
  });
});
afterEach(() => cancelServicesAutoSync());

// Fires a network event and lets the upload it starts finish.
async function networkEvent(state: NetworkState) {
  listeners[listeners.length - 1](state);
  for (let i = 0; i < 20; i += 1) await new Promise((done) => setImmediate(done));
}

it.each<[string, NetworkState, number]>([
  ['connected and reachable', ONLINE, 1],
  ['connected, reachability not yet known', { isConnected: true, isInternetReachable: null }, 1],
  ['connected but unreachable', { isConnected: true, isInternetReachable: false }, 0],
  ['not connected', { isConnected: false, isInternetReachable: null }, 0],
])('an event %s uploads: %p requests', async (_c, state, requests) => {
  await signInForTest('field-token');
  await putStored(KEYS.victims, [victim('vic_local_1', 7)]);
  api.http.onPost('/qor/victims').reply(200, okAnswer(victim(501, 7)));
  const onSynced = jest.fn();
  setupServicesAutoSync(onSynced);
  await networkEvent(state);
  expect(api.http.history.post).toHaveLength(requests);
  expect(onSynced).toHaveBeenCalledTimes(requests);
  if (requests) expect(onSynced.mock.calls[0][0]).toMatchObject({ syncedCount: 1 });
});

it('does nothing without a signed-in member, and tells nobody of a run that sent nothing', async () => {
  await clearTestSession();
  const onSynced = jest.fn();
  setupServicesAutoSync(onSynced);
  await networkEvent(ONLINE);
  await signInForTest('field-token');
  await networkEvent(ONLINE);
  expect(api.http.history.post).toHaveLength(0);
  expect(onSynced).not.toHaveBeenCalled();
});

it('keeps one listener: a second set-up and the cancel remove the earlier one', () => {
  setupServicesAutoSync();
  setupServicesAutoSync();
  expect(unsubscribed).toBe(1);
  cancelServicesAutoSync();
  expect(unsubscribed).toBe(2);
  cancelServicesAutoSync();
  expect(unsubscribed).toBe(2);
});
