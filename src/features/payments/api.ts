import { callWithToken, pathWith } from '@/api/authorisedCall';

export type PaymentsParams = { page: number; year?: number; month?: number };

// One page of the member's pay periods, with the year's totals and charts.
export const getPayments = (token: string | null, params: PaymentsParams) =>
  callWithToken('getPayments', token, { method: 'GET', url: '/qor/payments', params });

// One pay statement in full.
export const getPaymentDetail = (token: string | null, id: string | number) =>
  callWithToken('getPaymentDetail', token, {
    method: 'GET',
    url: pathWith('/qor/payments', id),
  });
