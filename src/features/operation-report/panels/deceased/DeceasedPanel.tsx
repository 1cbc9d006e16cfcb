/*
 * Chooses what the deceased step shows: the list of records or one page of the record being
 * edited. The list hands back a whole new array, while the editor pages change only the draft,
 * through onChangeEditingDraft.
 */
import React, { useMemo } from 'react';

import { asRecord, isRecord, readNumber } from '@/api/fieldReaders';
import {
  createEmptyDeceasedRecord,
  type DeceasedPageKey,
  type DeceasedRecord,
  type ListEditing,
} from '@/features/operation-report/model';
import type { PatchInput } from '../../wizard/state/patchInput';
import { RecordPage } from './RecordPage';
import { RecordsList } from './RecordsList';

/**
 * Must match the keys of PAGES in RecordPage. The check against this list is what justifies the
 * cast to DeceasedPageKey below; a key without a page would leave RecordPage with nothing to
 * render.
 */
const EDITOR_KEYS: readonly string[] = ['identityInfo', 'deathInfo', 'transferInfo'];

export type DeceasedPanelProps = {
  deceasedKey?: string;
  editorPageIndex?: number;
  records?: unknown;
  editing?: ListEditing<DeceasedRecord> | null;
  onChangeRecords: (records: unknown[]) => void;
  onChangeEditingDraft: (patch: PatchInput<DeceasedRecord>) => void;
  onStartEdit: (mode: 'add' | 'edit', index: number) => void;
};

/** The deceased pages: the list while no record is edited, else the page of the open editor. */
export function DeceasedPanel({
  deceasedKey = 'list',
  editorPageIndex = 0,
  records = [],
  editing = null,
  onChangeRecords,
  onChangeEditingDraft,
  onStartEdit,
}: DeceasedPanelProps) {
  const storedDraft = editing?.draft;
  // Without a usable draft the page works on an empty record, which is kept across renders until
  // the stored draft changes.
  const draft = useMemo(
    () => (isRecord(storedDraft) ? storedDraft : createEmptyDeceasedRecord()),
    [storedDraft],
  );
  // A page key alone does not open the editor: 'deathInfo' with no edit in progress still shows
  // the list.
  if (deceasedKey === 'list' || !editing) {
    return (
      <RecordsList records={records} onChangeRecords={onChangeRecords} onStartEdit={onStartEdit} />
    );
  }
  if (!EDITOR_KEYS.includes(deceasedKey)) return null;
  // The index counts from zero and the header from one, so index 0 is shown as record 1.
  return (
    <RecordPage
      pageKey={deceasedKey as DeceasedPageKey}
      editorPageIndex={editorPageIndex}
      draft={asRecord(draft) as Partial<DeceasedRecord>}
      recordNumber={readNumber(editing.index) + 1}
      onChangeEditingDraft={onChangeEditingDraft}
    />
  );
}
