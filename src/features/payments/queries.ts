import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/api/queryResult';
import { STALE_TIMES } from '@/api/staleTimes';
import { getAuthToken } from '@/auth/sessionStore';
import { getPaymentDetail, getPayments, type PaymentsParams } from './api';
import {
  PAYMENT_DETAIL_DEFAULT_ERROR,
  PAYMENTS_DEFAULT_ERROR,
  isNotFoundError,
  resolvePaymentDetailError,
  resolvePaymentsError,
} from './errors';
import { mapPaymentDetailResponse } from './mapPaymentDetailResponse';
import { mapPaymentsResponse } from './mapPaymentsResponse';
import type { PaymentId } from './types';

export const PAYMENTS_KEYS = {
  all: ['payments'] as const,
  // A null year is the backend's current year; a null month is every month.
  page: (year: number | null, month: number | null, page: number) =>
    ['payments', year ?? 'current', month ?? 'all', page] as const,
};

export const PAYMENT_DETAIL_KEYS = {
  all: ['payment-detail'] as const,
  detail: (id: PaymentId | null | undefined) => ['payment-detail', id ?? null] as const,
};

export function buildPaymentsParams(
  year: number | null,
  month: number | null,
  page: number,
): PaymentsParams {
  const params: PaymentsParams = { page };
  if (year !== null) params.year = year;
  if (month !== null) params.month = month;
  return params;
}

export async function fetchPaymentsPage(year: number | null, month: number | null, page: number) {
  const token = await getAuthToken();
  const pair = await getPayments(token, buildPaymentsParams(year, month, page));
  const data = dataOrThrow(pair, 'getPayments', resolvePaymentsError, PAYMENTS_DEFAULT_ERROR);
  return mapPaymentsResponse(data);
}

// One page of payments. While another page, year or month loads, the last
// answer stays on screen instead of the skeleton.
export function usePayments(year: number | null, month: number | null, page: number) {
  const query = useQuery({
    queryKey: PAYMENTS_KEYS.page(year, month, page),
    queryFn: () => fetchPaymentsPage(year, month, page),
    staleTime: STALE_TIMES.short,
    placeholderData: keepPreviousData,
  });
  const { data, isLoading, isError, error, isFetching, refetch } = query;
  return { data: data ?? null, isLoading, isError, error, isFetching, refetch };
}

export async function fetchPaymentDetail(paymentId: PaymentId) {
  const token = await getAuthToken();
  const pair = await getPaymentDetail(token, paymentId);
  if (pair.getPaymentDetailErr) throw resolvePaymentDetailError(pair.getPaymentDetailErr);
  const data = dataOrThrow(
    pair,
    'getPaymentDetail',
    (failure) => resolvePaymentDetailError(failure).message,
    PAYMENT_DETAIL_DEFAULT_ERROR,
  );
  return mapPaymentDetailResponse(data);
}

// A missing statement is asked for once; any other failure up to three times.
export const shouldRetryPaymentDetail = (failuresBefore: number, error: Error): boolean =>
  !isNotFoundError(error) && failuresBefore < 2;

// One pay statement by the id of its list record; no id, no request.
export function usePaymentDetail(paymentId: PaymentId | null | undefined) {
  const enabled = paymentId !== null && paymentId !== undefined;
  return useQuery({
    queryKey: PAYMENT_DETAIL_KEYS.detail(paymentId),
    queryFn: () => fetchPaymentDetail(paymentId as PaymentId),
    enabled,
    staleTime: STALE_TIMES.standard,
    retry: shouldRetryPaymentDetail,
  });
}
