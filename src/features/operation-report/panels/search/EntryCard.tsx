/*
 * Draws one card with a numbered head, a delete button and the caller's fields under them. It
 * removes nothing itself: a press on delete calls `onRemove`, and the list's owner decides what
 * follows.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';

type Props = {
  /** The noun of the card head, followed by the entry's position. */
  noun: string;
  /**
   * Counts from 1, as `EntryCardList` passes the index plus one. Position 2 reads "۲" in the title
   * but stays a plain 2 in the test id `entry-card-2`.
   */
  position: number;
  onRemove: () => void;
  children?: ReactNode;
};

/** One entry of a card list: its numbered head with the delete button, and its fields. */
export function EntryCard({ noun, position, onRemove, children }: Props) {
  // Also ends the delete button's accessibility label, which tells apart buttons that all show the
  // same text.
  const title = `${noun} ${toPersianDigits(String(position))}`;
  return (
    <View style={styles.card} testID={`entry-card-${position}`}>
      <View style={styles.head}>
        <P weight="bold" style={styles.title}>
          {title}
        </P>
        <Button
          title="حذف"
          size="small"
          variant="outline"
          onPress={onRemove}
          accessibilityLabel={`حذف ${title}`}
        />
      </View>
      <View style={styles.fields}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    gap: SPACING.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, color: COLORS.textPrimary, textAlign: 'right' },
  fields: { gap: SPACING.sm },
});
