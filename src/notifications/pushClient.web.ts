import type {
  NativePushToken,
  PresentedContent,
  PushChannelSpec,
  PushNotification,
  PushResponse,
  PushSubscription,
} from './pushClient';

export type {
  NativePushToken,
  PresentedContent,
  PushChannelSpec,
  PushContent,
  PushNotification,
  PushResponse,
  PushSubscription,
} from './pushClient';

// The browser build has no device push service: no permission, no token, no
// presented notifications. Listeners never fire.
export const PUSH_IMPORTANCE_MAX = 7;
export const PUSH_VISIBILITY_PUBLIC = 1;

const notAvailable = () => new Error('notifications are not available in the browser build');
const noSubscription: PushSubscription = { remove: () => undefined };

export const pushClient = {
  available: false,
  setForegroundHandler: (_onArrive: (notification: PushNotification) => void): void => undefined,
  getPermissionStatus: async (): Promise<string> => 'denied',
  requestPermission: async (): Promise<string> => 'denied',
  setChannel: async (_spec: PushChannelSpec): Promise<void> => {
    throw notAvailable();
  },
  getDevicePushToken: async (): Promise<NativePushToken> => ({ type: 'web', data: null }),
  addPushTokenListener: (_listener: (token: NativePushToken) => void): PushSubscription =>
    noSubscription,
  presentNow: async (_content: PresentedContent): Promise<string> => {
    throw notAvailable();
  },
  getBadgeCount: async (): Promise<number> => 0,
  setBadgeCount: async (_count: number): Promise<void> => {
    throw notAvailable();
  },
  dismissAll: async (): Promise<void> => {
    throw notAvailable();
  },
  addReceivedListener: (_listener: (n: PushNotification) => void): PushSubscription =>
    noSubscription,
  addResponseListener: (_listener: (r: PushResponse) => void): PushSubscription => noSubscription,
  getLastResponse: async (): Promise<PushResponse | null> => null,
  getServicePushToken: async (_projectId: string): Promise<string> => {
    throw notAvailable();
  },
};
