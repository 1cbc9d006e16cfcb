import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { SELF_DECLARATION_NOTICE, SELF_DECLARATION_RECONNECT_NOTICE, TAMIN_LOGO } from './texts';
import type { SelfDeclarationData } from './types';

export type InsuranceInfoCardProps = {
  config?: Partial<SelfDeclarationData['config']>;
  onOpenDoc: () => void;
};

const GUIDE_LINK = 'مشاهده راهنمای تصویری خوداظهاری';

// The insurer's logo, the notices and the way to the illustrated guide.
export function InsuranceInfoCard({ config, onOpenDoc }: InsuranceInfoCardProps) {
  return (
    <Card style={styles.card}>
      <Pressable
        testID="declaration-logo"
        accessibilityRole="button"
        accessibilityLabel={GUIDE_LINK}
        onPress={onOpenDoc}
        style={({ pressed }) => [styles.logoFrame, pressed && styles.logoPressed]}
      >
        <Image source={TAMIN_LOGO} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <P style={styles.notice}>{config?.notice || SELF_DECLARATION_NOTICE}</P>
      <View style={styles.warning}>
        <Ionicons name="warning-outline" size={18} color={COLORS.warning} />
        <P style={styles.warningText}>
          {config?.reconnectNotice || SELF_DECLARATION_RECONNECT_NOTICE}
        </P>
      </View>
      <Pressable
        testID="declaration-guide-link"
        accessibilityRole="link"
        onPress={onOpenDoc}
        style={styles.link}
      >
        <Ionicons name="document-text-outline" size={18} color={COLORS.primary} />
        <P weight="medium" style={styles.linkText}>
          {GUIDE_LINK}
        </P>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.md },
  logoFrame: {
    alignSelf: 'center',
    width: 140,
    height: 100,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.sm,
  },
  logoPressed: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  logo: { width: '100%', height: '100%' },
  notice: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, lineHeight: 22 },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.warningLight,
    backgroundColor: COLORS.warningLighter,
  },
  warningText: { flex: 1, fontSize: FONT_SIZE.sm, color: COLORS.warning, lineHeight: 20 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: SPACING.xs },
  linkText: { fontSize: FONT_SIZE.md, color: COLORS.primary },
});
