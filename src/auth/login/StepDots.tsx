import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SHADOWS, SPACING } from '@/ui/theme';

export const RESET_STEP_TITLES = ['کد تایید', 'رمز جدید'];

type StepLook = 'done' | 'active' | 'waiting';

const lookOf = (i: number, current: number): StepLook =>
  i < current ? 'done' : i === current ? 'active' : 'waiting';

// Step numbers stay plain decimal digits.
export function StepDots({ steps, current }: { steps: string[]; current: number }) {
  return (
    <View style={styles.row} testID="step-dots">
      {steps.map((title, i) => {
        const look = lookOf(i, current);
        return (
          <React.Fragment key={title}>
            <View style={styles.node} testID={`step-dot-${i}-${look}`}>
              <View style={[styles.badge, BADGE[look]]}>
                {look === 'done' ? (
                  <Ionicons name="checkmark" size={14} color={COLORS.textInverse} />
                ) : (
                  <P weight="bold" style={look === 'active' ? styles.numActive : styles.num}>
                    {String(i + 1)}
                  </P>
                )}
              </View>
              <P
                weight={look === 'active' ? 'bold' : 'medium'}
                style={[styles.title, look === 'active' && styles.titleActive]}
              >
                {title}
              </P>
            </View>
            {i < steps.length - 1 ? (
              <View style={[styles.connector, i < current && styles.connectorDone]} />
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginBottom: SPACING.lg,
  },
  node: { alignItems: 'center', minWidth: 72 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  num: { color: COLORS.textTertiary },
  numActive: { color: COLORS.textInverse },
  title: { fontSize: FONT_SIZE.xs, textAlign: 'center', color: COLORS.textTertiary, marginTop: 6 },
  titleActive: { color: COLORS.primaryDark },
  connector: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    backgroundColor: COLORS.gray200,
    marginTop: 16,
    maxWidth: 80,
  },
  connectorDone: { backgroundColor: COLORS.primaryLight },
});

const BADGE = StyleSheet.create({
  done: { backgroundColor: COLORS.primaryDark },
  active: { backgroundColor: COLORS.primary, ...SHADOWS.sm },
  waiting: {
    backgroundColor: COLORS.backgroundSecondary,
    borderWidth: 2,
    borderColor: COLORS.border,
  },
});
