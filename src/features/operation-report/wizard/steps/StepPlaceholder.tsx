/*
 * Draws a centred card with an icon, a title, a description and an optional highlighted note. It
 * has no state; the props alone decide what appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

type Props = { title: string; description?: string; todoNote?: string };

/**
 * Used when description is missing or an empty string, since the fallback is chosen with ||.
 */
const PENDING_FIELDS = 'فیلدهای این مرحله در پرامپتهای بعدی اضافه میشوند.';

/** The card of a page whose form is not in place. */
export function StepPlaceholder({ title, description, todoNote }: Props) {
  return (
    <View style={styles.card} testID="step-placeholder">
      <Ionicons name="document-text-outline" size={40} color={COLORS.textTertiary} />
      <P weight="bold" style={styles.title}>
        {title}
      </P>
      <P style={styles.description}>{description || PENDING_FIELDS}</P>
      {todoNote ? (
        <View style={styles.todo}>
          <P weight="bold" style={styles.todoLabel}>
            TODO
          </P>
          <P style={styles.todoText}>{todoNote}</P>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.xl,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
  },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary, textAlign: 'center' },
  description: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: 'center' },
  todo: {
    alignSelf: 'stretch',
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.warningLighter,
  },
  todoLabel: { fontSize: FONT_SIZE.sm, color: COLORS.warning, textAlign: TEXT_START },
  todoText: { fontSize: FONT_SIZE.sm, color: COLORS.textPrimary, textAlign: TEXT_START },
});
