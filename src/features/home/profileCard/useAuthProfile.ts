import { useEffect, useState } from 'react';

import { getAuthAvatarUrl, getAuthFullName, subscribeSignInProfile } from '@/auth/sessionStore';

export type AuthProfile = { fullName: string | null; avatarUrl: string | null };

const NONE: AuthProfile = { fullName: null, avatarUrl: null };

// The name and picture stored at sign-in, read on mount and again whenever
// the member's picture is replaced. A failed read leaves what was read
// before, so the cards fall back to what else they have.
export function useAuthProfile(): AuthProfile {
  const [stored, setStored] = useState<AuthProfile>(NONE);
  const [changes, setChanges] = useState(0);
  useEffect(() => subscribeSignInProfile(() => setChanges((n) => n + 1)), []);
  useEffect(() => {
    let live = true;
    Promise.all([getAuthFullName(), getAuthAvatarUrl()])
      .then(([fullName, avatarUrl]) => {
        if (live) setStored({ fullName: fullName ?? null, avatarUrl: avatarUrl ?? null });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [changes]);
  return stored;
}
