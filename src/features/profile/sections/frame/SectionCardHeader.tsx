import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type SectionCardHeaderProps = {
  title: string;
  icon: string;
  description?: string;
  rightElement?: ReactNode;
};

// The head of a section's card: an icon box, the title with an optional line
// under it, and an optional control at the end.
export function SectionCardHeader({
  title,
  icon,
  description,
  rightElement,
}: SectionCardHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.iconBox}>
        <Ionicons name={ionicon(icon)} size={22} color={COLORS.primary} />
      </View>
      <View style={styles.titles}>
        <P weight="bold" style={styles.title}>
          {title}
        </P>
        {description ? <P style={styles.description}>{description}</P> : null}
      </View>
      {rightElement ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary, textAlign: TEXT_START },
  description: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.textSecondary,
    marginTop: 2,
    textAlign: TEXT_START,
  },
});
