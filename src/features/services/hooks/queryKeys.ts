// The query-cache keys of the field services; the operation id is kept exactly
// as the screen passes it.
export const SERVICES_KEYS = {
  all: ['services'] as const,
  operations: ['services', 'operations', 'v1'] as const,
  victims: (operationId: string) => ['services', 'victims', operationId, 'v1'] as const,
  deceased: (operationId: string) => ['services', 'deceased', operationId, 'v1'] as const,
  teamStaffing: (operationId: string) => ['services', 'team-staffing', operationId, 'v1'] as const,
  /** The id an operation has now, for a screen opened on its local id. */
  currentOperationIds: ['services', 'current-operation-id'] as const,
  currentOperationId: (operationId: string) =>
    ['services', 'current-operation-id', operationId, 'v1'] as const,
};
