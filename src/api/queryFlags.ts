import type { UseQueryResult } from '@tanstack/react-query';

// What a screen of one cached read shows by: the first load (nothing held
// yet), a refresh over held data, and the failure of a load.
export function loadFlags<T>(query: UseQueryResult<T, Error>) {
  const hasData = query.data !== undefined;
  const { refetch } = query;
  return {
    loading: !hasData && query.isFetching,
    refreshing: hasData && query.isFetching,
    isError: query.isError,
    error: query.error,
    hasData,
    refetch,
    // Completes when the fetch has settled, for pull-to-refresh.
    onRefresh: async () => {
      await refetch();
    },
  };
}
