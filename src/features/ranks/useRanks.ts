import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { loadFlags } from '@/api/queryFlags';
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

  const degreeFlags = loadFlags(degreeQuery);
  const refetchDegree = degreeFlags.refetch;
  const refetchInquiry = inquiryQuery.refetch;
  const onRefresh = useCallback(async () => {
    await Promise.all([refetchDegree(), showInquiry ? refetchInquiry() : undefined]);
  }, [refetchDegree, refetchInquiry, showInquiry]);
  const toggleInquiry = useCallback(() => setShowInquiry((shown) => !shown), []);

  const inquiryHeld = inquiryQuery.data !== undefined;
  return {
    ...degreeFlags,
    degree: inquiryQuery.data?.degree ?? degreeQuery.data ?? null,
    inquiry: inquiryQuery.data?.inquiryData?.inquiry ?? null,
    inquiryHeader: inquiryQuery.data?.inquiryData?.header ?? null,
    showInquiry,
    toggleInquiry,
    inquiryLoading: showInquiry && !inquiryHeld && inquiryQuery.isFetching,
    inquiryError: inquiryQuery.error,
    // A refresh of either query over a value already held.
    refreshing: degreeFlags.refreshing || (showInquiry && inquiryHeld && inquiryQuery.isFetching),
    onRefresh,
    refetchInquiry,
  };
}
