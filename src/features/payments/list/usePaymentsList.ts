import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { PAYMENTS_KEYS, usePayments } from '../queries';
import type { PaymentsSummary } from '../types';
import { gatherPage, listOfPages, type GatheredPages } from './gatheredPages';

// The payments list's own state: the chosen year and month, the page, and
// the records gathered from the pages loaded so far.
export function usePaymentsList() {
  const queryClient = useQueryClient();
  const [year, setYear] = useState<number | null>(null);
  const [month, setMonth] = useState<number | null>(null);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<GatheredPages>({});
  const [seen, setSeen] = useState<PaymentsSummary | null>(null);
  const query = usePayments(year, month, page);
  const { data, isFetching, isLoading } = query;

  // Each new answer is taken in while rendering, so the list never shows a
  // frame without the rows that just arrived.
  if (data !== seen) {
    setSeen(data);
    if (data) {
      setPages((current) => gatherPage(current, data.records));
      // The backend's current year becomes the chosen one; page 1 is then
      // asked for again, by that year.
      if (data.year !== null && year === null) setYear(data.year);
    }
  }

  const records = useMemo(() => listOfPages(pages), [pages]);
  const hasMore = data?.records.has_more ?? false;

  const applyFilter = useCallback(
    (nextYear: number, nextMonth: number | null) => {
      setMonth(nextYear === year ? nextMonth : null);
      setYear(nextYear);
      setPage(1);
    },
    [year],
  );

  const loadMore = useCallback(() => {
    if (hasMore && !isFetching) setPage((p) => p + 1);
  }, [hasMore, isFetching]);

  // Back to page 1, fetched again even while it is still fresh.
  const refresh = useCallback(() => {
    setPage(1);
    void queryClient.refetchQueries({ queryKey: PAYMENTS_KEYS.page(year, month, 1), exact: true });
  }, [queryClient, year, month]);

  const firstPageBusy = isFetching && !isLoading && page === 1;
  const nextPageBusy = hasMore && isFetching && page > 1;

  return {
    ...query,
    year,
    month,
    page,
    records,
    applyFilter,
    loadMore,
    refresh,
    firstPageBusy,
    nextPageBusy,
  };
}
