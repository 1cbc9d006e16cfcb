import { callWithToken, pathWith } from '@/api/authorisedCall';
import { logApiFailureWithoutAnswer } from '@/api/callApi';
import { isMissing, isRecord } from '@/api/fieldReaders';
import type { ApiRequest } from '@/api/types';
import { answerRecord, SERVICES_PATHS } from '@/features/services/api/request';
import { OPERATION_STATUS } from '@/features/services/options/statusTables';
import type { TeamStaffingRecord } from '@/features/services/records/types';
import {
  DECEASED,
  isBackendStaffingId,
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

// A new operation without a status is under way.
const withStatus = (body: Body): Body =>
  isMissing(body.status) ? { ...body, status: OPERATION_STATUS.IN_PROGRESS } : body;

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
  // PUT to a backend id, POST for a local or empty one; the body never has the id.
  staffing: {
    collection: STAFFING,
    request: (record) => ({
      name: 'saveTeamStaffing',
      request: isBackendStaffingId(record.id)
        ? {
            method: 'PUT',
            url: pathWith(SERVICES_PATHS.staffing, record.id),
            data: payloadForCreate(record),
          }
        : { method: 'POST', url: SERVICES_PATHS.staffing, data: payloadForCreate(record) },
    }),
  } satisfies UploadKind<TeamStaffingRecord>,
};

/**
 * Sends one record through the shared client and reads the answer once.
 * Field-service answers carry victims' personal data: a failure is logged with
 * its message and status only.
 */
export async function sendUpload<T>(
  token: Token,
  kind: UploadKind<T>,
  record: T,
): Promise<UploadAnswer<T>> {
  const { name, request } = kind.request(record);
  const pair = await callWithToken(name, token, request, logApiFailureWithoutAnswer);
  const body: unknown = (pair as Record<string, unknown>)[`${name}Res`];
  if (!isRecord(body) || body.result !== 1) return { kind: 'failed' };
  const saved = answerRecord(kind.collection, body.data);
  return saved ? { kind: 'saved', saved } : { kind: 'sent' };
}
