import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { useShownItems } from '@/ui/useShownItems';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { ChainStep, CIRCLE_SLOT, STEP_WIDTH } from './ChainStep';
import type { DegreeChainStep } from './types';

// The chain of degrees in the order received, joined by one line through the
// centres of their circles. Nothing at all for an empty chain.
export function DegreeChain({ chain }: { chain: DegreeChainStep[] | unknown }) {
  const steps = Array.isArray(chain) ? (chain as DegreeChainStep[]) : [];
  const shownSteps = useShownItems(steps);
  if (steps.length === 0) return null;
  return (
    <Card testID="ranks-chain">
      <View style={styles.heading}>
        <Ionicons name="trending-up" size={20} color={COLORS.primary} />
        <P weight="bold" style={styles.title}>
          سلسلهمراتب درجات
        </P>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.track}>
          {steps.length > 1 ? <View style={styles.line} /> : null}
          {shownSteps.map((step, index) => (
            <ChainStep key={`${step.label}-${index}`} step={step} />
          ))}
        </View>
      </ScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginBottom: SPACING.md,
  },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  track: { flexDirection: 'row', paddingVertical: SPACING.xs },
  line: {
    position: 'absolute',
    top: SPACING.xs + CIRCLE_SLOT / 2 - 1,
    start: STEP_WIDTH / 2,
    end: STEP_WIDTH / 2,
    height: 2,
    backgroundColor: COLORS.gray300,
  },
});
