import { useCurrentOperationId } from '@/features/services/hooks/useCurrentOperationId';
import type { ServiceOperationRecord } from '@/features/services/records/types';

type OperationParams = { operation?: ServiceOperationRecord; operationId?: string };

/** The route's operation id: its record's, else the id beside it (a web address keeps only the id). */
export function routeOperationId(params: OperationParams): string {
  const fromRecord = params.operation?.id;
  return fromRecord !== undefined && fromRecord !== null && String(fromRecord) !== ''
    ? String(fromRecord)
    : (params.operationId ?? '');
}

/**
 * The operation a screen works on: the route's id as it is now (the backend's
 * once the upload replaced a local one); the record as the operations list now
 * holds it, else the route's own.
 */
export function useCurrentOperation(
  params: OperationParams,
  operations: readonly ServiceOperationRecord[],
): { operationId: string; operation: ServiceOperationRecord | undefined } {
  const operationId = useCurrentOperationId(routeOperationId(params));
  const listed =
    operationId === '' ? undefined : operations.find((o) => String(o.id) === operationId);
  return { operationId, operation: listed ?? params.operation };
}
