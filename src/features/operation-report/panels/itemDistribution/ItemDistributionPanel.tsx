import { isRecord } from '@/api/fieldReaders';
import React, { useMemo } from 'react';

import {
  createEmptyItemDistHousehold,
  type ItemDistHousehold,
  type ListEditing,
} from '@/features/operation-report/model';
import type { PatchInput } from '../../wizard/state/patchInput';
import { HouseholdPage } from './HouseholdPage';
import { HouseholdsList } from './HouseholdsList';

type Props = {
  itemDistKey?: string;
  editorPageIndex?: number;
  households?: unknown;
  editing?: ListEditing<ItemDistHousehold> | null;
  onChangeHouseholds: (households: ItemDistHousehold[]) => void;
  onChangeEditingDraft: (patch: PatchInput<ItemDistHousehold>) => void;
  onStartEdit: (mode: 'add' | 'edit', index: number) => void;
};

/** Item distribution: the households list, or the page of the household being edited. */
export function ItemDistributionPanel({
  itemDistKey = 'list',
  editorPageIndex = 0,
  households,
  editing = null,
  onChangeHouseholds,
  onChangeEditingDraft,
  onStartEdit,
}: Props) {
  const stored = editing?.draft;
  // An edit record without a draft shows an empty household.
  const draft = useMemo(
    () =>
      isRecord(stored) ? (stored as Partial<ItemDistHousehold>) : createEmptyItemDistHousehold(),
    [stored],
  );
  if (itemDistKey === 'list' || !editing) {
    return (
      <HouseholdsList
        households={households}
        onChangeHouseholds={onChangeHouseholds}
        onStartEdit={onStartEdit}
      />
    );
  }
  const index = Number.isInteger(editing.index) ? editing.index : 0;
  return (
    <HouseholdPage
      draft={draft}
      householdIndex={index}
      pageKey={itemDistKey}
      editorPageIndex={editorPageIndex}
      onChangeDraft={onChangeEditingDraft}
    />
  );
}
