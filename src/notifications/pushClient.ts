/*
 * Wraps expo-notifications behind the app's own types and a single `pushClient` object, so other
 * modules name neither the library's types nor its enums. Most methods pass straight through; the
 * ones that do more translate channel specs and content into the library's form, or unwrap a
 * result to its status or token string. Errors are not caught here: a rejected library call
 * reaches the caller, which must handle it.
 */
import * as Notifications from 'expo-notifications';

// The platform's notification client, used only through this module.
export type PushContent = {
  /**
   * All parts may be missing or null, so readers need a fallback for each.
   */
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
};
export type PushNotification = { request: { content: PushContent } };
export type PushResponse = { notification: PushNotification };
export type PushSubscription = { remove: () => void };
/**
 * Both fields are unknown, so a caller must check that `data` is a string before using it as a
 * token.
 */
export type NativePushToken = { type?: unknown; data?: unknown };

/**
 * `bypassDnd` and `lockscreenVisibility` are optional; leaving one out leaves it out of the call
 * to the library too.
 */
export type PushChannelSpec = {
  id: string;
  name: string;
  importance: number;
  vibrationPattern: number[];
  lightColor: string;
  sound: boolean;
  enableVibrate: boolean;
  bypassDnd?: boolean;
  lockscreenVisibility?: number;
};

/**
 * Every field is required: defaults are settled by the caller, not here.
 */
export type PresentedContent = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  sound: boolean;
  maxPriority: boolean;
  channelId: string;
  sticky: boolean;
};

export const PUSH_IMPORTANCE_MAX: number = Notifications.AndroidImportance.MAX;
export const PUSH_VISIBILITY_PUBLIC: number = Notifications.AndroidNotificationVisibility.PUBLIC;

/**
 * `available` is what channel setup checks before it makes any call.
 */
export const pushClient = {
  available: true,
  // The library asks this handler what to do with a notification that arrives while the app is in
  // the foreground. `onArrive` runs first and is not guarded, so if it throws, the answer below is
  // never given; keep it small.
  setForegroundHandler(onArrive: (notification: PushNotification) => void): void {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        onArrive(notification);
        return {
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        };
      },
    });
  },
  // Reads the current status without prompting the user; `requestPermission` is the one that may
  // show the system dialog.
  getPermissionStatus: async (): Promise<string> =>
    (await Notifications.getPermissionsAsync()).status,
  requestPermission: async (): Promise<string> =>
    (await Notifications.requestPermissionsAsync()).status,
  async setChannel(spec: PushChannelSpec): Promise<void> {
    // These three are taken out because they need their own handling: the id is a separate
    // argument, `sound` changes from a flag to 'default' or null (silent), and the visibility is
    // added only when set. Whatever remains in `rest`, such as `bypassDnd`, goes through under the
    // same name.
    const { id, lockscreenVisibility, sound, ...rest } = spec;
    await Notifications.setNotificationChannelAsync(id, {
      ...rest,
      sound: sound ? 'default' : null,
      importance: spec.importance as Notifications.AndroidImportance,
      ...(lockscreenVisibility === undefined
        ? {}
        : {
            lockscreenVisibility:
              lockscreenVisibility as Notifications.AndroidNotificationVisibility,
          }),
    });
  },
  // This is the device's native token, unlike `getServicePushToken`, which asks Expo's push
  // service for one tied to a project id.
  getDevicePushToken: async (): Promise<NativePushToken> => Notifications.getDevicePushTokenAsync(),
  addPushTokenListener: (listener: (token: NativePushToken) => void): PushSubscription =>
    Notifications.addPushTokenListener(listener),
  // The trigger names a channel and no time, so the notification appears at once. Sticky content
  // also turns off `autoDismiss`, so a tap does not remove it; otherwise both keys are left to the
  // library's defaults. The promise gives the notification's id.
  presentNow: (content: PresentedContent): Promise<string> =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        data: content.data,
        sound: content.sound,
        priority: content.maxPriority
          ? Notifications.AndroidNotificationPriority.MAX
          : Notifications.AndroidNotificationPriority.HIGH,
        ...(content.sticky ? { sticky: true, autoDismiss: false } : {}),
      },
      trigger: { channelId: content.channelId },
    }),
  getBadgeCount: (): Promise<number> => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count: number): Promise<void> => {
    await Notifications.setBadgeCountAsync(count);
  },
  dismissAll: (): Promise<void> => Notifications.dismissAllNotificationsAsync(),
  addReceivedListener: (listener: (n: PushNotification) => void): PushSubscription =>
    Notifications.addNotificationReceivedListener(listener),
  addResponseListener: (listener: (r: PushResponse) => void): PushSubscription =>
    Notifications.addNotificationResponseReceivedListener(listener),
  // Gives the most recent tap, or null if there is none.
  getLastResponse: (): Promise<PushResponse | null> =>
    Notifications.getLastNotificationResponseAsync(),
  getServicePushToken: async (projectId: string): Promise<string> =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data,
};
