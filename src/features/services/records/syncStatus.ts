import { SYNC_STATUS } from '@/features/services/options/statusTables';
import { asRecord, isMissing, isNonEmptyString, readText } from '@/api/fieldReaders';

export const LOCAL_ID_PREFIX = {
  operation: 'op_local_',
  victim: 'vic_local_',
  deceased: 'dec_local_',
  staffing: 'team_local_',
} as const;

export type ServiceRecordKind = keyof typeof LOCAL_ID_PREFIX;

const LOCAL_PREFIXES = Object.values(LOCAL_ID_PREFIX);

const idOf = (record: unknown): string => readText(asRecord(record).id);

const hasLocalId = (record: unknown): boolean => {
  const id = idOf(record);
  return LOCAL_PREFIXES.some((prefix) => id.startsWith(prefix));
};

// Pending: waiting for the upload, whatever the record's kind. A record the
// backend took without telling its id ("sent") waits for nothing.
export function isPendingServiceRecord(record: unknown): boolean {
  const status = asRecord(record).sync_status;
  if (status === SYNC_STATUS.PENDING) return true;
  return status !== SYNC_STATUS.SENT && hasLocalId(record);
}

export function resolveSyncStatus(record: unknown): string {
  const status = asRecord(record).sync_status;
  if (isNonEmptyString(status)) return status;
  return hasLocalId(record) ? SYNC_STATUS.PENDING : SYNC_STATUS.SYNCED;
}

// The mappers' rule: a present status is kept; otherwise only the record's own
// local prefix makes it pending.
export function mapSyncStatus(source: Record<string, unknown>, kind: ServiceRecordKind): string {
  if (!isMissing(source.sync_status)) return readText(source.sync_status);
  return idOf(source).startsWith(LOCAL_ID_PREFIX[kind]) ? SYNC_STATUS.PENDING : SYNC_STATUS.SYNCED;
}
