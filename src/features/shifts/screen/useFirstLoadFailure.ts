import { useState } from 'react';

type MonthQuery = {
  data: unknown;
  error: Error | null;
  errorUpdateCount: number;
  isError: boolean;
  isFetching: boolean;
};

// The message of a first load that failed, while nothing of the month is
// shown. A retry clears the cache's error as it starts, so the last message is
// kept until the retry ends: the error view stays while it runs.
export function useFirstLoadFailure(query: MonthQuery): string | null {
  const [last, setLast] = useState('');
  const message = query.error?.message;
  if (message !== undefined && message !== last) setLast(message);
  if (query.data !== undefined) return null;
  if (query.isError) return message ?? '';
  return query.errorUpdateCount > 0 && query.isFetching ? last : null;
}
