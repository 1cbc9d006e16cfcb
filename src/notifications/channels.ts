/*
 * Holds the table of notification channels and registers them with the platform through
 * `pushClient`. `setupAndroidChannels` takes each table entry through `plain`, adds back the
 * lock-screen and do-not-disturb settings where a channel gets them, and awaits one `setChannel`
 * after another. The result is true once all four calls succeed, and false when push is
 * unavailable or a call fails.
 */
import { log, logError } from '@/core/log';
import {
  PUSH_IMPORTANCE_MAX,
  PUSH_VISIBILITY_PUBLIC,
  pushClient,
  type PushChannelSpec,
} from './pushClient';
import { COLORS } from '@/ui/theme';

// Do-not-disturb bypass is granted only where the channel is created, never in the table.
type NotificationChannelEntry = Omit<PushChannelSpec, 'bypassDnd'>;

/**
 * A vibration pattern alternates pauses and buzzes in milliseconds, starting with a pause: `[0,
 * 250, 250, 250]` buzzes at once for 250, rests 250 and buzzes 250 again. Local notifications
 * refer to the ids 'default' and 'critical' as literal strings, so renaming one here means
 * changing it there too.
 */
export const NOTIFICATION_CHANNELS = {
  DEFAULT: {
    id: 'default',
    name: 'Zavorin',
    importance: PUSH_IMPORTANCE_MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: COLORS.signalRed,
    sound: true,
    enableVibrate: true,
  },
  CRITICAL: {
    id: 'critical',
    name: 'عملیات بحرانی',
    importance: PUSH_IMPORTANCE_MAX,
    vibrationPattern: [0, 500, 250, 500],
    lightColor: COLORS.pureRed,
    sound: true,
    enableVibrate: true,
  },
  CALLUP: {
    id: 'callup_alert',
    name: 'فراخوان اضطراری',
    importance: PUSH_IMPORTANCE_MAX,
    vibrationPattern: [0, 600, 200, 600, 200, 600],
    lightColor: COLORS.warning,
    sound: true,
    enableVibrate: true,
  },
  EMERGENCY: {
    id: 'emergency_channel',
    name: 'پیام اضطراری',
    importance: PUSH_IMPORTANCE_MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: COLORS.signalRed,
    sound: true,
    enableVibrate: true,
    lockscreenVisibility: PUSH_VISIBILITY_PUBLIC,
  },
} satisfies Record<string, NotificationChannelEntry>;

/**
 * Drops the lock-screen setting from an entry, so a value in the table has no effect by itself;
 * the setup has to spread it back in.
 */
const plain = ({ lockscreenVisibility: _ignored, ...rest }: NotificationChannelEntry) => rest;

// Channels are created one after another; a failure stops at the failing one.
// A build without the push service (the browser) has no channels to make.
export async function setupAndroidChannels(): Promise<boolean> {
  if (!pushClient.available) return false;
  try {
    await pushClient.setChannel(plain(NOTIFICATION_CHANNELS.DEFAULT));
    await pushClient.setChannel(plain(NOTIFICATION_CHANNELS.CRITICAL));
    await pushClient.setChannel({
      ...plain(NOTIFICATION_CHANNELS.CALLUP),
      bypassDnd: true,
      lockscreenVisibility: PUSH_VISIBILITY_PUBLIC,
    });
    await pushClient.setChannel({
      ...plain(NOTIFICATION_CHANNELS.EMERGENCY),
      lockscreenVisibility: PUSH_VISIBILITY_PUBLIC,
    });
    log('', '✅ Android notification channels created');
    return true;
  } catch (error) {
    logError('', '❌ Error setting up Android channels:', { reason: String(error) });
    return false;
  }
}
