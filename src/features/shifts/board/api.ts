import { callWithToken, pathWith } from '@/api/authorisedCall';
import type { BoardQuery } from './types';

// The day's duty board of the member's province.
export const getProvinceShiftBoard = (token: string | null, params: BoardQuery = {}) =>
  callWithToken('getProvinceShiftBoard', token, {
    method: 'GET',
    url: '/qor/province-shift-board',
    params,
  });

// The day's duty board of one branch; the id is escaped into the path.
export const getBranchShiftBoard = (
  token: string | null,
  branchId: string | number,
  params: BoardQuery = {},
) =>
  callWithToken('getBranchShiftBoard', token, {
    method: 'GET',
    url: pathWith('/qor/province-shift-board/branches', branchId),
    params,
  });
