/*
 * Chooses between the list of households and the editor for one of them. The wizard owns the page
 * key, the page index and the edit record; this panel only routes them down and passes changes
 * back up. Edits go to the draft, apart from the committed households.
 */
import React, { useMemo } from 'react';

import {
  createEmptyHousehold,
  type Household,
  type ListEditing,
} from '@/features/operation-report/model';
import type { PatchInput } from '../../wizard/state/patchInput';
import { HouseholdPage } from './HouseholdPage';
import { HouseholdsList } from './HouseholdsList';

type Props = {
  housingKey?: string;
  housingPageIndex?: number;
  households?: unknown;
  editing?: Partial<ListEditing<Household>> | null;
  onChangeHouseholds: (households: Household[]) => void;
  onChangeEditingDraft: (patch: PatchInput<Household>) => void;
  onStartEdit: (mode: 'add' | 'edit', index: number) => void;
};

/** The households list, or while one is edited the editor page the wizard is on. */
export function EmergencyHousingPanel({
  housingKey = 'list',
  housingPageIndex = 0,
  households,
  editing = null,
  onChangeHouseholds,
  onChangeEditingDraft,
  onStartEdit,
}: Props) {
  // Memoized so a missing draft yields the same empty household on later renders instead of a new
  // object each time.
  const storedDraft = editing?.draft;
  // An edit record without a draft shows an empty household.
  const draft = useMemo(() => storedDraft ?? createEmptyHousehold(), [storedDraft]);
  // A page key without an edit record also lands on the list, as there is no draft to fill.
  if (housingKey === 'list' || !editing) {
    return (
      <HouseholdsList
        households={households}
        onChangeHouseholds={onChangeHouseholds}
        onStartEdit={onStartEdit}
      />
    );
  }
  return (
    <HouseholdPage
      draft={draft}
      householdIndex={typeof editing.index === 'number' ? editing.index : 0}
      pageIndex={housingPageIndex}
      pageKey={housingKey}
      onChangeDraft={onChangeEditingDraft}
    />
  );
}
