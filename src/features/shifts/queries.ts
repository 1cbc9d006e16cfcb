import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/api/queryResult';
import { STALE_TIMES } from '@/api/staleTimes';
import { getAuthToken } from '@/auth/sessionStore';
import { getShifts } from './api';
import { SHIFTS_DEFAULT_ERROR, resolveShiftsError } from './errors';
import { mapShiftsResponse } from './mapShiftsResponse';
import { envelopeMenus } from './operatorMenus';
import type { ShiftsData, ShiftsParams } from './types';

// A month not chosen yet is the backend's current one.
export const SHIFTS_KEYS = {
  all: ['shifts'] as const,
  month: (year: number | null, month: number | null) =>
    ['shifts', year ?? 'current', month ?? 'current'] as const,
};

export async function fetchShifts(
  year: number | null,
  month: number | null,
): Promise<ShiftsData | null> {
  // Without a stored token the request still goes out; the backend refuses it.
  const token = await getAuthToken();
  const params: ShiftsParams = {};
  if (year !== null) params.year = year;
  if (month !== null) params.month = month;
  const pair = await getShifts(token, params);
  const data = dataOrThrow(pair, 'getShifts', resolveShiftsError, SHIFTS_DEFAULT_ERROR);
  const mapped = mapShiftsResponse(data, year, month);
  if (mapped && !mapped.operatorMenus) mapped.operatorMenus = envelopeMenus(pair.getShiftsRes);
  return mapped;
}

export const useShiftsData = (year: number | null, month: number | null) =>
  useQuery({
    queryKey: SHIFTS_KEYS.month(year, month),
    queryFn: () => fetchShifts(year, month),
    staleTime: STALE_TIMES.short,
  });
