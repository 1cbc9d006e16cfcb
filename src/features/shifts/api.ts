import { callWithToken } from '@/api/authorisedCall';
import type { ShiftsParams } from './types';

// The member's shifts of one Jalali month; without year and month the
// backend answers with its current month.
export const getShifts = (token: string | null, params: ShiftsParams = {}) =>
  callWithToken('getShifts', token, {
    method: 'GET',
    url: '/qor/shifts',
    params: { year: params.year, month: params.month },
  });
