import React from 'react';

import { createEmptyTransferPerson, type TransferPerson } from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { EntryCard } from '../shared/EntryCard';
import { listProp, patchEntryAt, removeEntryAt } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
import { useSeededList } from '../shared/useSeededList';
import { PersonEditor } from './PersonEditor';
import { personTitle } from './personTitle';

type Props = { items?: unknown; onItemsChange: (persons: TransferPerson[]) => void };

/** One card per person moved to a safe place; every change reports the whole list. */
export function TransferSafePlacePanel({ items, onItemsChange }: Props) {
  const persons = listProp<TransferPerson>(items);
  // The list never shows empty: an empty list becomes one blank person.
  const report = (next: TransferPerson[]) =>
    onItemsChange(next.length > 0 ? next : [createEmptyTransferPerson()]);
  useSeededList(persons.length, () => report([]));

  return (
    <Shell title="انتقال به اماکن امن" icon="shield-checkmark">
      {persons.map((person, index) => (
        <EntryCard
          key={person.id ?? index}
          title={personTitle(person, index)}
          actions={[{ title: 'حذف', onPress: () => report(removeEntryAt(persons, index)) }]}
        >
          <PersonEditor
            draft={person}
            onChange={(patch) => report(patchEntryAt(persons, index, patch))}
          />
        </EntryCard>
      ))}
      <Button
        title="افزودن فرد"
        variant="outline"
        icon="person-add"
        onPress={() => report([...persons, createEmptyTransferPerson()])}
      />
    </Shell>
  );
}
