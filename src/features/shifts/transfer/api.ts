import { callWithToken, pathWith } from '@/api/authorisedCall';
import type { RegionId, RelocationRequestBody } from './types';

export const getProvinces = (token: string | null, q?: string) =>
  callWithToken('getProvinces', token, {
    method: 'GET',
    url: '/qor/regions/provinces',
    params: q === undefined ? undefined : { q },
  });

export const getBranches = (token: string | null, provinceId: RegionId, q?: string) =>
  callWithToken('getBranches', token, {
    method: 'GET',
    url: '/qor/regions/branches',
    params: q === undefined ? { province_id: provinceId } : { province_id: provinceId, q },
  });

// The member's place, the request under review and the earlier requests.
export const getRelocationData = (token: string | null) =>
  callWithToken('getRelocationData', token, { method: 'GET', url: '/qor/relocation' });

export const submitRelocation = (token: string | null, body: RelocationRequestBody) =>
  callWithToken('submitRelocation', token, { method: 'POST', url: '/qor/relocation', data: body });

export const getRelocationById = (token: string | null, id: RegionId) =>
  callWithToken('getRelocationById', token, {
    method: 'GET',
    url: pathWith('/qor/relocation', id),
  });
