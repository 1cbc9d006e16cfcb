import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusControl } from './focusControl';

// The control that opened a dialog takes focus back as the dialog closes, so
// the member goes on where they were. The browser's modal gives it back to
// what had focus as the dialog appeared: nothing, when the opener was busy
// (and so disabled) by then.
export function useFocusReturn(open: boolean) {
  const opener = useRef<View>(null);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open && opener.current) focusControl(opener.current);
    wasOpen.current = open;
  }, [open]);
  return opener;
}
