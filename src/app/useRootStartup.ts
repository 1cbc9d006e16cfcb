import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getAuthToken } from '@/auth/sessionStore';
import {
  addNotificationReceivedListener,
  addNotificationResponseListener,
  checkInitialNotification,
  initializeNotifications,
  installForegroundHandler,
  registerCurrentFCMToken,
  startFCMTokenRefreshListener,
  stopAutoMockNotifications,
} from '@/notifications';
import { checkAndDownloadOtaUpdate, reloadForOtaUpdate, UPDATE_MODE } from '@/updates/otaUpdates';
import { openReleaseDownload } from '@/updates/openReleaseDownload';
import { releaseVersion } from '@/updates/releaseRules';
import { useCheckForUpdates } from '@/updates/useCheckForUpdates';
import { acknowledgeFirstTimeNotice, isFirstTimeNoticeDue } from './firstTimeNotice';
import { errorText, log, logError } from '@/core/log';
import { setSignedInHandler, setUpdateCheckHandler } from '@/core/rootTriggers';
import { startReportSync } from './reportSyncStart';
import { routeNotificationTap } from './tapRouting';
import { useForcePasswordCheck } from './useForcePasswordCheck';

const reason = (error: unknown) => ({ reason: errorText(error) });

// The root's start-up steps. They start at mount, before the fonts are
// loaded, and none waits for another.
export function useRootStartup() {
  const updates = useCheckForUpdates();
  const { runCheck, loadLatestFromNotification, markSeen, clearState } = updates;
  const [bannerVisible, setBannerVisible] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const appState = useRef(AppState.currentState);

  useEffect(() => {
    setUpdateCheckHandler(runCheck);
    return () => setUpdateCheckHandler(null);
  }, [runCheck]);

  useEffect(() => {
    setSignedInHandler(startReportSync);
    return () => setSignedInHandler(null);
  }, []);

  useEffect(() => {
    let alive = true;
    void isFirstTimeNoticeDue().then((due) => {
      if (alive && due) setNoticeVisible(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const { forcedVisible, hideForced } = useForcePasswordCheck(noticeVisible);

  useEffect(() => {
    installForegroundHandler();
    void initializeNotifications().then((ready) => {
      if (ready) log('', '🔔 Notification infrastructure ready');
    });
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && /inactive|background/.test(appState.current)) {
        log('', '📱 App has come to the foreground!');
      }
      appState.current = next;
    });
    return () => {
      subscription.remove();
      stopAutoMockNotifications();
    };
  }, []);

  useEffect(() => {
    void checkAndDownloadOtaUpdate({
      onUpdateReady: () => {
        if (UPDATE_MODE === 'manual-prompt') setBannerVisible(true);
      },
    });
  }, []);

  useEffect(() => {
    void checkInitialNotification();
    const received = addNotificationReceivedListener(() => undefined);
    const tapped = addNotificationResponseListener((event) => {
      void routeNotificationTap(event, loadLatestFromNotification);
    });
    void getAuthToken()
      .then((token) => {
        if (!token) return;
        registerCurrentFCMToken(getAuthToken).catch(() => undefined);
        startFCMTokenRefreshListener(getAuthToken);
      })
      .catch(() => undefined);
    return () => {
      received.remove();
      tapped.remove();
    };
  }, [loadLatestFromNotification]);

  const closeNotice = useCallback(async () => {
    await acknowledgeFirstTimeNotice();
    setNoticeVisible(false);
  }, []);

  const release = updates.release;
  const skipUpdate = useCallback(() => {
    const version = releaseVersion(release);
    if (version) void markSeen(version);
    clearState();
  }, [release, markSeen, clearState]);

  // Release addresses come from the backend or a push message: only https:.
  const downloadUpdate = useCallback((url: string) => openReleaseDownload(url), []);

  const applyOtaUpdate = useCallback(() => {
    setBannerVisible(false);
    reloadForOtaUpdate().catch((error: unknown) =>
      logError('[AppUpdate]', 'reload onto the downloaded update failed', reason(error)),
    );
  }, []);

  const dismissBanner = useCallback(() => setBannerVisible(false), []);

  return {
    noticeVisible,
    closeNotice,
    forcedVisible,
    hideForced,
    updateVisible: updates.hasUpdate,
    release,
    forceUpdate: updates.forceUpdate,
    skipUpdate,
    downloadUpdate,
    showBanner: UPDATE_MODE === 'manual-prompt',
    bannerVisible,
    applyOtaUpdate,
    dismissBanner,
  };
}

export type RootStartup = ReturnType<typeof useRootStartup>;
