import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { STALE_TIMES } from '@/api/staleTimes';
import { fetchDegree, fetchInquiry, RANKS_KEYS } from './queries';

export type UseRanksOptions = { initialShowInquiry?: boolean };

// The degree and, while the inquiry is open, the promotion inquiry. The
// inquiry's answer carries a degree of its own, which wins once it is held.
export function useRanks({ initialShowInquiry = false }: UseRanksOptions = {}) {
  const [showInquiry, setShowInquiry] = useState(initialShowInquiry);
  const degreeQuery = useQuery({
    queryKey: RANKS_KEYS.degree,
    queryFn: fetchDegree,
    staleTime: STALE_TIMES.standard,
  });
  const inquiryQuery = useQuery({
    queryKey: RANKS_KEYS.inquiry,
    queryFn: fetchInquiry,
    staleTime: STALE_TIMES.short,
    enabled: showInquiry,
  });

  const refetchDegree = degreeQuery.refetch;
  const refetchInquiry = inquiryQuery.refetch;
  const onRefresh = useCallback(async () => {
    await Promise.all([refetchDegree(), showInquiry ? refetchInquiry() : undefined]);
  }, [refetchDegree, refetchInquiry, showInquiry]);
  const toggleInquiry = useCallback(() => setShowInquiry((shown) => !shown), []);

  const held = degreeQuery.data !== undefined;
  const inquiryHeld = inquiryQuery.data !== undefined;
  return {
    degree: inquiryQuery.data?.degree ?? degreeQuery.data ?? null,
    inquiry: inquiryQuery.data?.inquiryData?.inquiry ?? null,
    inquiryHeader: inquiryQuery.data?.inquiryData?.header ?? null,
    showInquiry,
    toggleInquiry,
    loading: !held && degreeQuery.isFetching,
    inquiryLoading: showInquiry && !inquiryHeld && inquiryQuery.isFetching,
    inquiryError: inquiryQuery.error,
    isError: degreeQuery.isError,
    error: degreeQuery.error,
    refreshing:
      (held && degreeQuery.isFetching) || (showInquiry && inquiryHeld && inquiryQuery.isFetching),
    onRefresh,
    refetch: refetchDegree,
    refetchInquiry,
    hasData: held,
  };
}
