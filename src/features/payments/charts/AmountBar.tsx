import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pressedChip } from '@/ui/a11y/chosenState';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS } from '@/ui/theme';
import { formatCompactMoney } from '../money';
import type { MonthlyPoint } from '../types';
import { barHeight } from './chartScroll';

export const COLUMN_WIDTH = 48;

type Props = {
  point: MonthlyPoint;
  index: number;
  scale: number;
  selected: boolean;
  color: string;
  onSelect: (index: number) => void;
};

// One month's column: the short amount, the bar and the month's name. Every
// bar that ties for the highest amount takes the chart's colour.
export const AmountBar = memo(function AmountBar({
  point,
  index,
  scale,
  selected,
  color,
  onSelect,
}: Props) {
  const highest = point.value === scale && point.value > 0;
  return (
    <Pressable
      onPress={() => onSelect(index)}
      accessibilityRole="button"
      // Named by what it shows, the amount and the month, in that order.
      {...pressedChip(selected)}
      testID={`month-bar-${index}`}
      style={styles.column}
    >
      <P weight="bold" numberOfLines={1} style={styles.amount}>
        {formatCompactMoney(point.value)}
      </P>
      <View
        testID={`month-bar-fill-${index}`}
        style={[
          styles.bar,
          {
            height: barHeight(point.value, scale),
            backgroundColor: selected || highest ? color : COLORS.primaryLight,
            opacity: point.value === 0 ? 0.35 : 1,
          },
          selected && styles.selectedBar,
        ]}
      />
      <P
        weight={selected ? 'bold' : 'medium'}
        numberOfLines={2}
        style={[styles.label, selected && styles.selectedLabel]}
      >
        {point.label}
      </P>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  amount: { fontSize: FONT_SIZE.xxs, color: COLORS.textSecondary, textAlign: 'center' },
  bar: { width: '72%', borderRadius: RADIUS.sm },
  selectedBar: { borderWidth: 2, borderColor: COLORS.primaryDark },
  label: {
    fontSize: FONT_SIZE.xs,
    color: COLORS.textSecondary,
    textAlign: 'center',
    minHeight: 30,
  },
  selectedLabel: { color: COLORS.primary },
});
