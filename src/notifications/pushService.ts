import { forgetSecret, rememberSecret } from '@/core/liveSecrets';
import { log, logError, warn } from '@/core/log';
import { SETTINGS } from '@/core/settings';
import { deviceStore } from '@/platform/deviceStore';
import { getAppVersion } from '@/platform/appVersion';
import { setupAndroidChannels } from './channels';
import { getOrCreateDeviceId } from './deviceId';
import { deleteDeviceToken, registerDeviceToken, type SessionTokenReader } from './deviceTokenApi';
import { pushClient, type NativePushToken, type PushSubscription } from './pushClient';
import {
  errorText,
  LAST_FCM_TOKEN_KEY,
  maskId,
  PUSH_TAG,
  SENT_FCM_TOKEN_KEY,
  tokenMark,
} from './pushKeys';

const ANDROID = 'android';

let registrationInFlight = false;
let pendingRefreshToken: string | null = null;
let tokenRefreshSubscription: PushSubscription | null = null;
// Bumped by every unregistration: a send or token read that started before it
// must not write the cached token keys back afterwards.
let unregisterEpoch = 0;

const tokenText = (data: unknown): string | null =>
  data === null || data === undefined || data === '' ? null : String(data);

const isNativeFcmTokenType = (type: unknown): boolean => {
  const text = type === null || type === undefined ? '' : String(type).toLowerCase();
  return text === 'android' || text === 'ios';
};

const isCurrent = (epoch: number) => epoch === unregisterEpoch;

const isGranted = async () => (await pushClient.getPermissionStatus()) === 'granted';

async function requestNotificationPermissions(): Promise<boolean> {
  try {
    let status = await pushClient.getPermissionStatus();
    if (status !== 'granted') status = await pushClient.requestPermission();
    if (status === 'granted') {
      log('', '✅ Notification permissions granted');
      return true;
    }
    warn('', '⚠️ Notification permission not granted');
    return false;
  } catch (error) {
    logError('', '❌ Error requesting notification permissions:', { reason: errorText(error) });
    return false;
  }
}

export async function getFCMToken(): Promise<string | null> {
  const epoch = unregisterEpoch;
  try {
    const native = await pushClient.getDevicePushToken();
    const token = tokenText(native?.data);
    log(PUSH_TAG, `getFCMToken: type=${String(native?.type)} token=${tokenMark(token)}`);
    if (!token) return null;
    rememberSecret('pushToken', token);
    if (!isNativeFcmTokenType(native?.type)) {
      log(
        PUSH_TAG,
        `ignore non-native push token type: ${String(native?.type)} (expected android|ios)`,
      );
      return null;
    }
    if (isCurrent(epoch)) await deviceStore.setItem(LAST_FCM_TOKEN_KEY, token);
    return token;
  } catch (error) {
    // Without the push service's configuration file the native token call
    // throws: say so plainly rather than leave a bare error.
    if (!SETTINGS.pushConfigured) log(PUSH_TAG, 'push is not configured in this build');
    log(PUSH_TAG, `getFCMToken ERROR: ${errorText(error)}`);
    return null;
  }
}

// The channels come first and whatever the permission: a permission granted
// later in the system settings then finds them, and Android shows its prompt
// only once the app has a channel.
// A build without the push service (the browser) has nothing to set up and
// no permission to ask for: it says so once, as a plain line.
export async function initializeNotifications(): Promise<boolean> {
  if (!pushClient.available) {
    log('', 'push notifications are not available in this build');
    return false;
  }
  try {
    await setupAndroidChannels();
    if (!(await requestNotificationPermissions())) {
      warn('', '⚠️ Cannot initialize notifications without permission');
      return false;
    }
    const token = await getFCMToken();
    if (token) {
      log('', '📱 Device FCM token obtained:', { present: true });
      log('', '📱 Device is ready to receive push notifications');
    } else {
      warn('', '⚠️ Could not get FCM device token');
    }
    log('', '✅ Notification system initialized successfully');
    return true;
  } catch (error) {
    logError('', '❌ Error initializing notification system:', { reason: errorText(error) });
    return false;
  }
}

export type FcmAuthPayload = {
  fcm_token: string | null;
  platform: 'android';
  device_id: string | null;
  app_version: string;
};

