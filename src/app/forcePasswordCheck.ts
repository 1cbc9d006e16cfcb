import { getMe } from '@/auth/authApi';
import {
  getAuthToken,
  getMustChangePassword,
  resolveMustChangePassword,
  setMustChangePassword,
} from '@/auth/sessionStore';

// The must-change flag of the stored session: null without a session, else the
// backend's answer when it gives one, else the stored flag.
export async function readMustChangePassword(): Promise<boolean | null> {
  const token = await getAuthToken();
  if (!token) return null;
  let mustChange = await getMustChangePassword();
  const { getMeRes } = await getMe(token);
  if (getMeRes && getMeRes.result === 1) {
    mustChange = resolveMustChangePassword(getMeRes.data);
    await setMustChangePassword(mustChange);
  }
  return mustChange;
}
