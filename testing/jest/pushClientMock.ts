// Stand-in for src/notifications/pushClient: every platform call is a jest.fn,
// and tests fire token changes, arrivals and taps through the helpers below.
type Listener<T> = (value: T) => void;

const listeners = {
  token: [] as Listener<unknown>[],
  received: [] as Listener<unknown>[],
  response: [] as Listener<unknown>[],
};

const subscribe = (list: Listener<unknown>[]) =>
  jest.fn((listener: Listener<unknown>) => {
    list.push(listener);
    return {
      remove: jest.fn(() => {
        const i = list.indexOf(listener);
        if (i >= 0) list.splice(i, 1);
      }),
    };
  });

export const PUSH_IMPORTANCE_MAX = 7;
export const PUSH_VISIBILITY_PUBLIC = 1;

export const pushClient = {
  available: true,
  setForegroundHandler: jest.fn(),
  getPermissionStatus: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  setChannel: jest.fn(async () => undefined),
  getDevicePushToken: jest.fn(async () => ({ type: 'android', data: 'native-token-A' })),
  addPushTokenListener: subscribe(listeners.token),
  presentNow: jest.fn(async () => 'notification-id'),
  getBadgeCount: jest.fn(async () => 0),
  setBadgeCount: jest.fn(async () => undefined),
  dismissAll: jest.fn(async () => undefined),
  addReceivedListener: subscribe(listeners.received),
  addResponseListener: subscribe(listeners.response),
  getLastResponse: jest.fn(async () => null),
  getServicePushToken: jest.fn(async () => 'service-token'),
};

export const __emitTokenChange = (token: unknown) => listeners.token.forEach((l) => l(token));
export const __emitTap = (response: unknown) => listeners.response.forEach((l) => l(response));
export const __listenerCounts = () => ({
  token: listeners.token.length,
  received: listeners.received.length,
  response: listeners.response.length,
});
