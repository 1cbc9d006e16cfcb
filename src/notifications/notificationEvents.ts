/*
 * Turns the push client's arrivals and taps into one event shape for the rest of the app. Each
 * listener takes the data out of the notification, logs it, and calls back with the raw object
 * plus operation id, type and priority as strings or null. The foreground handler and the
 * launch-tap check only log. Missing content or data is read as an empty object, so a bare
 * notification still produces an event.
 */
import { log } from '@/core/log';
import {
  pushClient,
  type PushContent,
  type PushNotification,
  type PushResponse,
  type PushSubscription,
} from './pushClient';
import { PUSH_TAG } from './pushKeys';

/**
 * The payload comes from outside and is not validated, so these types are expectations; `field`
 * converts the values it reads for that reason.
 */
export type PushNotificationData = {
  type?: string;
  url?: string;
  operationId?: string;
  priority?: string;
  timestamp?: string;
  software_release?: unknown;
  data?: unknown;
  operation?: unknown;
  isMock?: boolean;
  [key: string]: unknown;
};

type EventFields = {
  operationId: string | null;
  type: string | null;
  priority: string | null;
  data: PushNotificationData;
};

/**
 * Exactly one of `notification` and `response` is set: the first for an arrival, the second for a
 * tap. The `undefined` counterpart lets a check such as `if (event.response)` narrow the type.
 */
export type NotificationEvent =
  | (EventFields & { notification: PushNotification; response?: undefined })
  | (EventFields & { response: PushResponse; notification?: undefined });

const contentOf = (notification: PushNotification | null | undefined): PushContent | undefined =>
  notification?.request?.content;

/**
 * Data that is absent, null or not an object, such as a bare string, becomes `{}`, so callers can
 * read keys without checking.
 */
const dataOf = (notification: PushNotification | null | undefined): PushNotificationData => {
  const data = contentOf(notification)?.data;
  return data && typeof data === 'object' ? (data as PushNotificationData) : {};
};

/**
 * Missing, null and '' become null, and everything else becomes text: 42 gives '42', and 0 gives
 * '0' rather than null.
 */
const field = (data: PushNotificationData, key: string): string | null => {
  const value = data[key];
  return value === undefined || value === null || value === '' ? null : String(value);
};

const fieldsOf = (data: PushNotificationData): EventFields => ({
  operationId: field(data, 'operationId'),
  type: field(data, 'type'),
  priority: field(data, 'priority'),
  data,
});

// Content goes into log lines as a field, so anything token-like in it is scrubbed.
const contentField = (notification: PushNotification | null | undefined) => ({
  content: contentOf(notification) ?? {},
});

/**
 * Adds logging to the foreground handler; how the notification is shown is decided in
 * `pushClient.setForegroundHandler`.
 */
export function installForegroundHandler(): void {
  pushClient.setForegroundHandler((notification) => {
    log(PUSH_TAG, 'handler fired:', { data: dataOf(notification) });
  });
}

/**
 * The caller owns the returned subscription and must call `remove` on it to stop the events.
 */
export function addNotificationReceivedListener(
  callback: (event: NotificationEvent) => void,
): PushSubscription {
  return pushClient.addReceivedListener((notification) => {
    const data = dataOf(notification);
    log(PUSH_TAG, '📩 Notification received:', contentField(notification));
    log(PUSH_TAG, 'data:', { data });
    // The callback runs after both log lines, so the arrival is on record even if the callback
    // throws.
    callback({ notification, ...fieldsOf(data) });
  });
}

export function addNotificationResponseListener(
  callback: (event: NotificationEvent) => void,
): PushSubscription {
  return pushClient.addResponseListener((response) => {
    // For a tap, the data sits one level deeper, in the notification inside the response.
    const data = dataOf(response?.notification);
    log(PUSH_TAG, '👆 Notification tapped:', contentField(response?.notification));
    log(PUSH_TAG, 'tapped data:', { data });
    callback({ response, ...fieldsOf(data) });
  });
}

// The tap that launched the app is only logged; nothing is routed from it.
export async function checkInitialNotification(): Promise<void> {
  try {
    // The response is null when there is no tap to report, and then nothing is logged.
    const response = await pushClient.getLastResponse();
    if (response?.notification) {
      log(PUSH_TAG, '🚀 cold-start tap:', contentField(response.notification));
    }
  } catch {
    // A failed read of the launch tap changes nothing.
  }
}
