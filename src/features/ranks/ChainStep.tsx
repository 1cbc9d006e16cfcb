import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { NO_LABEL } from './readers';
import type { ChainStatus, DegreeChainStep } from './types';

export const STEP_WIDTH = 92;
export const CIRCLE_SLOT = 60;

type StepLook = {
  circle: object;
  icon: string;
  iconColor: string;
  label: object;
  weight: 'regular' | 'bold';
};

const LOOKS: Record<ChainStatus, StepLook> = {
  current: {
    circle: {
      width: 56,
      height: 56,
      backgroundColor: COLORS.primary,
      borderColor: COLORS.textInverse,
      borderWidth: 3,
    },
    icon: 'checkmark-circle',
    iconColor: COLORS.textInverse,
    label: { color: COLORS.primary, fontSize: FONT_SIZE.md },
    weight: 'bold',
  },
  held: {
    circle: { backgroundColor: COLORS.successLighter, borderColor: COLORS.success, borderWidth: 2 },
    icon: 'checkmark-circle',
    iconColor: COLORS.success,
    label: { color: COLORS.textPrimary },
    weight: 'regular',
  },
  upcoming: {
    circle: {
      backgroundColor: COLORS.gray100,
      borderColor: COLORS.gray400,
      borderWidth: 2,
      borderStyle: 'dashed',
    },
    icon: 'star',
    iconColor: COLORS.warning,
    label: { color: COLORS.textTertiary },
    weight: 'regular',
  },
};

const shownDate = (date: string | null) => (date && date !== NO_LABEL ? date : null);

// One degree of the chain: its circle, its label, and under it "(فعلی)" for the
// current degree or the date a held degree was reached.
// Drawn again only when its own props change, so a long list filling in
// step by step redraws only its new entries.
export const ChainStep = memo(function ChainStep({ step }: { step: DegreeChainStep }) {
  const look = LOOKS[step.status] ?? LOOKS.upcoming;
  const under =
    step.status === 'current' ? '(فعلی)' : step.status === 'held' ? shownDate(step.date) : null;
  const iconSize = step.status === 'current' ? 28 : 22;
  return (
    <View style={styles.step} testID={`chain-step-${step.status}`}>
      <View style={styles.slot}>
        <View style={[styles.circle, look.circle]}>
          {step.image_url ? (
            <Image
              source={{ uri: step.image_url }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Ionicons name={ionicon(look.icon)} size={iconSize} color={look.iconColor} />
        </View>
      </View>
      <P weight={look.weight} numberOfLines={2} style={[styles.label, look.label]}>
        {step.label}
      </P>
      {under ? (
        <P style={[styles.under, step.status === 'current' && styles.currentUnder]}>{under}</P>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  step: { width: STEP_WIDTH, alignItems: 'center', gap: SPACING.xs },
  slot: { height: CIRCLE_SLOT, justifyContent: 'center', alignItems: 'center' },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  label: { fontSize: FONT_SIZE.sm, textAlign: 'center', lineHeight: 20 },
  under: { fontSize: FONT_SIZE.xs, color: COLORS.textSecondary, textAlign: 'center' },
  currentUnder: { color: COLORS.primary },
});
