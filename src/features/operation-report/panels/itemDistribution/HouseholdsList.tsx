import React from 'react';

import type { ItemDistHousehold } from '@/features/operation-report/model';
import { EntryList } from '../listKit/EntryList';
import { listProp, removeEntryAt } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
import { householdLine, householdTitle } from './householdCard';

type Props = {
  households?: unknown;
  onChangeHouseholds: (households: ItemDistHousehold[]) => void;
  onStartEdit: (mode: 'add' | 'edit', index: number) => void;
};

const EMPTY_HINT = 'هنوز خانواری ثبت نشده. ناوبری با فوتر پایین ویزارد.';

/** The households that received items; each is edited on the wizard's own pages. */
export function HouseholdsList({ households, onChangeHouseholds, onStartEdit }: Props) {
  const list = listProp<ItemDistHousehold>(households);
  return (
    <Shell title="تحویل اقلام" icon="cube-outline">
      <EntryList
        entries={list}
        emptyHint={EMPTY_HINT}
        cardTestID="item-household"
        cardOf={(household, index) => ({
          title: householdTitle(household, index),
          line: householdLine(household, index, list.length),
        })}
        onEdit={(index) => onStartEdit('edit', index)}
        onDelete={(index) => onChangeHouseholds(removeEntryAt(list, index))}
        addLabel="افزودن خانوار"
        onAdd={() => onStartEdit('add', list.length)}
      />
    </Shell>
  );
}
