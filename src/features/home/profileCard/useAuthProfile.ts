import { useEffect, useState } from 'react';

import { getAuthAvatarUrl, getAuthFullName } from '@/auth/sessionStore';

export type AuthProfile = { fullName: string | null; avatarUrl: string | null };

const NONE: AuthProfile = { fullName: null, avatarUrl: null };

// The name and picture stored at sign-in, read once on mount. A failed read
// leaves both null, so the cards fall back to what else they have.
export function useAuthProfile(): AuthProfile {
  const [stored, setStored] = useState<AuthProfile>(NONE);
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
  }, []);
  return stored;
}
