import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { IconBox } from '../IconBox';

const TITLE = 'مشاهده اطلاعات بانکی';

// Opens the banking section of the profile.
export const BankingShortcut = memo(function BankingShortcut({ onPress }: { onPress: () => void }) {
  return (
    <Card style={styles.card}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={TITLE}
        testID="payments-banking"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <IconBox icon="card" color={COLORS.primary} />
        <View style={styles.texts}>
          <P weight="bold" style={styles.title}>
            {TITLE}
          </P>
          <P style={styles.subtitle}>مدیریت کارتهای بانکی، شماره حساب و شبا</P>
        </View>
        <Ionicons name="chevron-back-outline" size={20} color={COLORS.textTertiary} />
      </Pressable>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { padding: SPACING.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  subtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
});
