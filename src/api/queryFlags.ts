import type { UseQueryResult } from '@tanstack/react-query';

// What a screen of one cached read shows by: the first load (no answer
// settled yet), a refresh over a settled answer, and the failure of a load.
// A first load the library holds back between attempts (the app in the
// background) is still the first load: with nothing settled there is nothing
// to draw but the skeleton, never the empty content of an answer that never
// came. `hasData` is the one spelling of "something loaded": an answer that
// holds nothing (a mapper's null) is nothing loaded.
export function loadFlags<T>(query: UseQueryResult<T, Error>) {
  const answered = query.data !== undefined;
  const hasData = query.data != null;
  const { refetch } = query;
  return {
    loading: !answered && query.fetchStatus !== 'idle',
    refreshing: answered && query.isFetching,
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
