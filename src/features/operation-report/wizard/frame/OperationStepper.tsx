import React from 'react';
import { StyleSheet, View } from 'react-native';

import { currentStep as currentStepState } from '@/ui/a11y/chosenState';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { RUNS_RIGHT_TO_LEFT } from '@/ui/fixedDirection';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { toPersianDigits } from '@/ui/format';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { useOperationForm } from '../context/OperationFormContext';

type NodeState = 'done' | 'active' | 'next';

const stateOf = (index: number, current: number): NodeState =>
  index < current ? 'done' : index === current ? 'active' : 'next';

/**
 * The track of the six steps; any step opens with a tap until the report is
 * finalized. It is a named group of buttons; the step the form is on is
 * marked current.
 */
export function OperationStepper() {
  const { steps, currentStep, goToStep, isFinalized } = useOperationForm();
  return (
    <View style={[styles.track, RUNS_RIGHT_TO_LEFT]} role="group" aria-label="مراحل فرم" testID="operation-stepper">
      {steps.map((step, index) => {
        const state = stateOf(index, currentStep);
        const last = index === steps.length - 1;
        return (
          <React.Fragment key={step.key}>
            <Pressable
              style={styles.node}
              onPress={() => goToStep(index)}
              disabled={isFinalized}
              accessibilityRole="button"
              // Named by what it shows, its number and short title, so that the
              // name can be spoken to it; the full title follows as its hint.
              accessibilityHint={step.title}
              aria-disabled={isFinalized}
              {...currentStepState(state === 'active')}
              testID={`stepper-step-${index + 1}`}
            >
              <View style={[styles.badge, styles[state]]}>
                {state === 'done' ? (
                  <Ionicons name="checkmark" size={16} color={COLORS.textInverse} />
                ) : (
                  <P
                    weight="bold"
                    style={state === 'active' ? styles.activeNumber : styles.nextNumber}
                  >
                    {toPersianDigits(index + 1)}
                  </P>
                )}
              </View>
              <P
                weight={state === 'active' ? 'bold' : 'regular'}
                numberOfLines={1}
                style={[styles.shortTitle, state === 'active' && styles.activeTitle]}
              >
                {step.shortTitle}
              </P>
            </Pressable>
            {last ? null : (
              <View
                style={[styles.connector, state !== 'next' && styles.connectorLit]}
                testID={`stepper-connector-${index + 1}`}
              />
            )}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const BADGE = 28;

const styles = StyleSheet.create({
  // Step 1 stands at the right end whatever the document direction.
  track: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.background,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  node: { alignItems: 'center', width: 48 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: COLORS.success },
  active: { backgroundColor: COLORS.primary },
  next: { backgroundColor: COLORS.background, borderWidth: 1, borderColor: COLORS.border },
  activeNumber: { color: COLORS.textInverse, fontSize: FONT_SIZE.md },
  nextNumber: { color: COLORS.textTertiary, fontSize: FONT_SIZE.md },
  shortTitle: { marginTop: 4, fontSize: FONT_SIZE.xs, color: COLORS.textSecondary },
  activeTitle: { color: COLORS.primary },
  connector: {
    flex: 1,
    height: 2,
    marginTop: BADGE / 2 - 1,
    backgroundColor: COLORS.border,
  },
  connectorLit: { backgroundColor: COLORS.primaryLight },
});
