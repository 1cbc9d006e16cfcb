import { useQuery } from '@tanstack/react-query';

import { dataOrThrow } from '@/api/queryResult';
import { STALE_TIMES } from '@/api/staleTimes';
import { getAuthToken } from '@/auth/sessionStore';
import { getInsurance, getInsuranceReview } from './api';
import { INSURANCE_DEFAULT_ERROR, REVIEW_DEFAULT_ERROR, resolveInsuranceError } from './errors';
import { mapInsuranceResponse } from './mapInsuranceResponse';
import type { InsuranceReviewData } from './types';

export const INSURANCE_KEYS = {
  all: ['insurance'] as const,
  overview: ['insurance', 'v2'] as const,
  review: (year?: number, month?: number) => ['insurance', 'review', year, month] as const,
};

async function fetchInsurance() {
  const pair = await getInsurance(await getAuthToken());
  return mapInsuranceResponse(
    dataOrThrow(pair, 'getInsurance', resolveInsuranceError, INSURANCE_DEFAULT_ERROR),
  );
}

export const useInsurance = () =>
  useQuery({
    queryKey: INSURANCE_KEYS.overview,
    queryFn: fetchInsurance,
    staleTime: STALE_TIMES.standard,
  });

async function fetchReview(year?: number, month?: number): Promise<InsuranceReviewData | null> {
  const pair = await getInsuranceReview(await getAuthToken(), { year, month });
  const data = dataOrThrow(pair, 'getInsuranceReview', resolveInsuranceError, REVIEW_DEFAULT_ERROR);
  return (data ?? null) as InsuranceReviewData | null;
}

// Runs only while `enabled` (true unless given false).
export const useInsuranceReview = ({
  year,
  month,
  enabled = true,
}: { year?: number; month?: number; enabled?: boolean } = {}) =>
  useQuery({
    queryKey: INSURANCE_KEYS.review(year, month),
    queryFn: () => fetchReview(year, month),
    staleTime: STALE_TIMES.standard,
    enabled,
  });
