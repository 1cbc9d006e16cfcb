import { callWithToken } from '@/api/authorisedCall';
import type { ApiTransportError } from '@/api/types';
import { logError } from '@/core/log';

export type GetRanksOptions = { inquiry?: boolean };

const logRanksFailure = (inquiry: boolean) => (name: string, failure: ApiTransportError) =>
  logError('', `Error ${name}:`, {
    message: failure.message,
    status: failure.response?.status,
    data: failure.response?.data,
    inquiry,
  });

// The member's degrees; with `inquiry` also the promotion inquiry.
export const getRanks = (token: string | null, { inquiry = false }: GetRanksOptions = {}) =>
  callWithToken(
    'getRanks',
    token,
    { method: 'GET', url: '/qor/ranks', ...(inquiry ? { params: { inquiry: 1 } } : {}) },
    logRanksFailure(inquiry),
  );
