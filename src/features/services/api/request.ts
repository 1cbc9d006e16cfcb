import { callWithToken } from '@/api/authorisedCall';
import { logApiFailureWithoutAnswer } from '@/api/callApi';
import { isRecord, readText } from '@/api/fieldReaders';
import { dataOrThrow } from '@/api/queryResult';
import type { ApiRequest, ApiResultPair, ApiTransportError } from '@/api/types';
import { checkInternetConnection } from '@/features/missions';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import { mapObject, type ServiceCollection } from '@/features/services/store/collections';

/** The client's failure, or the error made for an answer whose `result` was not 1. */
export type ServicesFailure = ApiTransportError | Error;

export type SendOutcome =
  { ok: true; data: unknown } | { ok: false; failure: ServicesFailure; unreachable: boolean };

export const SERVICES_PATHS = {
  operations: '/qor/service-operations',
  victims: '/qor/victims',
  deceased: '/qor/deceased',
  staffing: '/qor/team-staffing',
} as const;

export const isOffline = async (): Promise<boolean> => !(await checkInternetConnection());

// Unreachable means "keep it on the device": no answer at all (decided from the
// missing answer, not from the client's text), a 404, or a server failure.
export function isApiUnavailable(failure: ApiTransportError): boolean {
  const status = failure.response?.status;
  return status === undefined || status === 404 || status >= 500;
}

/**
 * One request. Field-service answers carry victims' personal data, so a failed
 * call is logged with its message and status only.
 */
export async function sendServicesRequest<Name extends string>(
  name: Name,
  token: string | null | undefined,
  request: ApiRequest,
  defaultText: string,
): Promise<SendOutcome> {
  const pair: ApiResultPair<Name> = await callWithToken(
    name,
    token,
    request,
    logApiFailureWithoutAnswer,
  );
  const failure = (pair as Record<string, ApiTransportError | undefined>)[`${name}Err`];
  if (failure) return { ok: false, failure, unreachable: isApiUnavailable(failure) };
  try {
    return { ok: true, data: dataOrThrow(pair, name, () => defaultText, defaultText) };
  } catch (error) {
    return { ok: false, failure: error as Error, unreachable: false };
  }
}

/** `data[member]` when present, else `data` itself; null when neither is there. */
export function takeMember(data: unknown, member: string): unknown {
  const named = isRecord(data) ? data[member] : undefined;
  if (named !== null && named !== undefined) return named;
  return data ?? null;
}

/**
 * A record of an answer, marked synced and mapped; null for anything that is
 * not an object with an id (storing it would add a record nobody can find).
 */
export function answerRecord<T>(collection: ServiceCollection<T>, value: unknown): T | null {
  if (!isRecord(value) || readText(value.id) === '') return null;
  return mapObject(collection, { ...value, sync_status: SYNC_STATUS.SYNCED });
}

/** A list of an answer: each record in it, synced and mapped; null when it is no list. */
export function answerList<T>(collection: ServiceCollection<T>, value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) => {
    const record = answerRecord(collection, entry);
    return record ? [record] : [];
  });
}
