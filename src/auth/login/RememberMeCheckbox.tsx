import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

type Props = { checked: boolean; onToggle: (next: boolean) => void };

export function RememberMeCheckbox({ checked, onToggle }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={() => onToggle(!checked)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      testID="login-remember"
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Ionicons name="checkmark" size={14} color={COLORS.textInverse} /> : null}
      </View>
      <P weight="medium" style={styles.label}>
        مرا به خاطر بسپار
      </P>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: COLORS.primaryLighter,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: SPACING.sm,
  },
  boxChecked: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  label: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
});
