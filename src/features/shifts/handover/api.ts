import { callWithStoredToken, pathWith } from '@/api/authorisedCall';
import type { FailureLog } from '@/api/callApi';
import type { ApiEnvelope, ApiRequest, ApiTransportError } from '@/api/types';
import { getAuthToken } from '@/auth/sessionStore';
import { logError } from '@/core/log';
import type { HandoverPayload } from './types';

export type HandoverPair =
  { data: ApiEnvelope; error: null } | { data: null; error: ApiTransportError };

// A failure is written with the answer's body, or the failure's message when
// no body came back.
const logHandoverFailure: FailureLog = (name, failure) =>
  logError('', `Error ${name}:`, {
    answer: failure.response?.data ?? failure.message,
  });

async function handoverCall<Name extends string>(name: Name, request: ApiRequest) {
  const pair = (await callWithStoredToken(
    name,
    getAuthToken,
    request,
    logHandoverFailure,
  )) as Record<string, unknown>;
  const failure = pair[`${name}Err`] as ApiTransportError | undefined;
  return (
    failure
      ? { data: null, error: failure }
      : { data: pair[`${name}Res`] as ApiEnvelope, error: null }
  ) as HandoverPair;
}

// The day's sheet: access, base, vehicles, catalog, questions and today's sheets.
export const getVehicleHandovers = ({ date }: { date?: string } = {}) =>
  handoverCall('getVehicleHandovers', {
    method: 'GET',
    url: '/qor/vehicle-handovers',
    params: date ? { date } : undefined,
  });

export const createVehicleHandover = (payload: HandoverPayload) =>
  handoverCall('createVehicleHandover', {
    method: 'POST',
    url: '/qor/vehicle-handovers',
    data: payload,
  });

export const getVehicleHandoverDetail = (id: string | number) =>
  handoverCall('getVehicleHandoverDetail', {
    method: 'GET',
    url: pathWith('/qor/vehicle-handovers', id),
  });
