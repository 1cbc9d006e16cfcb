import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientView } from '@/platform/linearGradient';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { PaymentSlip, SlipFormula } from '../../slipTypes';
import { groupedAmountInLine, labelOr } from '../numberText';
import { SectionCard } from '../SectionCard';

const MINUS = '−';

// Only "-" subtracts; every other operator, or none, adds.
export const operatorSign = (operator: string): string => (operator === '-' ? MINUS : '+');

export function FormulaSection({ formula, data }: { formula: SlipFormula; data: PaymentSlip }) {
  return (
    <SectionCard
      icon="git-branch-outline"
      iconColor={COLORS.primary}
      iconBg={COLORS.primarySoft}
      title="مسیر محاسبه خالص"
      testID="formula-section"
    >
      <ShownRows
        items={formula.steps}
        renderItem={(step, i) => (
          <View key={i} style={styles.step} testID="formula-step">
            <P style={styles.stepLabel}>{`${operatorSign(step.operator)} ${step.label}`}</P>
            <P weight="medium" style={styles.stepAmount}>
              {groupedAmountInLine(step.amount, 'ریال')}
            </P>
          </View>
        )}
      />
      <GradientView
        colors={[COLORS.primaryDark, COLORS.primary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.result}
      >
        <P style={styles.resultLabel}>مبلغ نهایی واریزی</P>
        <P weight="bold" style={styles.resultAmount}>
          {labelOr(data.final_amount_label, data.final_amount)}
        </P>
      </GradientView>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: 6,
  },
  stepLabel: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  stepAmount: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  result: {
    marginTop: SPACING.md,
    borderRadius: RADIUS.md,
    padding: SPACING.lg,
    alignItems: 'center',
    gap: SPACING.xs,
    overflow: 'hidden',
  },
  resultLabel: { fontSize: FONT_SIZE.sm, color: COLORS.glass },
  resultAmount: { fontSize: FONT_SIZE.display, color: COLORS.textInverse },
});
