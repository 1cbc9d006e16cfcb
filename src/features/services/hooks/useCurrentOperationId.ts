import { useQuery } from '@tanstack/react-query';

import { STALE_TIMES } from '@/api/staleTimes';
import { currentOperationId } from '@/features/services/api/recordApi';
import { LOCAL_ID_PREFIX } from '@/features/services/records/syncStatus';
import { SERVICES_KEYS } from './queryKeys';

/**
 * The id the operation a screen was opened on has now: for a local id the
 * upload has since replaced, the backend's, so the screen finds the operation
 * and its records and saves under it; any other id as given. The upload marks
 * these entries stale (`useServicesSync`).
 */
export function useCurrentOperationId(operationId: string): string {
  const local = operationId.startsWith(LOCAL_ID_PREFIX.operation);
  const query = useQuery({
    queryKey: SERVICES_KEYS.currentOperationId(operationId),
    queryFn: () => currentOperationId(operationId),
    enabled: local,
    staleTime: STALE_TIMES.short,
    // Read from the device alone: offline too.
    networkMode: 'always',
  });
  return local && query.data ? query.data : operationId;
}
