import { pathWith } from '@/api/authorisedCall';
import type { ApiRequest } from '@/api/types';
import { withStatus } from '@/features/services/api/operationsApi';
import { answerRecord, sendServicesRequest, SERVICES_PATHS } from '@/features/services/api/request';
import { staffingRequest } from '@/features/services/api/staffingApi';
import type { TeamStaffingRecord } from '@/features/services/records/types';
import {
  DECEASED,
  OPERATIONS,
  STAFFING,
  VICTIMS,
  type ServiceCollection,
} from '@/features/services/store/collections';

type Token = string | null | undefined;
type Body = Record<string, unknown>;

/**
 * What one request of the upload came to: the backend's record; "sent" when it
 * answered `result` 1 without a record id (it kept the record, but the device
 * cannot tell which); or failed, for any other answer and any failure.
 */
export type UploadAnswer<T> = { kind: 'saved'; saved: T } | { kind: 'sent' } | { kind: 'failed' };

/** How one kind of record goes out: its collection and the request for a record. */
export type UploadKind<T> = {
  collection: ServiceCollection<T>;
  request: (record: T) => { name: string; request: ApiRequest };
};

// The body of an update: the stored record without its sync state.
function stripSyncMeta<T extends { sync_status: string }>(record: T): Body {
  const { sync_status: _status, ...body } = record;
  return body;
}

// The body of a create (and of a staffing save): without id and sync state.
function payloadForCreate<T extends { id: string; sync_status: string }>(record: T): Body {
  const { id: _id, sync_status: _status, ...body } = record;
  return body;
}

type Sendable = { id: string; sync_status: string };

function createKind<T extends Sendable>(
  collection: ServiceCollection<T>,
  path: string,
  name: string,
  shape: (body: Body) => Body = (body) => body,
): UploadKind<T> {
  return {
    collection,
    request: (record) => ({
      name: `create${name}`,
      request: { method: 'POST', url: path, data: shape(payloadForCreate(record)) },
    }),
  };
}

function updateKind<T extends Sendable>(
  collection: ServiceCollection<T>,
  path: string,
  name: string,
): UploadKind<T> {
  return {
    collection,
    request: (record) => ({
      name: `update${name}`,
      request: { method: 'PUT', url: pathWith(path, record.id), data: stripSyncMeta(record) },
    }),
  };
}

/** The six record passes and the staffing pass, by kind and road. */
export const UPLOADS = {
  operation: {
    create: createKind(OPERATIONS, SERVICES_PATHS.operations, 'Operation', withStatus),
    update: updateKind(OPERATIONS, SERVICES_PATHS.operations, 'Operation'),
  },
  victim: {
    create: createKind(VICTIMS, SERVICES_PATHS.victims, 'Victim'),
    update: updateKind(VICTIMS, SERVICES_PATHS.victims, 'Victim'),
  },
  deceased: {
    create: createKind(DECEASED, SERVICES_PATHS.deceased, 'Deceased'),
    update: updateKind(DECEASED, SERVICES_PATHS.deceased, 'Deceased'),
  },
  staffing: {
    collection: STAFFING,
    request: (record) => ({
      name: 'saveTeamStaffing',
      request: staffingRequest(payloadForCreate(record), record.id),
    }),
  } satisfies UploadKind<TeamStaffingRecord>,
};

/** Sends one record through the field services' one request and reads the answer once. */
export async function sendUpload<T>(
  token: Token,
  kind: UploadKind<T>,
  record: T,
): Promise<UploadAnswer<T>> {
  const { name, request } = kind.request(record);
  const sent = await sendServicesRequest(name, token, request, '');
  if (!sent.ok) return { kind: 'failed' };
  const saved = answerRecord(kind.collection, sent.data);
  return saved ? { kind: 'saved', saved } : { kind: 'sent' };
}
