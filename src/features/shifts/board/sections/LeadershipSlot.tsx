import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';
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
              {card.badges.map((badge, i) => (
                <BoardPill key={`${badge.label}-${i}`} label={badge.label} tone="warning" />
              ))}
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
  label: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'right' },
  box: {
    gap: 4,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundSecondary,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.xs },
  name: { fontSize: 14, color: COLORS.textPrimary, textAlign: 'right' },
  facts: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'right' },
  none: { fontSize: 13, color: COLORS.textTertiary, textAlign: 'right' },
});
