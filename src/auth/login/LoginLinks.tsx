import React from 'react';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

type BackProps = { label: string; onPress: () => void; testID: string };

export function BackLink({ label, onPress, testID }: BackProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={styles.back}
      activeOpacity={0.7}
    >
      <Ionicons name="arrow-forward" size={18} color={COLORS.primary} />
      <P weight="medium" style={styles.backLabel}>
        {label}
      </P>
    </TouchableOpacity>
  );
}

type ResendProps = { seconds: number; busy: boolean; onPress: () => void; testID: string };

// Muted and not pressable while the countdown runs or a request is busy.
export function ResendLink({ seconds, busy, onPress, testID }: ResendProps) {
  const waiting = seconds > 0;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={waiting || busy}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={waiting || busy}
      style={styles.resend}
    >
      <P weight="medium" style={[styles.resendLabel, waiting && styles.resendWaiting]}>
        {waiting ? `ارسال مجدد (${seconds} ثانیه)` : 'ارسال مجدد کد'}
      </P>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: SPACING.sm,
    marginTop: SPACING.sm,
  },
  backLabel: { fontSize: FONT_SIZE.base, color: COLORS.primary },
  resend: { alignItems: 'center', paddingVertical: SPACING.sm, marginTop: SPACING.md },
  resendLabel: { fontSize: FONT_SIZE.md, color: COLORS.primary, textAlign: 'center' },
  resendWaiting: { color: COLORS.textTertiary },
});