// Only the permission read can fail; its failure goes to the sign-in flow.
export async function buildFcmAuthPayload(): Promise<FcmAuthPayload> {
  const granted = await isGranted();
  const fcmToken = granted ? await getFCMToken() : null;
  return {
    fcm_token: fcmToken,
    platform: ANDROID,
    device_id: await getOrCreateDeviceId(),
    app_version: getAppVersion(),
  };
}

const failureText = (error: unknown): unknown => {
  if (error && typeof error === 'object' && !('response' in error) && 'message' in error) {
    return (error as { message: unknown }).message;
  }
  return error;
};

// Only an answer with result 1 is an accepted registration; anything else is
// sent again next time.
const isAccepted = (answer: { result?: unknown } | null | undefined) =>
  Number(answer?.result) === 1;

async function persistSentFcmToken(token: string): Promise<void> {
  await deviceStore.setItem(LAST_FCM_TOKEN_KEY, token);
  await deviceStore.setItem(SENT_FCM_TOKEN_KEY, token);
}

// Callers hold `registrationInFlight`.
async function sendFcmTokenToBackend(
  token: string,
  epoch: number,
  readSessionToken: SessionTokenReader,
): Promise<boolean> {
  const deviceId = await getOrCreateDeviceId();
  const appVersion = getAppVersion();
  if (!isCurrent(epoch)) {
    log(PUSH_TAG, 'unregistered meanwhile — skip POST');
    return false;
  }
  log(
    PUSH_TAG,
    `POST /device-token platform=${ANDROID} device=${maskId(deviceId)} app=${appVersion} token=${tokenMark(token)}`,
  );
  const { data, error } = await registerDeviceToken(readSessionToken, {
    fcmToken: token,
    platform: ANDROID,
    deviceId,
    appVersion,
  });
  if (error !== null) {
    log(PUSH_TAG, 'POST /device-token result: ERROR ', { answer: failureText(error) });
    return false;
  }
  log(PUSH_TAG, 'POST /device-token result:', { answer: data });
  if (!isAccepted(data) || !isCurrent(epoch)) return false;
  await persistSentFcmToken(token);
  return true;
}

const sentToken = () => deviceStore.getItem(SENT_FCM_TOKEN_KEY);

// One token send under `registrationInFlight`: it takes the flag and, being
// the holder, always clears it again. A failure is logged under `failureLine`.
async function sendHoldingFlag(
  token: string,
  epoch: number,
  failureLine: string,
  readSessionToken: SessionTokenReader,
): Promise<void> {
  registrationInFlight = true;
  try {
    await sendFcmTokenToBackend(token, epoch, readSessionToken);
  } catch (error) {
    log(PUSH_TAG, `${failureLine}: ${errorText(error)}`);
  } finally {
    registrationInFlight = false;
  }
}

async function flushPendingRefreshToken(readSessionToken: SessionTokenReader): Promise<void> {
  while (pendingRefreshToken !== null) {
    const token = pendingRefreshToken;
    pendingRefreshToken = null;
    const epoch = unregisterEpoch;
    try {
      if (token === (await sentToken())) {
        log(PUSH_TAG, 'pending refresh already sent — skip');
        continue;
      }
    } catch (error) {
      log(PUSH_TAG, `flush pending ERROR: ${errorText(error)}`);
      continue;
    }
    if (registrationInFlight) {
      // A registration began while the sent token was read: it flushes the
      // queue itself when it ends, so two sends never run at once.
      pendingRefreshToken ??= token;
      return;
    }
    log(PUSH_TAG, 'flush pending refresh token');
    await sendHoldingFlag(token, epoch, 'flush pending ERROR', readSessionToken);
  }
}

// The token readers are the session store's: the registration and the
// removal go out on behalf of the signed-in member.
export async function registerCurrentFCMToken(
  readSessionToken: SessionTokenReader,
): Promise<string | null> {
  if (registrationInFlight) {
    log(PUSH_TAG, 'registerCurrentFCMToken already in progress — skip');
    return null;
  }
  registrationInFlight = true;
  const epoch = unregisterEpoch;
  log(PUSH_TAG, 'registerCurrentFCMToken: start');
  let result: string | null = null;
  try {
    const granted = await isGranted();
    log(PUSH_TAG, `permission: ${granted ? 'granted' : 'not granted'}`);
    if (granted) {
      const token = await getFCMToken();
      log(PUSH_TAG, `fcmToken: ${tokenMark(token)}`);
      if (!token) {
        log(PUSH_TAG, 'no fcmToken — skip register');
      } else if (token === (await sentToken())) {
        log(PUSH_TAG, 'same token already sent — skip POST');
        result = token;
      } else {
        await sendFcmTokenToBackend(token, epoch, readSessionToken);
        result = token;
      }
    }
  } catch (error) {
    log(PUSH_TAG, `registerCurrentFCMToken ERROR: ${errorText(error)}`);
    result = null;
  }
  registrationInFlight = false;
  await flushPendingRefreshToken(readSessionToken);
  return result;
}

