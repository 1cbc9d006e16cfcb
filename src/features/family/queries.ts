/*
 * Fetches, maps and caches the dependants, then gives the screen plain values with load flags. A
 * failed answer is thrown by `dataOrThrow` before mapping, so it reaches the query as an error and
 * not as an empty list.
 */
import { useQuery } from '@tanstack/react-query';

import { loadFlags } from '@/api/queryFlags';
import { dataOrThrow } from '@/api/queryResult';
import { STALE_TIMES } from '@/api/staleTimes';
import { getAuthToken } from '@/auth/sessionStore';
import { getFamily } from './api';
import { FAMILY_DEFAULT_ERROR, resolveFamilyError } from './errors';
import { mapFamilyResponse } from './mapFamilyResponse';
import type { FamilyDependent } from './types';

export const FAMILY_KEYS = { all: ['dependents', 'v1'] as const };

async function fetchFamily() {
  const pair = await getFamily(await getAuthToken());
  return mapFamilyResponse(
    dataOrThrow(pair, 'getFamily', resolveFamilyError, FAMILY_DEFAULT_ERROR),
  );
}

/**
 * One shared array keeps the reference stable between renders while there is no data; a fresh `[]`
 * would look like a change each time.
 */
const NO_DEPENDENTS: FamilyDependent[] = [];

export function useFamily() {
  const query = useQuery({
    queryKey: FAMILY_KEYS.all,
    queryFn: fetchFamily,
    staleTime: STALE_TIMES.standard,
  });
  return {
    dependents: query.data?.dependents ?? NO_DEPENDENTS,
    beneficiaryAlert: query.data?.beneficiaryAlert ?? null,
    ...loadFlags(query),
  };
}
