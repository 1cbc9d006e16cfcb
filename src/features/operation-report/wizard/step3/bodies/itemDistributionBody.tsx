/*
 * Connects the item-distribution panel to its record, where the households and the draft of the
 * one being edited are stored side by side. Starting an edit copies an entry into the draft, so
 * draft changes leave the list as it was.
 */
import React from 'react';

import {
  createEmptyItemDistribution,
  type ItemDistHousehold,
  type ListEditing,
} from '@/features/operation-report/model';
import { ItemDistributionPanel } from '../../../panels/itemDistribution';
import type { Step3Body } from './bodyTypes';
import { changeEditingDraft, startListEdit } from './listEditorStart';
import { listOr, recordOr, setAt } from './recordPatches';

/** Item distribution: the households list and the pages of the household being edited. */
export const ItemDistributionBody: Step3Body = ({ page, actions, write }) => {
  const record = recordOr(actions.itemDistribution);
  // A missing value becomes null, meaning no editor is open; the cast does not check the stored
  // shape.
  const editing = (record.editing ?? null) as ListEditing<ItemDistHousehold> | null;
  return (
    <ItemDistributionPanel
      itemDistKey={page.itemDistKey ?? 'list'}
      editorPageIndex={page.editorPageIndex ?? 0}
      households={listOr(record.households)}
      editing={editing}
      onChangeHouseholds={(list) =>
        setAt(write, 'itemDistribution', ['households'], () => list, createEmptyItemDistribution)
      }
      onChangeEditingDraft={(patch) => changeEditingDraft(write, 'itemDistribution', patch)}
      onStartEdit={(mode, index) => startListEdit(write, actions, 'itemDistribution', mode, index)}
    />
  );
};
