/*
 * Draws the three counts as cards side by side, driven by the CARDS table, which ties a key of
 * EquipmentStats to its label, icon and colours. The card width is worked out from the window so
 * that cards, gaps and screen padding together fill it.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/ui/format';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, LAYOUT, RADIUS, SPACING } from '@/ui/theme';
import type { EquipmentStats } from './types';

/**
 * Used in the width sum below and as the row's gap; if the two differed, the cards would overflow
 * the row or fall short of it. With a window of 360, a padding of 16 and a gap of 8, a card would
 * be (360 - 32 - 16) / 3 = 104 wide.
 */
const GAP = SPACING.sm;

// Read once, when this module is first loaded.
const CARD_WIDTH = (Dimensions.get('window').width - 2 * LAYOUT.screenPadding - 2 * GAP) / 3;

const CARDS: {
  /**
   * Also ends the card's testID, as in equipment-stat-total.
   */
  key: keyof EquipmentStats;
  label: string;
  icon: string;
  color: string;
  bg: string;
  valueColor: string;
}[] = [
  {
    key: 'total',
    label: 'کل تجهیزات',
    icon: 'cube-outline',
    color: COLORS.primary,
    bg: COLORS.primarySoft,
    valueColor: COLORS.textPrimary,
  },
  {
    key: 'delivered',
    label: 'تحویلشده',
    icon: 'checkmark-circle-outline',
    color: COLORS.success,
    bg: COLORS.successLighter,
    valueColor: COLORS.success,
  },
  {
    key: 'pending',
    label: 'در انتظار',
    icon: 'time-outline',
    color: COLORS.warning,
    bg: COLORS.warningLighter,
    valueColor: COLORS.warning,
  },
];

function EquipmentStatsRowView({ stats }: { stats: EquipmentStats }) {
  return (
    <View style={styles.row}>
      {CARDS.map((card) => (
        <View key={card.key} style={styles.card} testID={`equipment-stat-${card.key}`}>
          <View style={[styles.iconBox, { backgroundColor: card.bg }]}>
            <Ionicons name={ionicon(card.icon)} size={20} color={card.color} />
          </View>
          <P weight="medium" numberOfLines={2} style={styles.label}>
            {card.label}
          </P>
          <P weight="bold" numberOfLines={1} style={[styles.value, { color: card.valueColor }]}>
            {toPersianDigits(stats[card.key] ?? 0)}
          </P>
          <P style={styles.suffix}>مورد</P>
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a new stats object with the same numbers draws the row again, and one
 * changed in place does not.
 */
export const EquipmentStatsRow = memo(EquipmentStatsRowView);

/**
 * The minHeight of 118 equals the block height in EquipmentSkeleton's top row; change them
 * together to keep the layout from jumping after loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  card: {
    width: CARD_WIDTH,
    minHeight: 118,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    alignItems: 'center',
    gap: SPACING.xs,
    elevation: 2,
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: 'center' },
  value: { fontSize: FONT_SIZE.display },
  suffix: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
});
