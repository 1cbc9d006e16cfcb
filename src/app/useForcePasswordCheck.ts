import { useCallback, useEffect, useState } from 'react';

import { readMustChangePassword } from './forcePasswordCheck';
import { setForcePasswordCheckHandler } from './rootTriggers';

// Runs at mount and whenever the first-time notice opens or closes; the
// trigger always runs the check that sees the current notice flag. The dialog
// waits while the notice shows.
export function useForcePasswordCheck(noticeVisible: boolean) {
  const [forcedVisible, setForcedVisible] = useState(false);

  const runForcePasswordCheck = useCallback(async () => {
    try {
      const mustChange = await readMustChangePassword();
      if (!mustChange) setForcedVisible(false);
      else if (!noticeVisible) setForcedVisible(true);
    } catch {
      // A failed check changes nothing.
    }
  }, [noticeVisible]);

  useEffect(() => {
    void Promise.resolve().then(runForcePasswordCheck);
    setForcePasswordCheckHandler(runForcePasswordCheck);
  }, [runForcePasswordCheck]);

  useEffect(() => () => setForcePasswordCheckHandler(null), []);

  const hideForced = useCallback(() => setForcedVisible(false), []);
  return { forcedVisible, hideForced };
}
