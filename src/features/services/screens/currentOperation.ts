import type { ServiceOperationRecord } from '@/features/services/records/types';

type OperationParams = { operation?: ServiceOperationRecord; operationId?: string };

/**
 * The operation a screen works on: its id from the route's record, else the id
 * beside it (a web address keeps only the id); the record as the operations
 * list now holds it, else the route's own.
 */
export function resolveCurrentOperation(
  params: OperationParams,
  operations: readonly ServiceOperationRecord[],
): { operationId: string; operation: ServiceOperationRecord | undefined } {
  const fromRecord = params.operation?.id;
  const operationId =
    fromRecord !== undefined && fromRecord !== null && String(fromRecord) !== ''
      ? String(fromRecord)
      : (params.operationId ?? '');
  const listed =
    operationId === '' ? undefined : operations.find((o) => String(o.id) === operationId);
  return { operationId, operation: listed ?? params.operation };
}
