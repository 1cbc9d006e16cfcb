export type HistorySource = 'online' | 'offline';

/** One entry of the operation history: the writer's fields plus the envelope. */
export type OperationHistoryEntry = Record<string, unknown> & {
  id: string;
  submittedAt: string;
  source: HistorySource | string;
  operationId?: string;
  operationTitle?: string;
  operationStatus?: string;
  reporterName?: string;
  victimCount?: number;
  injuryLevel?: string;
  description?: string;
  actionsTaken?: string;
  resourcesUsed?: string;
  additionalNotes?: string;
  createdAt?: string;
};
