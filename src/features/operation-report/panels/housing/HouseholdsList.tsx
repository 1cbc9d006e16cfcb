/*
 * Lists the committed households and starts adding or editing one. Deleting takes effect at once
 * by reporting a shorter list, while adding and editing only tell the wizard the mode and
 * position, and the editor takes over from there.
 */
import React from 'react';

import type { Household } from '@/features/operation-report/model';
import { EntryList } from '../listKit/EntryList';
import { listProp, removeEntryAt } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
import { householdLine, householdTitle } from './householdTexts';

type Props = {
  /**
   * Untyped as stored; listProp makes it a list before use.
   */
  households?: unknown;
  onChangeHouseholds: (households: Household[]) => void;
  /**
   * For 'add' the index is the list's length, so with three households the new one gets 3.
   */
  onStartEdit: (mode: 'add' | 'edit', index: number) => void;
};

const EMPTY_HINT =
  'هنوز خانواری ثبت نشده. هر خانوار شامل محل اسکان، سرپرست، اعضا، زمانبندی و اقلام اختیاری است. با فوتر پایین بین بخشها جابهجا شوید.';

/** The committed households, each with its edit and delete buttons, and the add button. */
export function HouseholdsList({ households, onChangeHouseholds, onStartEdit }: Props) {
  // Cards, total count, deletion and the add position share this one list, so their indexes agree.
  const list = listProp<Household>(households);
  return (
    <Shell title="اسکان اضطراری" icon="bed">
      <EntryList
        entries={list}
        emptyHint={EMPTY_HINT}
        cardTestID="household-card"
        cardOf={(household, index) => ({
          title: householdTitle(household ?? {}, index),
          line: householdLine(household ?? {}, index, list.length),
        })}
        onEdit={(index) => onStartEdit('edit', index)}
        onDelete={(index) => onChangeHouseholds(removeEntryAt(list, index))}
        addLabel="افزودن خانوار"
        addIcon="add"
        onAdd={() => onStartEdit('add', list.length)}
      />
    </Shell>
  );
}
