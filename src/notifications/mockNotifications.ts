/*
 * Feeds sample operations through the local notification path on a timer, for development.
 * Starting sets one delayed first sample and a repeating interval, and both call
 * `sendMockNotification`, which walks the sample list in a circle. The position and the interval
 * handle are module state, so there is one rotation for the whole app, and it carries on where it
 * was after a stop and restart.
 */
import { log, logError } from '@/core/log';
import { sendLocalNotification } from './localNotifications';

type MockNotification = {
  title: string;
  body: string;
  data: { operationId: string; priority: string; type: string };
};

/**
 * The list must not be empty: the sender indexes it directly and takes the remainder by its
 * length. 'critical' in a sample's `data.priority` also picks the critical channel.
 */
export const MOCK_PUSH_NOTIFICATIONS: MockNotification[] = [
  {
    title: '🚨 عملیات بحرانی',
    body: 'تصادف شدید در آزادراه تهران - قزوین',
    data: { operationId: 'op-001', priority: 'critical', type: 'accident' },
  },
  {
    title: '⚠️ عملیات اضطراری',
    body: 'آتشسوزی در خیابان ولیعصر',
    data: { operationId: 'op-002', priority: 'high', type: 'fire' },
  },
  {
    title: '📢 عملیات جدید',
    body: 'درخواست امداد در روستای کندوان',
    data: { operationId: 'op-003', priority: 'medium', type: 'rescue' },
  },
  {
    title: '🏥 عملیات پزشکی',
    body: 'انتقال بیمار اورژانسی',
    data: { operationId: 'op-004', priority: 'high', type: 'medical' },
  },
  {
    title: '🚑 امداد فوری',
    body: 'حادثه در جاده کرج - چالوس',
    data: { operationId: 'op-005', priority: 'critical', type: 'accident' },
  },
];

const FIRST_SAMPLE_DELAY_MS = 5000;
const SAMPLE_INTERVAL_MS = 30000;

/**
 * Stays between 0 and the list length minus one.
 */
let mockNotificationIndex = 0;
/**
 * Non-null exactly while the interval is set; the stop and running checks rely on this.
 */
let mockNotificationTimer: ReturnType<typeof setInterval> | null = null;

async function sendMockNotification(): Promise<void> {
  try {
    const sample = MOCK_PUSH_NOTIFICATIONS[mockNotificationIndex];
    const critical = sample.data.priority === 'critical';
    // `isMock` marks the payload as a sample for whoever receives it, and is written after the
    // spread so that sample data cannot override it.
    await sendLocalNotification({
      title: sample.title,
      body: sample.body,
      data: { ...sample.data, timestamp: new Date().toISOString(), isMock: true },
      channelId: critical ? 'critical' : 'default',
      priority: sample.data.priority,
    });
    log('', `✅ [DEV] Mock notification sent: ${sample.title}`);
    // With five samples, index 3 moves to 4, and 4 moves to (4 + 1) % 5 = 0.
    // `sendLocalNotification` resolves to null on failure instead of throwing, so a notification
    // that could not be shown does not hold up the rotation.
    mockNotificationIndex = (mockNotificationIndex + 1) % MOCK_PUSH_NOTIFICATIONS.length;
  } catch (error) {
    logError('', '❌ [DEV] Error sending mock notification:', { reason: String(error) });
  }
}

/**
 * Returns whether an interval was actually running, so a second call in a row does nothing and
 * gives false.
 */
export function stopAutoMockNotifications(): boolean {
  if (mockNotificationTimer === null) return false;
  clearInterval(mockNotificationTimer);
  mockNotificationTimer = null;
  log('', '🔕 [DEV] Auto mock notifications stopped');
  return true;
}

// The first sample of a start comes after 5 s and is not cancelled by a stop.
export function startAutoMockNotifications(): true {
  // Clears the earlier interval first; otherwise its handle would be overwritten and it could no
  // longer be stopped.
  if (mockNotificationTimer !== null) stopAutoMockNotifications();
  log('', '🔔 [DEV] Starting auto mock notifications (every 30 seconds)');
  setTimeout(() => void sendMockNotification(), FIRST_SAMPLE_DELAY_MS);
  // The interval counts from the start as well, not from the first sample: samples come at about 5
  // s, 30 s, 60 s and so on.
  mockNotificationTimer = setInterval(() => void sendMockNotification(), SAMPLE_INTERVAL_MS);
  return true;
}

export const isMockNotificationsRunning = (): boolean => mockNotificationTimer !== null;
