/*
 * Shows the persons of a transfer as a list of cards and hands each changed list to the owner. The
 * panel keeps no state: the stored value comes in as `items`, is read through `listProp`, and goes
 * back through `onItemsChange`.
 */
import React from 'react';

import { createEmptyTransferPerson, type TransferPerson } from '@/features/operation-report/model';
import { EntryCardList } from '../shared/EntryCardList';
import { listProp } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
import { PersonEditor } from './PersonEditor';
import { personTitle } from './personTitle';

/**
 * `items` is typed unknown, so nothing but `listProp` stands between the stored value and the
 * typed cards.
 */
type Props = { items?: unknown; onItemsChange: (persons: TransferPerson[]) => void };

/** One card per person moved to a safe place; every change reports the whole list. */
export function TransferSafePlacePanel({ items, onItemsChange }: Props) {
  return (
    <Shell title="انتقال به اماکن امن" icon="shield-checkmark">
      <EntryCardList
        seeded
        entries={listProp<TransferPerson>(items)}
        titleOf={personTitle}
        onChangeEntries={onItemsChange}
        renderFields={(person, _index, onChange) => (
          <PersonEditor draft={person} onChange={onChange} />
        )}
        addTitle="افزودن فرد"
        addIcon="person-add"
        makeEntry={createEmptyTransferPerson}
      />
    </Shell>
  );
}
