import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { signOut } from './signOut';

// The sign-out of the profile tab, on the app's one query cache.
export function useSignOut(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void signOut(queryClient), [queryClient]);
}
