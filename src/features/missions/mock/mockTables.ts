import { hoursAgo } from './mockClock';
import { MOCK_OPERATIONS } from './mockOperations';

const titleOf = (id: string) => MOCK_OPERATIONS.find((op) => op.id === id)?.title ?? '';

export const MOCK_NOTIFICATIONS = [
  {
    id: 'notif_1',
    type: 'new_operation',
    title: 'عملیات جدید',
    body: titleOf('1'),
    data: { operationId: '1' },
    read: false,
    createdAt: hoursAgo(0),
  },
  {
    id: 'notif_2',
    type: 'operation_update',
    title: 'بهروزرسانی عملیات',
    body: titleOf('2'),
    data: { operationId: '2' },
    read: true,
    createdAt: hoursAgo(1),
  },
  {
    id: 'notif_3',
    type: 'urgent',
    title: 'فوری',
    body: titleOf('3'),
    data: { operationId: '3' },
    read: false,
    createdAt: hoursAgo(2),
  },
] as const;

export const MOCK_USER_SETTINGS = {
  notifications: { enabled: true, sound: true, vibration: true, criticalOnly: false },
  location: { trackingEnabled: true, updateInterval: 30 },
  display: { theme: 'light', language: 'fa' },
} as const;

export const MOCK_STATISTICS = {
  today: { totalOperations: 12, completed: 8, inProgress: 3, pending: 1 },
  thisWeek: { totalOperations: 67, completed: 58, inProgress: 6, pending: 3 },
  thisMonth: { totalOperations: 234, completed: 210, inProgress: 15, pending: 9 },
  byPriority: { critical: 45, high: 89, medium: 78, low: 22 },
  averageResponseTime: 14,
  averageCompletionTime: 42,
} as const;

export const MOCK_OTP_CODE = '12345';
