import { useCallback, useEffect, useMemo, useState } from 'react';

import { sanitizeCodeText, type RosterFilters } from './rosterFilters';

const CODE_QUERY_WAIT_MS = 350;

// The notebook's branch, base and national-code filters. The code narrows
// the roster only once typing has paused.
export function useNotebookFilters() {
  const [branchId, setBranchId] = useState<string | null>(null);
  const [baseId, setBaseId] = useState<string | null>(null);
  const [codeText, setCodeTextRaw] = useState('');
  const [codeQuery, setCodeQuery] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setCodeQuery(codeText.trim()), CODE_QUERY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [codeText]);

  const setCodeText = useCallback((text: string) => setCodeTextRaw(sanitizeCodeText(text)), []);

  const reset = useCallback(() => {
    setBranchId(null);
    setBaseId(null);
    setCodeTextRaw('');
    setCodeQuery('');
  }, []);

  const filters: RosterFilters = useMemo(
    () => ({ branchId, baseId, codeQuery }),
    [branchId, baseId, codeQuery],
  );

  return { filters, codeText, setCodeText, setBranchId, setBaseId, reset };
}
