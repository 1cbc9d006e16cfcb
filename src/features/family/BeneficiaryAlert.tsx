/*
 * Draws a warning-coloured banner with a fixed title above the backend's text, or nothing when
 * there is no text to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

// The backend's notice about beneficiaries, shown as sent.
export function BeneficiaryAlert({ message }: { message: string | null }) {
  // The mapper turns '' into null but lets a blank text such as '   ' through, so the trim here is
  // what keeps an empty banner off the screen. Trimming is for the test only; the message is drawn
  // untrimmed.
  if (message === null || message.trim() === '') return null;
  return (
    <View style={styles.banner} testID="beneficiary-alert">
      <Ionicons name="information-circle" size={24} color={COLORS.warning} />
      <View style={styles.text}>
        <P weight="bold" style={styles.title}>
          نکته مهم
        </P>
        <P style={styles.message}>{message}</P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.md,
    padding: SPACING.lg,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.warningLight,
    backgroundColor: COLORS.warningLighter,
  },
  text: { flex: 1, gap: SPACING.xs },
  title: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  message: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, lineHeight: 22 },
});
