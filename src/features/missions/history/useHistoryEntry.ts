import { useEffect, useState } from 'react';

import { isRecord } from '@/api/fieldReaders';
import { getHistoryById } from './historyStore';
import type { OperationHistoryEntry } from './types';

type Lookup = { entry: OperationHistoryEntry | null; loading: boolean };

/**
 * The entry a route carries, else the one stored under the route's id (a web
 * address keeps only the id, so a reload finds the entry again in the history).
 */
export function useHistoryEntry(item: unknown, id: unknown): Lookup {
  const given = isRecord(item) ? (item as OperationHistoryEntry) : null;
  const wanted = given === null && typeof id === 'string' && id !== '' ? id : null;
  const [found, setFound] = useState<Lookup>({ entry: null, loading: wanted !== null });

  useEffect(() => {
    if (wanted === null) return;
    let alive = true;
    getHistoryById(wanted).then(
      (entry) => alive && setFound({ entry: entry ?? null, loading: false }),
      () => alive && setFound({ entry: null, loading: false }),
    );
    return () => {
      alive = false;
    };
  }, [wanted]);

  return given
    ? { entry: given, loading: false }
    : wanted
      ? found
      : { entry: null, loading: false };
}
