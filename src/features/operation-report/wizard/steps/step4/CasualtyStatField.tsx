import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CasualtyField } from '@/features/operation-report/model';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { toPersianDigits } from '@/ui/format';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type CasualtyStatFieldProps = {
  label: string;
  hint?: string;
  field: CasualtyField;
  onChangeValue: (text: string) => void;
  onResetToAuto: () => void;
  testID?: string;
};

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const MANUAL_BADGE = {
  label: 'ویرایش دستی',
  icon: 'pencil',
  color: COLORS.warning,
  bg: COLORS.warningLighter,
};
const AUTO_BADGE = {
  label: 'خودکار',
  icon: 'sync',
  color: COLORS.primary,
  bg: COLORS.primaryLighter,
};

const LINK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** One counter card: computed, or overridden by the member with the computed value beside it. */
export function CasualtyStatField({
  label,
  hint,
  field,
  onChangeValue,
  onResetToAuto,
  testID,
}: CasualtyStatFieldProps) {
  const manual = field.isManuallyEdited === true;
  const autoShown = toPersianDigits(asText(field.autoValue)) || '۰';
  return (
    <View style={[styles.card, manual ? styles.cardManual : styles.cardAuto]} testID={testID}>
      <View style={styles.titleRow}>
        <P weight="bold" style={styles.label}>
          {label}
        </P>
        <StatusBadge {...(manual ? MANUAL_BADGE : AUTO_BADGE)} size="small" />
      </View>
      {hint ? <P style={styles.hint}>{hint}</P> : null}
      <Input
        value={toPersianDigits(asText(field.value))}
        onChangeText={onChangeValue}
        keyboardType="number-pad"
        placeholder="۰"
        accessibilityLabel={label}
        testID={testID ? `${testID}-input` : undefined}
        style={styles.input}
      />
      {manual ? (
        <View style={styles.footer}>
          <P style={styles.autoText}>{`مقدار خودکار: ${autoShown}`}</P>
          <Pressable
            onPress={onResetToAuto}
            hitSlop={LINK_SLOP}
            accessibilityRole="button"
            accessibilityLabel="بازگشت به خودکار"
            testID={testID ? `${testID}-reset` : undefined}
          >
            <P weight="bold" style={styles.link}>
              بازگشت به خودکار
            </P>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.lg, borderWidth: 1, padding: SPACING.md, gap: SPACING.xs },
  cardAuto: { backgroundColor: COLORS.primarySofter, borderColor: COLORS.primaryLighter },
  cardManual: { backgroundColor: COLORS.warningSoft, borderColor: COLORS.warningLighter },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  label: { flex: 1, fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  hint: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  input: { marginBottom: 0, marginTop: SPACING.xs },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    marginTop: SPACING.xs,
  },
  autoText: { flex: 1, fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  link: { fontSize: FONT_SIZE.sm, color: COLORS.primary },
});
