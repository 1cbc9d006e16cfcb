import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';
import { ButtonRow } from './ButtonRow';

export type EntryCardText = {
  title: string;
  /** Text beside the title (a counter, a count). */
  side?: string;
  /** A line under the title. */
  line?: string;
};

type Props = EntryCardText & { onEdit: () => void; onDelete: () => void; testID?: string };

/** One entry of a list page: its title, and the edit and delete buttons. */
export function EntryCard({ title, side, line, onEdit, onDelete, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <P weight="bold" style={styles.title}>
          {title}
        </P>
        {side ? <P style={styles.side}>{side}</P> : null}
      </View>
      {line ? <P style={styles.line}>{line}</P> : null}
      <ButtonRow
        buttons={[
          {
            title: 'ویرایش',
            variant: 'outline',
            icon: 'create-outline',
            onPress: onEdit,
            accessibilityLabel: `ویرایش ${title}`,
          },
          {
            title: 'حذف',
            variant: 'danger',
            icon: 'trash-outline',
            onPress: onDelete,
            accessibilityLabel: `حذف ${title}`,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    backgroundColor: COLORS.background,
    marginBottom: SPACING.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1, fontSize: 14, color: COLORS.textPrimary, textAlign: 'right' },
  side: { fontSize: 12, color: COLORS.textSecondary },
  line: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'right' },
});
