import React from 'react';

import { Button } from '@/ui/Button';
import { EntryCard } from '../shared/EntryCard';
import { Hint } from '../shared/Hint';

/** What a card shows of its entry. */
export type EntryCardText = {
  title: string;
  /** Text beside the title (a counter, a count). */
  side?: string;
  /** A line under the title. */
  line?: string;
};

export type EntryListProps<T> = {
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

/** The cards of a list page in list order, each with edit and delete, and the add button. */
export function EntryList<T>(props: EntryListProps<T>) {
  const { entries, cardOf, onEdit, onDelete } = props;
  return (
    <>
      {entries.length === 0 ? <Hint text={props.emptyHint} /> : null}
      {entries.map((entry, index) => {
        const { title, side, line } = cardOf(entry, index);
        return (
          <EntryCard
            key={keyOf(entry, index)}
            testID={`${props.cardTestID}-${index}`}
            title={title}
            side={side}
            subtitle={line}
            actions={[
              { title: 'ویرایش', variant: 'outline', onPress: () => onEdit(index) },
              { title: 'حذف', onPress: () => onDelete(index) },
            ]}
          />
        );
      })}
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
