import React from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

// Signs out at once: no confirmation, no progress.
export function SignOutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="خروج از حساب"
      testID="profile-sign-out"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="log-out-outline" size={20} color={COLORS.danger} />
      <P weight="bold" style={styles.text}>
        خروج از حساب
      </P>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.danger,
    backgroundColor: COLORS.dangerLighter,
  },
  pressed: { opacity: 0.8 },
  text: { fontSize: FONT_SIZE.lg, color: COLORS.danger },
});
