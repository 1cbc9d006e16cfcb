import { useCallback, useState } from 'react';

// Which stored picture the section screen shows full screen, if any.
export function useDocumentViewer() {
  const [docUrl, setDocUrl] = useState<string | null>(null);
  const openDoc = useCallback((url: string | null | undefined) => {
    if (url) setDocUrl(url);
  }, []);
  const closeDoc = useCallback(() => setDocUrl(null), []);
  return { docUrl, visible: Boolean(docUrl), openDoc, closeDoc };
}
