/*
 * Shows where the user is among the step-3 pages, as a title, a count in Persian digits and a bar.
 * It only formats the numbers it is given, so the caller must pass an index that fits the total.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { ThinProgress } from '@/ui/ThinProgress';

type Props = { index: number; total: number; title: string };

/** The title and "n از m" count over a step-3 page, with its filled track. */
export function SubStepProgress({ index, total, title }: Props) {
  // The index counts from 0, so the third of 8 pages gives 3 / 8 = 0.375 and the last page fills
  // the bar. An empty list gives 0 instead of dividing by zero.
  const share = total > 0 ? (index + 1) / total : 0;
  return (
    <View style={styles.root} testID="substep-progress">
      <View style={styles.row}>
        <P weight="bold" numberOfLines={1} style={styles.title}>
          {title}
        </P>
        <P style={styles.count}>{`${toPersianDigits(index + 1)} از ${toPersianDigits(total)}`}</P>
      </View>
      <ThinProgress share={share} testID="substep-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.xs, marginBottom: SPACING.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1, fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  count: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
});
