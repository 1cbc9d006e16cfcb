import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';
import { EntryCard, type EntryCardText } from './EntryCard';

type Props<T> = {
  entries: readonly T[];
  /** Shown in place of the cards while there is no entry. */
  emptyHint: string;
  /** The test id of the card at each position is this prefix and the position. */
  cardTestID: string;
  cardOf: (entry: T, index: number) => EntryCardText;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
  addLabel: string;
  addIcon?: string;
  onAdd: () => void;
};

const keyOf = (entry: unknown, index: number) => {
  const id = (entry as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? `${id}-${index}` : String(index);
};

/** The cards of a list page in list order, with the add button under them. */
export function EntryList<T>(props: Props<T>) {
  const { entries, emptyHint, cardTestID, cardOf, onEdit, onDelete } = props;
  return (
    <>
      {entries.length === 0 ? <P style={styles.hint}>{emptyHint}</P> : null}
      {entries.map((entry, index) => (
        <EntryCard
          key={keyOf(entry, index)}
          testID={`${cardTestID}-${index}`}
          {...cardOf(entry, index)}
          onEdit={() => onEdit(index)}
          onDelete={() => onDelete(index)}
        />
      ))}
      <Button
        title={props.addLabel}
        variant="outline"
        icon={props.addIcon ?? 'add-circle-outline'}
        onPress={props.onAdd}
        style={{ width: '100%' }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'right', marginBottom: SPACING.sm },
});
