import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { INERT_PART } from '@/ui/a11y/hiddenFromAssistiveTech';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type FormSwitchFieldProps = {
  label: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  description?: string;
};

/**
 * One labelled on/off row; a press anywhere on the row flips it. The row is
 * the switch assistive technology meets, with one focus stop: the native
 * switch inside only draws.
 */
export function FormSwitchField({
  label,
  value = false,
  onValueChange,
  description,
}: FormSwitchFieldProps) {
  const on = value === true;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onValueChange?.(!on)}
      role="switch"
      aria-label={label}
      aria-checked={on}
    >
      <View style={styles.texts}>
        <P weight="medium" style={styles.label}>
          {label}
        </P>
        {description ? <P style={styles.description}>{description}</P> : null}
      </View>
      <View {...INERT_PART}>
        <Switch
          value={on}
          onValueChange={(next) => onValueChange?.(next)}
          trackColor={{ false: COLORS.border, true: COLORS.primaryLight }}
          thumbColor={on ? COLORS.primary : COLORS.background}
          focusable={false}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
  },
  texts: { flex: 1 },
  label: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  description: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
    marginTop: 2,
  },
});
