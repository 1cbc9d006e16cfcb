import React, { type ReactNode } from 'react';

import { Button } from '@/ui/Button';
import { resolvePatch, type PatchInput } from '../../wizard/state/patchInput';
import { EntryCard } from './EntryCard';
import { patchEntryAt, removeEntryAt } from './listChanges';
import { useSeededList } from './useSeededList';

type Entry = { id?: string };

type Props<T extends Entry> = {
  entries: T[];
  titleOf: (entry: T, index: number) => string;
  /** Every change reports the whole new list. */
  onChangeEntries?: (entries: T[]) => void;
  /**
   * In place of `onChangeEntries`: every change reports how to make the new list
   * from the list stored when it is applied, so that fills of one pass (times
   * filling themselves in several fields or cards) keep each other.
   */
  onChangeFromLatest?: (change: (latest: T[]) => T[]) => void;
  renderFields: (entry: T, index: number, onChange: (patch: PatchInput<T>) => void) => ReactNode;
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
  onChangeFromLatest,
  renderFields,
  addTitle,
  addIcon = 'add',
  makeEntry,
  seeded = false,
}: Props<T>) {
  const report = (change: (list: T[]) => T[]) => {
    const keepSeeded = (list: T[]) => {
      const next = change(list);
      return seeded && next.length === 0 ? [makeEntry()] : next;
    };
    if (onChangeFromLatest) onChangeFromLatest(keepSeeded);
    else onChangeEntries?.(keepSeeded(entries));
  };
  useSeededList(seeded ? entries.length : 1, () => report((list) => list));
  return (
    <>
      {entries.map((entry, index) => {
        const title = titleOf(entry ?? ({} as T), index);
        return (
          <EntryCard
            key={entry?.id ?? index}
            title={title}
            actions={[
              { title: 'حذف', onPress: () => report((list) => removeEntryAt(list, index)) },
            ]}
          >
            {renderFields(entry ?? ({} as T), index, (patch) =>
              report((list) =>
                patchEntryAt(list, index, resolvePatch(patch, list[index] ?? ({} as T))),
              ),
            )}
          </EntryCard>
        );
      })}
      <Button
        title={addTitle}
        variant="outline"
        icon={addIcon}
        onPress={() => report((list) => [...list, makeEntry()])}
      />
    </>
  );
}
