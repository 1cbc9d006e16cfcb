import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';
import { BaleLogo } from './BaleLogo';

// The phone is shown exactly as typed.
export function BaleHint({ phone }: { phone?: string }) {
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

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8FBF1',
    borderWidth: 1,
    borderColor: 'rgba(0, 186, 120, 0.28)',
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
    borderColor: '#D4F5E4',
    borderRadius: RADIUS.md,
    marginEnd: SPACING.md,
  },
  texts: { flex: 1 },
  title: { fontSize: 13, color: '#0A7A4B' },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
});
