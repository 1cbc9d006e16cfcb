import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { CardHeading } from '@/ui/CardHeading';
import { STATUS_ROW_KEY } from './insuranceProfile';
import type { InsuranceProfileRow } from './types';

const TONE_COLORS: Record<string, string> = { active: COLORS.success, inactive: COLORS.danger };

// A yes/no value reads as Persian words, never as "true" or "false"; any other
// value shows as the backend's text, digits as sent.
const YES_NO: Record<string, string> = { true: 'بله', false: 'خیر' };

const valueColor = (row: InsuranceProfileRow) =>
  (row.key === STATUS_ROW_KEY && row.tone && TONE_COLORS[row.tone]) || COLORS.textPrimary;

export function InsuranceProfileCard({ profile }: { profile?: unknown }) {
  const rows = Array.isArray(profile) ? (profile as InsuranceProfileRow[]) : [];
  if (rows.length === 0) return null;
  return (
    <Card style={styles.card} testID="insurance-profile">
      <CardHeading
        boxColor={COLORS.primarySoft}
        icon="person-circle-outline"
        title="پروفایل بیمه"
        subtitle="اطلاعات بیمهای عضو"
      />
      <View>
        <ShownRows
          items={rows}
          renderItem={(row, i) => (
            <View key={`${row.key}-${i}`} style={[styles.row, i > 0 && styles.ruled]}>
              <P style={styles.label}>{row.label}</P>
              <View style={styles.valueBox}>
                <P
                  weight="medium"
                  testID={`insurance-profile-${row.key}`}
                  style={[styles.value, { color: valueColor(row) }]}
                >
                  {YES_NO[row.value] ?? row.value}
                </P>
              </View>
            </View>
          )}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.md },
  row: { flexDirection: 'row', paddingVertical: SPACING.sm, gap: SPACING.sm },
  ruled: { borderTopWidth: 1, borderTopColor: COLORS.borderLight },
  label: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  // The value sits at the start of its half, also when it begins with digits.
  valueBox: { flex: 1, alignItems: 'flex-start' },
  value: { fontSize: FONT_SIZE.md },
});
