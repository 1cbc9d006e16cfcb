import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShownRows } from '@/ui/ShownRows';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { BranchLink } from './types';

// The branches of the province that keep a board of their own.
export function BranchLinksCard({
  links,
  onOpen,
}: {
  links: BranchLink[];
  onOpen: (id: string) => void;
}) {
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Ionicons name="git-branch-outline" size={18} color={COLORS.primary} />
        <P weight="bold" style={styles.title}>
          لوح کشیک شعب
        </P>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.row}
      >
        <ShownRows
          items={links}
          keyOf={(link) => String(link.id)}
          renderItem={(link) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={link.title}
              onPress={() => onOpen(link.id)}
              style={styles.chip}
            >
              <P weight="medium" style={styles.chipText}>
                {link.title}
              </P>
              <Ionicons name="open-outline" size={14} color={COLORS.secondary} />
            </Pressable>
          )}
        />
      </ScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, gap: SPACING.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  // The strip clips what reaches past it: it is 5 taller on each side, inside
  // the card's own spacing, so the 38-high chips keep their touch.
  strip: { marginVertical: -5 },
  row: { gap: SPACING.sm, paddingVertical: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.secondarySoft,
    borderWidth: 1,
    borderColor: COLORS.secondaryLighter,
  },
  chipText: { fontSize: FONT_SIZE.md, color: COLORS.secondaryDark },
});
