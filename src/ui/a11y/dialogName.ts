import { useEffect } from 'react';

import { announce } from './announce';

// React Native hands a Modal's `aria-label` to no Android view, and naming a
// view inside the window would make TalkBack read that name in place of its
// content: the dialog's name is said once as it opens (the browser names the
// dialog element itself, and its announcer says nothing).
export function useDialogName(name: string | undefined, open: boolean): void {
  useEffect(() => {
    if (open && name) announce(name);
  }, [open, name]);
}
