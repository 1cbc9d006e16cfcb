import React from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

type Props = {
  icon: string;
  text: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

// A filter's field: what is chosen now; a press opens its sheet.
export function FilterTrigger({ icon, text, label, disabled, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.trigger, disabled && styles.disabled]}
    >
      <Ionicons name={ionicon(icon)} size={16} color={COLORS.secondary} />
      <P weight="medium" numberOfLines={1} style={styles.text}>
        {text}
      </P>
      <Ionicons name="chevron-down" size={16} color={COLORS.textTertiary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    minHeight: 44,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.textPrimary, textAlign: TEXT_START },
});
