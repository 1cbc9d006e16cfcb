/*
 * Loads the member's equipment and caches it under one key. The mapping runs inside the query
 * function, so the cache holds screen-ready data, not the raw answer.
 */
import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/api/queryResult';
import { STALE_TIMES } from '@/api/staleTimes';
import { getAuthToken } from '@/auth/sessionStore';
import { getEquipment } from './api';
import { EQUIPMENT_DEFAULT_ERROR, resolveEquipmentError } from './errors';
import { mapEquipmentResponse } from './mapEquipmentResponse';

export const EQUIPMENT_KEYS = { all: ['equipment'] as const };

async function fetchEquipment() {
  // The token is read on each fetch, so a refetch uses the current one.
  const pair = await getEquipment(await getAuthToken());
  const data = dataOrThrow(pair, 'getEquipment', resolveEquipmentError, EQUIPMENT_DEFAULT_ERROR);
  return mapEquipmentResponse(data);
}

export const useEquipment = () =>
  useQuery({
    queryKey: EQUIPMENT_KEYS.all,
    queryFn: fetchEquipment,
    staleTime: STALE_TIMES.standard,
  });
