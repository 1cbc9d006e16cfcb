import { getAuthToken } from '@/auth/sessionStore';
import { PUSH_TAG, type NotificationEvent } from '@/notifications';
import { log } from '@/core/log';
import { navigate } from '@/core/navigationRef';

export function routeForUrl(url: unknown): 'Notifications' | 'MainTabs' | null {
  if (typeof url !== 'string' || url === '') return null;
  if (url.includes('/notifications')) return 'Notifications';
  if (url.includes('/operations')) return 'MainTabs';
  return null;
}

// A release announcement goes to the update check and never navigates. Other
// taps navigate only while a session is stored, so a tap cannot carry a
// signed-out member past the sign-in screen.
export async function routeNotificationTap(
  event: NotificationEvent,
  offerRelease: (data: unknown) => void,
): Promise<void> {
  const data = event.data ?? {};
  if (data.type === 'software_release') {
    offerRelease(data);
    return;
  }
  const route = routeForUrl(data.url);
  if (!route) return;
  let token: string | null = null;
  try {
    token = await getAuthToken();
  } catch {
    token = null;
  }
  if (!token) {
    log(PUSH_TAG, `tap ignored without a session (${route})`);
    return;
  }
  navigate(route);
}
