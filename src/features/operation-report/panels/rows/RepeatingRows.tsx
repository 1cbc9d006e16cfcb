import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

type Row = object;

export type RepeatingRowsProps<T extends Row> = {
  title?: string;
  rows?: unknown;
  onChange?: (rows: T[]) => void;
  renderRow: (row: T, index: number, update: (patch: Partial<T>) => void) => ReactNode;
  createRow: () => T;
  addLabel?: string;
};

const rowKey = (row: Row, index: number): string => {
  const id = (row as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : `row-${index}`;
};

type RowFieldsProps<T extends Row> = {
  row: T;
  index: number;
  render: RepeatingRowsProps<T>['renderRow'];
  onUpdate: (index: number, patch: Partial<T>) => void;
};

// The caller's fields of one row, with the update function of that row.
function RowFields<T extends Row>({ row, index, render, onUpdate }: RowFieldsProps<T>) {
  return <>{render(row, index, (patch) => onUpdate(index, patch))}</>;
}

/**
 * A list of like records edited in place: a card per row with its fields, a
 * remove button while more than one row is left, and an add button.
 */
export function RepeatingRows<T extends Row>({
  title,
  rows,
  onChange,
  renderRow,
  createRow,
  addLabel = 'افزودن ردیف',
}: RepeatingRowsProps<T>) {
  const list: T[] = Array.isArray(rows) ? (rows as T[]) : [];
  // Reports made in one pass (two times of a new row filling themselves)
  // each start from the list the one before reported, so none undoes another.
  // The layout effect runs before any field's own effects report a fill.
  const latest = useRef(list);
  useLayoutEffect(() => {
    latest.current = list;
  });
  const report = (make: (current: T[]) => T[] | null) => {
    const next = make(latest.current);
    if (!next) return;
    latest.current = next;
    onChange?.(next);
  };
  const updateRow = (index: number, patch: Partial<T>) =>
    report((current) => current.map((row, i) => (i === index ? ({ ...row, ...patch } as T) : row)));
  const remove = (index: number) =>
    report((current) => (current.length > 1 ? current.filter((_, i) => i !== index) : null));

  return (
    <View style={styles.root}>
      {title ? (
        <P weight="bold" style={styles.title}>
          {title}
        </P>
      ) : null}
      {list.map((row, index) => (
        <View key={rowKey(row, index)} style={styles.card} testID="repeating-row">
          <RowFields row={row} index={index} render={renderRow} onUpdate={updateRow} />
          {list.length > 1 ? (
            <Button
              title="حذف"
              variant="ghost"
              size="small"
              icon="trash-outline"
              accessibilityLabel="حذف"
              onPress={() => remove(index)}
              style={styles.remove}
            />
          ) : null}
        </View>
      ))}
      <Button
        title={addLabel}
        variant="secondary"
        icon="add-circle-outline"
        accessibilityLabel={addLabel}
        onPress={() => report((current) => [...current, createRow()])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.sm },
  title: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  card: {
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.backgroundSecondary,
    gap: SPACING.xs,
  },
  remove: { alignSelf: 'flex-start' },
});
