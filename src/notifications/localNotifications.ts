/*
 * Shows notifications raised by the app itself and keeps the badge count. The operation and test
 * senders build their content and hand it to `sendLocalNotification`, which fills in defaults and
 * passes it to `pushClient`. Failures are logged and not thrown, so callers see null, 0 or a plain
 * return instead of a rejection.
 */
import { log, logError } from '@/core/log';
import { pushClient } from './pushClient';

export type LocalNotificationOptions = {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  channelId?: string;
  sound?: boolean;
  priority?: string;
  sticky?: boolean;
};

type OperationNotice = {
  id: string;
  title?: string | null;
  description?: string | null;
  priority?: string | null;
};

/**
 * Keys are matched exactly and in lower case; a priority outside this table gets the 'medium' sign
 * in `sendOperationNotification`.
 */
const OPERATION_SIGNS: Record<string, string> = {
  critical: '🚨',
  high: '⚠️',
  medium: '📢',
  low: 'ℹ️',
};

const reason = (error: unknown) => ({ reason: String(error) });

/**
 * Resolves to the id from `presentNow`, or to null when presenting failed.
 */
export async function sendLocalNotification(
  options: LocalNotificationOptions,
): Promise<string | null> {
  try {
    // Only the exact priority 'critical' asks for the maximum; 'high', 'low' and a missing
    // priority all present alike. The channel is chosen separately, so a caller wanting both must
    // set both.
    const id = await pushClient.presentNow({
      title: options.title,
      body: options.body,
      data: options.data ?? {},
      sound: options.sound ?? true,
      maxPriority: (options.priority ?? 'high') === 'critical',
      channelId: options.channelId ?? 'default',
      sticky: options.sticky === true,
    });
    log('', `✅ Local notification sent: ${options.title}`);
    return id;
  } catch (error) {
    logError('', '❌ Error sending local notification:', reason(error));
    return null;
  }
}

export function sendOperationNotification(operation: OperationNotice): Promise<string | null> {
  // Turns null into undefined to fit the optional `priority` option. Traced for 'critical': sign
  // 🚨, channel 'critical', maximum priority. For null: sign 📢, channel 'default', ordinary
  // priority.
  const priority = operation.priority ?? undefined;
  const sign = (priority && OPERATION_SIGNS[priority]) || '📢';
  // `||` lets an empty title fall through to the description, and then to an empty body. The
  // `type`, `operationId` and `priority` keys in `data` are the ones the notification listeners
  // read back out.
  return sendLocalNotification({
    title: `${sign} عملیات جدید`,
    body: operation.title || operation.description || '',
    data: {
      type: 'new_operation',
      operationId: operation.id,
      priority,
      timestamp: new Date().toISOString(),
      operation,
    },
    channelId: priority === 'critical' ? 'critical' : 'default',
    priority,
  });
}

export function sendTestNotification(
  title = '🧪 Test Notification',
  body = 'This is a test notification',
): Promise<string | null> {
  return sendLocalNotification({
    title,
    body,
    data: { type: 'test', timestamp: new Date().toISOString(), isMock: true },
    channelId: 'default',
  });
}

/**
 * A failed read gives 0, which a caller cannot tell from a real count of zero.
 */
export async function getBadgeCount(): Promise<number> {
  try {
    return await pushClient.getBadgeCount();
  } catch (error) {
    logError('', '❌ Error getting badge count:', reason(error));
    return 0;
  }
}

export async function setBadgeCount(count: number): Promise<void> {
  try {
    await pushClient.setBadgeCount(count);
    log('', `✅ Badge count set to: ${count}`);
  } catch (error) {
    logError('', '❌ Error setting badge count:', reason(error));
  }
}

export async function clearAllNotifications(): Promise<void> {
  try {
    await pushClient.dismissAll();
    // `setBadgeCount` handles its own failure, so the catch below serves `dismissAll`; when that
    // fails, the badge is left untouched.
    await setBadgeCount(0);
    log('', '✅ All notifications cleared');
  } catch (error) {
    logError('', '❌ Error clearing notifications:', reason(error));
  }
}
