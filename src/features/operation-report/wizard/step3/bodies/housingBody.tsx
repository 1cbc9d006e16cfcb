/*
 * Serves the household list and the editor pages of one household through a single panel. Opening
 * an entry stores a draft under `editing`, later changes go to that draft, and list changes
 * replace `households` without touching it.
 */
import React from 'react';

import {
  createEmptyEmergencyHousing,
  type Household,
  type ListEditing,
} from '@/features/operation-report/model';
import { EmergencyHousingPanel } from '../../../panels/housing';
import type { Step3Body } from './bodyTypes';
import { changeEditingDraft, startListEdit } from './listEditorStart';
import { listOr, recordOr, setAt } from './recordPatches';

export const EmergencyHousingBody: Step3Body = ({ page, actions, write }) => {
  // A missing record gives an empty list and no editor. Any falsy `editing` is passed as null, so
  // the panel has one value to test for.
  const housing = recordOr(actions.emergencyHousing);
  const editing = housing.editing
    ? (recordOr(housing.editing) as Partial<ListEditing<Household>>)
    : null;
  return (
    <EmergencyHousingPanel
      housingKey={page.housingKey ?? 'list'}
      housingPageIndex={page.housingPageIndex ?? 0}
      households={listOr(housing.households)}
      editing={editing}
      onChangeHouseholds={(list) =>
        setAt(write, 'emergencyHousing', ['households'], () => list, createEmptyEmergencyHousing)
      }
      onChangeEditingDraft={(patch) => changeEditingDraft(write, 'emergencyHousing', patch)}
      onStartEdit={(mode, index) => startListEdit(write, actions, 'emergencyHousing', mode, index)}
    />
  );
};
