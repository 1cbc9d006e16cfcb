import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { CardHeading } from '@/ui/CardHeading';
import type { InsurancePolicy } from './types';

const TONES = {
  green: { color: COLORS.success, bg: COLORS.successLighter },
  blue: { color: COLORS.danger, bg: COLORS.dangerLighter },
};

const shown = (text: string | null | undefined) => (text ? text : '—');

export type InsurancePolicyCardProps = {
  policy: InsurancePolicy;
  title: string;
  icon: string;
  tone: string;
};

export function InsurancePolicyCard({ policy, title, icon, tone }: InsurancePolicyCardProps) {
  const colors = TONES[tone as keyof typeof TONES] ?? TONES.green;
  return (
    <Card style={styles.card} testID="insurance-policy">
      <CardHeading icon={icon} title={title} iconColor={colors.color} boxColor={colors.bg} />
      <P weight="medium" style={styles.number}>
        {`شماره: ${shown(policy.insurance_number)}`}
      </P>
      <View style={styles.divider} />
      <View style={styles.line}>
        <P style={styles.label}>شروع</P>
        <P weight="medium" style={styles.value}>
          {shown(policy.date_start)}
        </P>
      </View>
      <View style={styles.line}>
        <P style={styles.label}>پایان</P>
        <P weight="medium" style={[styles.value, styles.end]}>
          {shown(policy.date_end)}
        </P>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.sm },
  number: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  divider: { height: 1, backgroundColor: COLORS.borderLight },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  value: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  end: { color: COLORS.danger },
});
