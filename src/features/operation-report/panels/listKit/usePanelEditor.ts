import { useCallback, useState } from 'react';

import type { PanelListEditing } from '../../wizard/panelListEditing';
import { saveEdited } from './listOps';

/**
 * The editor of one entry of a list edited inside its page: opened on a new
 * entry or on a copy of a stored one, changed field by field from the latest
 * draft, and saved into the list or dropped.
 */
export function usePanelEditor<T extends object>() {
  const [editing, setEditing] = useState<PanelListEditing<T>>(null);

  const startAdd = useCallback((draft: T) => setEditing({ mode: 'add', draft, pageIndex: 0 }), []);
  const startEdit = useCallback(
    (index: number, stored: T) =>
      setEditing({ mode: 'edit', index, draft: { ...stored }, pageIndex: 0 }),
    [],
  );
  // Each change starts from the draft the change before it left.
  const changeDraft = useCallback(
    (patch: Partial<T>) =>
      setEditing((open) => (open ? { ...open, draft: { ...open.draft, ...patch } } : open)),
    [],
  );
  const setPage = useCallback(
    (pageIndex: number) => setEditing((open) => (open ? { ...open, pageIndex } : open)),
    [],
  );
  const cancel = useCallback(() => setEditing(null), []);
  /** The list with the draft saved into it; the editor closes. */
  const saveInto = (list: readonly T[]): T[] => {
    const next = editing ? saveEdited(list, editing) : [...list];
    setEditing(null);
    return next;
  };

  return { editing, startAdd, startEdit, changeDraft, setPage, cancel, saveInto };
}
