import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/api/queryResult';
import { STALE_TIMES } from '@/api/staleTimes';
import { getAuthToken } from '@/auth/sessionStore';
import { getProfile } from './api';
import { PROFILE_FETCH_DEFAULT, resolveProfileError } from './errors';
import { mapProfileResponse } from './mapProfileResponse';
import type { ProfileData } from './types';

// One cached profile for every screen that shows the member.
export const PROFILE_KEYS = {
  all: ['profile'] as const,
};

// Without a stored token the request still goes out: the backend's refusal
// comes back through the ladder as "sign in again".
export async function fetchProfile(): Promise<ProfileData | null> {
  const token = await getAuthToken();
  const pair = await getProfile(token);
  return mapProfileResponse(
    dataOrThrow(pair, 'getProfile', resolveProfileError, PROFILE_FETCH_DEFAULT),
  );
}

export const useProfileData = () =>
  useQuery({
    queryKey: PROFILE_KEYS.all,
    queryFn: fetchProfile,
    staleTime: STALE_TIMES.standard,
  });
