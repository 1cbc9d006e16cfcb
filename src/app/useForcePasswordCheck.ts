import { useCallback, useEffect, useRef, useState } from 'react';

import { readMustChangePassword } from './forcePasswordCheck';
import { setForcePasswordCheckHandler } from '@/core/rootTriggers';

// Runs at mount, when the first-time notice closes, and through the sign-in
// trigger; not when the notice opens, as nothing could show then. The notice
// flag is read when a check ends, not when it starts, so a check that began
// before the notice opened cannot show the dialog over it.
export function useForcePasswordCheck(noticeVisible: boolean) {
  const [forcedVisible, setForcedVisible] = useState(false);
  const noticeShowing = useRef(noticeVisible);

  useEffect(() => {
    noticeShowing.current = noticeVisible;
  }, [noticeVisible]);

  const runForcePasswordCheck = useCallback(async () => {
    try {
      const mustChange = await readMustChangePassword();
      if (!mustChange) setForcedVisible(false);
      else if (!noticeShowing.current) setForcedVisible(true);
    } catch {
      // A failed check changes nothing.
    }
  }, []);

  useEffect(() => {
    if (!noticeVisible) void Promise.resolve().then(runForcePasswordCheck);
  }, [noticeVisible, runForcePasswordCheck]);

  useEffect(() => {
    setForcePasswordCheckHandler(runForcePasswordCheck);
    return () => setForcePasswordCheckHandler(null);
  }, [runForcePasswordCheck]);

  const hideForced = useCallback(() => setForcedVisible(false), []);
  // The notice always comes first: the dialog never shows while it does.
  return { forcedVisible: forcedVisible && !noticeVisible, hideForced };
}
