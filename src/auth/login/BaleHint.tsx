/*
 * Shows a panel with the Bale logo telling the member that the sign-in code arrives through the
 * Bale messenger. It keeps no state and sends nothing; the subtitle depends only on whether a
 * phone was passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { BaleLogo } from './BaleLogo';

// The phone is shown exactly as typed.
export function BaleHint({ phone }: { phone?: string }) {
  // An empty string counts as no phone, so a still empty field gives the general sentence rather
  // than one with a gap in it.
  const subtitle = phone
    ? `کد ۵ رقمی به شماره ${phone} در بله ارسال شد`
    : 'کد ۵ رقمی به پیامرسان بله ارسال میشود';
  return (
    <View style={styles.panel} testID="bale-hint">
      <View style={styles.mark}>
        <BaleLogo size={32} />
      </View>
      <View style={styles.texts}>
        <P weight="bold" style={styles.title}>
          ارسال کد از طریق بله
        </P>
        <P style={styles.subtitle}>{subtitle}</P>
      </View>
    </View>
  );
}

/**
 * The 32 wide logo is centred in a 44 box with a border of 1, which leaves 5 on each side.
 * marginEnd follows the layout direction, so the gap stays between logo and texts in right-to-left
 * layouts too.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.mintLighter,
    borderWidth: 1,
    borderColor: COLORS.greenGlow,
    borderRadius: RADIUS.lg,
    padding: SPACING.md,
    marginBottom: SPACING.lg,
  },
  mark: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.mintLight,
    borderRadius: RADIUS.md,
    marginEnd: SPACING.md,
  },
  texts: { flex: 1 },
  title: { fontSize: FONT_SIZE.md, color: COLORS.mintDark },
  subtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, marginTop: 2 },
});
