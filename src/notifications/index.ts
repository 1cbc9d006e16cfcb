// Public face of the notifications layer: what the shell, sign-in and
// sign-out use. The session token is always handed in (`SessionTokenReader`).
// The test screen is not re-exported: the route table loads it when first shown.
export type { SessionTokenReader } from './deviceTokenApi';
export {
  addNotificationReceivedListener,
  addNotificationResponseListener,
  checkInitialNotification,
  installForegroundHandler,
  type NotificationEvent,
  type PushNotificationData,
} from './notificationEvents';
export { stopAutoMockNotifications } from './mockNotifications';
export { PUSH_TAG } from './pushKeys';
export {
  buildFcmAuthPayload,
  initializeNotifications,
  registerCurrentFCMToken,
  startFCMTokenRefreshListener,
  stopFCMTokenRefreshListener,
  unregisterCurrentFCMToken,
  type FcmAuthPayload,
} from './pushService';
