import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShownRows } from '@/ui/ShownRows';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { LeadershipCard } from '../types';
import { BoardPill } from './BoardPill';

// A leadership post and who holds it today, or "ثبت نشده".
export function LeadershipSlot({ label, card }: { label: string; card: LeadershipCard | null }) {
  const facts = card ? [card.phone, card.presence_time, card.attendance].filter(Boolean) : [];
  return (
    <View style={styles.slot}>
      <P weight="bold" style={styles.label}>
        {label}
      </P>
      <View style={styles.box}>
        {card ? (
          <>
            <View style={styles.nameRow}>
              <P weight="bold" style={styles.name}>
                {card.name}
              </P>
              <ShownRows
                items={card.badges}
                renderItem={(badge) => <BoardPill label={badge.label} tone="warning" />}
              />
            </View>
            {facts.length > 0 ? (
              <P style={styles.facts}>{toPersianDigits(facts.join(' • '))}</P>
            ) : null}
          </>
        ) : (
          <P style={styles.none}>ثبت نشده</P>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { gap: SPACING.xs },
  label: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: TEXT_START },
  box: {
    gap: 4,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundSecondary,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.xs },
  name: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  facts: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  none: { fontSize: FONT_SIZE.md, color: COLORS.textTertiary, textAlign: TEXT_START },
});
