import React, { type ReactNode } from 'react';

import { Button } from '@/ui/Button';
import { EntryCard } from './EntryCard';
import { patchEntryAt, removeEntryAt } from './listChanges';
import { useSeededList } from './useSeededList';

type Entry = { id?: string };

type Props<T extends Entry> = {
  entries: T[];
  titleOf: (entry: T, index: number) => string;
  /** Every change reports the whole new list. */
  onChangeEntries: (entries: T[]) => void;
  renderFields: (entry: T, index: number, onChange: (patch: Partial<T>) => void) => ReactNode;
  addTitle: string;
  addIcon?: string;
  makeEntry: () => T;
  /** A seeded list never shows empty: an empty list at once becomes one new entry. */
  seeded?: boolean;
};

/** A card per entry, each with its fields and a delete button, then the add button. */
export function EntryCardList<T extends Entry>({
  entries,
  titleOf,
  onChangeEntries,
  renderFields,
  addTitle,
  addIcon = 'add',
  makeEntry,
  seeded = false,
}: Props<T>) {
  const report = (next: T[]) => onChangeEntries(seeded && next.length === 0 ? [makeEntry()] : next);
  useSeededList(seeded ? entries.length : 1, () => report([]));
  return (
    <>
      {entries.map((entry, index) => {
        const title = titleOf(entry ?? ({} as T), index);
        return (
          <EntryCard
            key={entry?.id ?? index}
            title={title}
            actions={[{ title: 'حذف', onPress: () => report(removeEntryAt(entries, index)) }]}
          >
            {renderFields(entry ?? ({} as T), index, (patch) =>
              report(patchEntryAt(entries, index, patch)),
            )}
          </EntryCard>
        );
      })}
      <Button
        title={addTitle}
        variant="outline"
        icon={addIcon}
        onPress={() => report([...entries, makeEntry()])}
      />
    </>
  );
}
