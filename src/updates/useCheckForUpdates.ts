/*
 * Decides whether to offer the user a new app release and holds that decision as hook state.
 * runCheck is the asking route: cooldown, server call, remembered time, then tests of the answer,
 * the version and an earlier skip. loadLatestFromNotification is the pushed route and only
 * compares versions. Failed storage reads count as nothing stored and failed writes are ignored,
 * so storage trouble cannot block a check.
 */
import { useCallback, useMemo, useState } from 'react';

import { log } from '@/core/log';
import { getAppVersion, isVersionNewer } from '@/platform/appVersion';
import { deviceStore } from '@/platform/deviceStore';
import { checkAppVersion, type AppRelease, type AppVersionCheck } from './appVersionApi';
import { isForcedFlag, releaseFromPush, releaseVersion } from './releaseRules';
import {
  LAST_SEEN_UPDATE_VERSION_KEY,
  UPDATE_CHECK_COOLDOWN_MS,
  UPDATE_CHECKED_AT_KEY,
  UPDATE_CHECKED_VERSION_KEY,
} from './updateCheckKeys';

export { getAppVersion, isVersionNewer };

export type UpdateCheckState = {
  loading: boolean;
  hasUpdate: boolean;
  release: AppRelease | null;
  forceUpdate: boolean;
  shown: boolean;
  error: string | null;
};

const INITIAL_UPDATE_CHECK_STATE: UpdateCheckState = {
  loading: false,
  hasUpdate: false,
  release: null,
  forceUpdate: false,
  shown: false,
  error: null,
};

const TAG = '[AppUpdate]';
const CHECK_FAILED = 'خطا در بررسی آپدیت';

/**
 * Accepts only a non-empty text message, so callers can supply their own fallback with ??.
 */
const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

async function inCooldown(installed: string): Promise<boolean> {
  try {
    const checkedVersion = await deviceStore.getItem(UPDATE_CHECKED_VERSION_KEY);
    const checkedAt = await deviceStore.getItem(UPDATE_CHECKED_AT_KEY);
    // A check made under another installed version does not count, so an app update is followed by
    // a fresh request.
    if (checkedVersion !== installed || !checkedAt) return false;
    const at = Number(checkedAt);
    // A check 59 minutes ago gives 3540000 and blocks; exactly one hour gives 3600000 and does
    // not. A time in the future gives a negative difference and blocks too.
    return Number.isFinite(at) && Date.now() - at < UPDATE_CHECK_COOLDOWN_MS;
  } catch {
    return false;
  }
}

async function rememberCheck(installed: string): Promise<void> {
  try {
    await deviceStore.setItem(UPDATE_CHECKED_VERSION_KEY, installed);
    await deviceStore.setItem(UPDATE_CHECKED_AT_KEY, String(Date.now()));
  } catch {
    // A lost cooldown only means the next sign-in asks again.
  }
}

async function skippedVersion(): Promise<string | null> {
  try {
    return await deviceStore.getItem(LAST_SEEN_UPDATE_VERSION_KEY);
  } catch {
    return null;
  }
}

export function useCheckForUpdates() {
  const [state, setState] = useState<UpdateCheckState>(INITIAL_UPDATE_CHECK_STATE);
  // The updater form merges into the latest state, so several patches in one run do not undo each
  // other.
  const patch = useCallback(
    (next: Partial<UpdateCheckState>) => setState((s) => ({ ...s, ...next })),
    [],
  );

  const clearState = useCallback(
    () => patch({ hasUpdate: false, release: null, forceUpdate: false, shown: false, error: null }),
    [patch],
  );

  const setShown = useCallback((shown: boolean) => patch({ shown }), [patch]);

  const markSeen = useCallback(async (version: string) => {
    try {
      await deviceStore.setItem(LAST_SEEN_UPDATE_VERSION_KEY, version);
    } catch {
      // Not remembering a skip only means the offer comes back.
    }
  }, []);

  const runCheck = useCallback(async () => {
    patch({ loading: true, error: null });
    try {
      const installed = getAppVersion();
      log(TAG, `runCheck started, installed: ${installed}`);
      // Stops before any request and leaves an offer already held in the state as it is.
      if (await inCooldown(installed)) {
        log(TAG, 'skipped — cooldown active for same installed version');
        return;
      }
      const { data, error } = await checkAppVersion(installed);
      if (error !== null || !data) {
        const message = messageOf(error);
        log(TAG, `API error: ${message ?? String(error)}`);
        // An earlier offer stays in place, and no cooldown has been stored, so the next call asks
        // the server again.
        patch({ error: message ?? CHECK_FAILED });
        return;
      }
      // Any answer without an error starts the cooldown, even one that offers no update or has a
      // result other than 1.
      await rememberCheck(installed);
      const payload: AppVersionCheck | undefined =
        data.result === 1 && data.data ? data.data : undefined;
      log(TAG, 'API response:', {
        result: data.result,
        has_update: payload?.has_update ?? data.data?.has_update,
        latest_version: releaseVersion(data.data?.release),
        current: installed,
      });
      if (!payload || payload.has_update !== true || !payload.release) {
        log(TAG, 'no update — has_update=false');
        clearState();
        return;
      }
      const latest = releaseVersion(payload.release);
      const forced = isForcedFlag(payload.force_update);
      // An unreadable version is empty and stops here, just like one that is equal to or older
      // than the installed version.
      if (!latest || !isVersionNewer(latest, installed)) {
        log(TAG, `installed >= latest — modal NOT shown (${installed}, ${latest})`);
        clearState();
        return;
      }
      // A skip holds for exactly one version text: with 2.0.0 skipped, 2.0.1 is still offered. A
      // forced release passes without reading the stored skip.
      if (!forced && (await skippedVersion()) === latest) {
        log(TAG, 'user skipped this version earlier');
        clearState();
        return;
      }
      log(TAG, 'update available — show modal');
      patch({ hasUpdate: true, release: payload.release, forceUpdate: forced });
    } catch (error) {
      const message = messageOf(error) ?? String(error);
      log(TAG, `unexpected error: ${message}`);
      patch({ error: message });
    } finally {
      // Runs after the early returns too, so loading does not stay true once a check has ended.
      patch({ loading: false });
    }
  }, [patch, clearState]);

  const loadLatestFromNotification = useCallback(
    (data: unknown) => {
      const release = releaseFromPush(data);
      if (!release) return;
      const installed = getAppVersion();
      const announced = releaseVersion(release);
      // Neither the cooldown nor a skipped version is consulted, so a push can bring back a
      // release that was put off before.
      if (announced && isVersionNewer(announced, installed)) {
        patch({ hasUpdate: true, release, forceUpdate: isForcedFlag(release.force_update) });
        return;
      }
      log(TAG, `notif ignored — installed already >= ${announced} current: ${installed}`);
    },
    [patch],
  );

  // The callbacks are stable, so the returned object changes only when the state does.
  return useMemo(
    () => ({ ...state, runCheck, loadLatestFromNotification, markSeen, clearState, setShown }),
    [state, runCheck, loadLatestFromNotification, markSeen, clearState, setShown],
  );
}
