/*
 * Serves the deceased list and the pages of the record being edited through one panel. List
 * changes replace `records`, while an open draft lives beside them in `editing` and is changed
 * separately.
 */
import React from 'react';

import { createEmptyDeceased } from '@/features/operation-report/model';
import { DeceasedPanel } from '../../../panels/deceased/DeceasedPanel';
import type { Step3Body } from './bodyTypes';
import { changeEditingDraft, startListEdit } from './listEditorStart';
import { listOr, recordOr, setAt } from './recordPatches';

/**
 * `startListEdit` has to open an editor first; draft changes are dropped while `editing` is empty.
 */
export const DeceasedBody: Step3Body = ({ page, actions, write }) => {
  const deceased = recordOr(actions.deceased);
  return (
    <DeceasedPanel
      deceasedKey={page.deceasedKey ?? 'list'}
      editorPageIndex={page.editorPageIndex ?? 0}
      records={listOr(deceased.records)}
      editing={(deceased.editing as never) ?? null}
      onChangeRecords={(list) =>
        setAt(write, 'deceased', ['records'], () => list, createEmptyDeceased)
      }
      onChangeEditingDraft={(patch) => changeEditingDraft(write, 'deceased', patch)}
      onStartEdit={(mode, index) => startListEdit(write, actions, 'deceased', mode, index)}
    />
  );
};
