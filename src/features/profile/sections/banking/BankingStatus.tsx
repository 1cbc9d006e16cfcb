import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

// A red box with an alert icon and a message, optionally with a retry.
export function BankAlertBox({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <Ionicons name="alert-circle" size={20} color={COLORS.danger} />
        <P style={styles.text}>{text}</P>
      </View>
      {onRetry ? (
        <Button
          title="تلاش مجدد"
          variant="outline"
          size="small"
          onPress={onRetry}
          testID="bank-retry"
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

// A small heading with an optional muted note beside it.
export function BankHeading({ title, note }: { title: string; note?: string }) {
  return (
    <View style={styles.heading}>
      <P weight="bold" style={styles.headingText}>
        {title}
      </P>
      {note ? <P style={styles.note}>{note}</P> : null}
    </View>
  );
}

// The information box beside the primary account's heading.
export function BankHint({ text }: { text: string }) {
  return (
    <View style={styles.hint}>
      <Ionicons name="information-circle-outline" size={18} color={COLORS.secondary} />
      <P style={styles.hintText}>{text}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.dangerLighter,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  text: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.danger, textAlign: TEXT_START },
  retry: { alignSelf: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING.xs },
  headingText: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  note: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.secondarySoft,
    borderWidth: 1,
    borderColor: COLORS.secondaryLighter,
  },
  hintText: { flex: 1, fontSize: FONT_SIZE.sm, color: COLORS.secondaryDark, textAlign: TEXT_START },
});
