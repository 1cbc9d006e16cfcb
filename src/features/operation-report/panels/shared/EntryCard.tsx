import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

type Action = { title: string; onPress: () => void; variant?: 'outline' | 'danger' };

type Props = {
  title: string;
  /** A line under the title. */
  subtitle?: string;
  /** A short text beside the title (a counter, a count). */
  side?: string;
  /** The small buttons of the header line, in reading order. */
  actions: readonly Action[];
  children?: ReactNode;
  testID?: string;
};

/** One entry of a card list: its title and small buttons on one line, its fields below. */
export function EntryCard({ title, subtitle, side, actions, children, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <P weight="bold" style={styles.title}>
            {title}
          </P>
          {subtitle ? <P style={styles.subtitle}>{subtitle}</P> : null}
        </View>
        {side ? <P style={styles.side}>{side}</P> : null}
        {actions.map((action) => (
          <Button
            key={action.title}
            title={action.title}
            size="small"
            variant={action.variant ?? 'danger'}
            onPress={action.onPress}
            accessibilityLabel={`${action.title} ${title}`}
          />
        ))}
      </View>
      {children}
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
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  titles: { flex: 1 },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  subtitle: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
    marginTop: 2,
  },
  side: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
});
