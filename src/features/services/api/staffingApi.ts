import { pathWith } from '@/api/authorisedCall';
import type { ApiRequest } from '@/api/types';
import { asRecord, isMissing } from '@/api/fieldReaders';
import { isPendingServiceRecord } from '@/features/services/records/syncStatus';
import type { TeamStaffingRecord } from '@/features/services/records/types';
import {
  isBackendStaffingId,
  operationIdOf,
  STAFFING,
} from '@/features/services/store/collections';
import {
  placeStaffing,
  saveTeamStaffingLocally,
  upsertStoredTeamStaffing,
} from '@/features/services/store/recordWrites';
import { readCurrentIds, withCurrentIds } from '@/features/services/store/recordIds';
import { kept, named, refused, type Done } from './outcome';
import { currentOperationId, operationChildPath } from './recordApi';
import { storeAccepted } from './recordCalls';
import {
  answerRecord,
  isOffline,
  SERVICES_PATHS,
  sendServicesRequest,
  takeMember,
} from './request';

type Token = string | null | undefined;
type ExistingId = string | number | null | undefined;

const FETCH = { name: 'fetchTeamStaffing', text: 'خطا در دریافت منابع انسانی' };
const SAVE = { name: 'saveTeamStaffing', text: 'خطا در ذخیره منابع انسانی' };

const ofOperation = (operationId: string) => (entry: unknown) =>
  operationIdOf(entry) === String(operationId);

async function storedStaffing(operationId: string): Promise<TeamStaffingRecord | null> {
  const entry = (await STAFFING.list.read()).find(ofOperation(operationId));
  return entry === undefined ? null : STAFFING.map(entry);
}

/**
 * The staffing of one operation. A pending record stored for it is the answer
 * whatever the backend lists (it is newer, and the screen saves over it);
 * otherwise the backend's record replaces the stored one.
 */
async function readStaffing(
  token: Token,
  givenId: string,
): Promise<Done<TeamStaffingRecord | null>> {
  const operationId = await currentOperationId(givenId);
  const fromDevice = async () => kept(await storedStaffing(operationId));
  if (await isOffline()) return fromDevice();
  const url = operationChildPath(SERVICES_PATHS.operations, operationId, 'team-staffing');
  const sent = await sendServicesRequest(FETCH.name, token, { method: 'GET', url }, FETCH.text);
  if (!sent.ok) return sent.unreachable ? fromDevice() : refused(sent.failure);
  const backend = answerRecord(STAFFING, takeMember(sent.data, 'team_staffing'));
  try {
    const answer = await STAFFING.list.change((items) => {
      const stored = items.find(ofOperation(operationId));
      if (stored !== undefined && isPendingServiceRecord(stored)) {
        return { next: items, result: STAFFING.map(stored) };
      }
      return backend ? placeStaffing(items, backend) : { next: items, result: null };
    }, `Error saving ${STAFFING.list.key}:`);
    return kept(answer);
  } catch {
    return fromDevice();
  }
}

export const fetchTeamStaffing = async (token: Token, operationId: string) =>
  named('teamStaffing', await readStaffing(token, operationId));

/** PUT to a backend id, POST for a local or empty one; the body never has the id. */
export const staffingRequest = (body: unknown, existingId: ExistingId): ApiRequest =>
  isBackendStaffingId(existingId)
    ? { method: 'PUT', url: pathWith(SERVICES_PATHS.staffing, existingId), data: body }
    : { method: 'POST', url: SERVICES_PATHS.staffing, data: body };

async function saveStaffing(
  token: Token,
  givenBody: unknown,
  givenId: ExistingId,
): Promise<Done<TeamStaffingRecord>> {
  // Its operation, and the record itself, under the ids they have now.
  const currentId = await readCurrentIds();
  const body = withCurrentIds(asRecord(givenBody), currentId);
  const existingId = isMissing(givenId) ? givenId : currentId(String(givenId));
  const onDevice = async () =>
    kept((await saveTeamStaffingLocally(body, existingId)).teamStaffing, true);
  if (await isOffline()) return onDevice();
  const request = staffingRequest(body, existingId);
  const sent = await sendServicesRequest(SAVE.name, token, request, SAVE.text);
  if (!sent.ok) return sent.unreachable ? onDevice() : refused(sent.failure);
  const record = answerRecord(STAFFING, sent.data);
  if (!record) return refused(new Error(SAVE.text));
  return kept(await storeAccepted(STAFFING.list.key, record, upsertStoredTeamStaffing(record)));
}

/** PUT to the record's backend id when it has one, else POST. */
export const saveTeamStaffingApi = async (
  token: Token,
  body: unknown,
  existingId: ExistingId = null,
) => named('teamStaffing', await saveStaffing(token, body, existingId));
