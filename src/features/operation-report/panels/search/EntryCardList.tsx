import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { SPACING } from '@/ui/theme';
import type { PatchInput } from '../../wizard/state/patchInput';
import { EntryCard } from './EntryCard';
import { appendEntry, changeEntry, removeEntry, useSeededList, type ListInput } from './entryList';

type Props<T extends { id?: string }> = {
  list: unknown;
  onChangeList: (input: ListInput<T>) => void;
  create: () => T;
  /** The noun of each card head ("سیکل", "سورتی") and the add button's text. */
  noun: string;
  addTitle: string;
  renderFields: (entry: T, onChange: (patch: PatchInput<T>) => void) => ReactNode;
};

/**
 * A list of entries shown as numbered cards, never empty while it shows; each
 * change reports the whole list, worked out from the list stored at the time.
 */
export function EntryCardList<T extends { id?: string }>({
  list,
  onChangeList,
  create,
  noun,
  addTitle,
  renderFields,
}: Props<T>) {
  const entries = useSeededList(list, onChangeList, create);
  return (
    <>
      <View style={styles.cards}>
        {entries.map((entry, index) => (
          <EntryCard
            key={entry.id ?? `entry-${index}`}
            noun={noun}
            position={index + 1}
            onRemove={() => onChangeList(removeEntry(index, create))}
          >
            {renderFields(entry, (patch) => onChangeList(changeEntry(index, patch)))}
          </EntryCard>
        ))}
      </View>
      <Button
        title={addTitle}
        variant="secondary"
        icon="add-circle-outline"
        onPress={() => onChangeList(appendEntry(create))}
      />
    </>
  );
}

const styles = StyleSheet.create({ cards: { gap: SPACING.md } });
