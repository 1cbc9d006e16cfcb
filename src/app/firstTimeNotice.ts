import { deviceStore } from '@/platform/deviceStore';
import { errorText, warn } from '@/core/log';

export const FIRST_TIME_NOTICE_KEY = 'first_time_notice_shown';

const reason = (error: unknown) => ({ reason: errorText(error) });

// Any non-empty value counts as acknowledged. A failed read keeps the notice
// hidden for this run.
export async function isFirstTimeNoticeDue(): Promise<boolean> {
  try {
    return !(await deviceStore.getItem(FIRST_TIME_NOTICE_KEY));
  } catch (error) {
    warn('', 'Failed to check first time notice:', reason(error));
    return false;
  }
}

// A failed write only means the notice shows again on the next start.
export async function acknowledgeFirstTimeNotice(): Promise<void> {
  try {
    await deviceStore.setItem(FIRST_TIME_NOTICE_KEY, 'true');
  } catch (error) {
    warn('', 'Failed to save first time notice flag:', reason(error));
  }
}
