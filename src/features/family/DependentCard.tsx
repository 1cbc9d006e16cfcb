/*
 * Draws one dependant as a card: full name and relation badge on top, national code and birth date
 * in two chips below. The name comes from `resolveDependentFullName` and the badge colours from
 * `relationTone`, so the card itself decides nothing about missing values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { InfoChip } from './InfoChip';
import { resolveDependentFullName } from './mapFamilyResponse';
import { relationTone } from './relationPill';
import type { FamilyDependent } from './types';

export function DependentCard({ dependent }: { dependent: FamilyDependent }) {
  // The tone follows the label, not the `relate` code, so badge text and colour cannot disagree. A
  // label 'فرزند' gives the happy icon in the success colours; '—' gives the neutral person icon.
  const tone = relationTone(dependent.relate_label);
  return (
    <Card testID="dependent-card">
      <View style={styles.top}>
        <P weight="bold" style={styles.name} numberOfLines={2}>
          {resolveDependentFullName(dependent)}
        </P>
        <StatusBadge
          size="small"
          label={dependent.relate_label}
          icon={tone.icon}
          color={tone.foreground}
          bg={tone.background}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.chips}>
        <InfoChip icon="card-outline" label="کد ملی" value={dependent.national_code} monospace />
        <InfoChip icon="calendar-outline" label="تاریخ تولد" value={dependent.birth_date} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  name: { flex: 1, fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  divider: { height: 1, backgroundColor: COLORS.borderLight, marginVertical: SPACING.md },
  chips: { flexDirection: 'row', gap: SPACING.sm },
});