async function onTokenRefresh(
  native: NativePushToken,
  readSessionToken: SessionTokenReader,
): Promise<void> {
  const epoch = unregisterEpoch;
  const token = tokenText(native?.data);
  const type = native?.type;
  log(PUSH_TAG, `onTokenRefresh: type=${String(type)} token=${tokenMark(token)}`);
  if (!token) return;
  rememberSecret('pushToken', token);
  if (type !== undefined && type !== null && type !== '' && !isNativeFcmTokenType(type)) {
    log(PUSH_TAG, `onTokenRefresh ignore non-native type: ${String(type)}`);
    return;
  }
  await deviceStore.setItem(LAST_FCM_TOKEN_KEY, token);
  if (token === (await sentToken())) {
    log(PUSH_TAG, 'onTokenRefresh already sent — skip');
    return;
  }
  if (registrationInFlight) {
    log(PUSH_TAG, 'onTokenRefresh queued (register in progress)');
    pendingRefreshToken = token;
    return;
  }
  await sendHoldingFlag(token, epoch, 'onTokenRefresh ERROR', readSessionToken);
  await flushPendingRefreshToken(readSessionToken);
}

export function startFCMTokenRefreshListener(
  readSessionToken: SessionTokenReader,
): PushSubscription | null {
  if (tokenRefreshSubscription) return tokenRefreshSubscription;
  log(PUSH_TAG, 'startFCMTokenRefreshListener');
  try {
    tokenRefreshSubscription = pushClient.addPushTokenListener((native) => {
      onTokenRefresh(native, readSessionToken).catch((error: unknown) =>
        log(PUSH_TAG, `onTokenRefresh ERROR: ${errorText(error)}`),
      );
    });
    return tokenRefreshSubscription;
  } catch (error) {
    log(PUSH_TAG, `addPushTokenListener ERROR: ${errorText(error)}`);
    return null;
  }
}

export function stopFCMTokenRefreshListener(): void {
  try {
    tokenRefreshSubscription?.remove();
  } catch {
    // The subscription is dropped either way.
  }
  tokenRefreshSubscription = null;
  pendingRefreshToken = null;
}

async function clearCachedFcmTokens(): Promise<void> {
  try {
    await deviceStore.multiRemove([LAST_FCM_TOKEN_KEY, SENT_FCM_TOKEN_KEY]);
  } catch {
    // Sign-out goes on; the next registration simply sends again.
  }
}

// Awaited by sign-out while the session token is still stored. Never fails.
export async function unregisterCurrentFCMToken(
  readSessionToken: SessionTokenReader,
): Promise<void> {
  unregisterEpoch += 1;
  log(PUSH_TAG, 'unregisterCurrentFCMToken: start');
  pendingRefreshToken = null;
  try {
    const token = await deviceStore.getItem(LAST_FCM_TOKEN_KEY);
    const deviceId = await getOrCreateDeviceId();
    log(PUSH_TAG, `DELETE /device-token token=${tokenMark(token)} device=${maskId(deviceId)}`);
    if (!token && !deviceId) {
      log(PUSH_TAG, 'nothing to delete');
    } else {
      const { data, error } = await deleteDeviceToken(readSessionToken, {
        fcmToken: token,
        deviceId,
      });
      if (error !== null) log(PUSH_TAG, 'DELETE result: ERROR ', { answer: failureText(error) });
      else log(PUSH_TAG, 'DELETE result:', { answer: data });
    }
  } catch (error) {
    log(PUSH_TAG, `unregister ERROR: ${errorText(error)}`);
  }
  await clearCachedFcmTokens();
  forgetSecret('pushToken');
}
