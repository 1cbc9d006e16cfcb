import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { CardHeading } from '@/ui/CardHeading';
import { needsInsuranceNumbers } from './desire';
import { LabelValueRow } from './LabelValueRow';
import type { CurrentDeclaration } from './types';

// A row shows only when it has a value.
function InfoRow({ label, value }: { label: string; value: string | null }) {
  return value ? <LabelValueRow label={label} value={toPersianDigits(value)} /> : null;
}

// The current declaration while the backend allows no change.
export function SelfDeclarationReadOnly({
  desireLabel,
  current,
}: {
  desireLabel: string;
  current: CurrentDeclaration | null;
}) {
  return (
    <Card style={styles.card} testID="declaration-readonly">
      <CardHeading
        icon="lock-closed-outline"
        title="وضعیت خوداظهاری"
        iconColor={COLORS.textSecondary}
        boxColor={COLORS.backgroundTertiary}
      />
      <P weight="medium" style={styles.status}>
        {`وضعیت فعلی: ${desireLabel}`}
      </P>
      {current && needsInsuranceNumbers(current.desire) ? (
        <View style={styles.details} testID="declaration-readonly-numbers">
          <InfoRow label="شماره قرارداد" value={current.contract_number} />
          <InfoRow label="شماره بیمه" value={current.policy_number} />
        </View>
      ) : null}
      <P style={styles.footnote}>امکان تغییر فقط از ۱ تا ۲۰ هر ماه فعال است.</P>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.md },
  status: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  details: { borderTopWidth: 1, borderTopColor: COLORS.borderLight, paddingTop: SPACING.xs },
  footnote: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary },
});
