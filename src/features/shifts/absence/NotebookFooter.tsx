import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, LAYOUT, SHADOWS, SPACING } from '@/ui/theme';

type Props = { pending: number; submitting: boolean; disabled: boolean; onSend: () => void };

// The count of new absences and the way to send them for approval.
export function NotebookFooter({ pending, submitting, disabled, onSend }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: SPACING.md + insets.bottom }]}>
      <P numberOfLines={2} style={styles.text} testID="absence-footer-text">
        {pending > 0
          ? `${pending} نفر برای ارسال به رابط انتخاب شده\u200cاند`
          : 'برای ارسال، حداقل یک نفر غایب جدید را تیک بزنید'}
      </P>
      <Button
        testID="absence-send"
        title="ارسال برای تأیید رابط"
        icon="paper-plane-outline"
        loading={submitting}
        disabled={pending === 0 || submitting || disabled}
        onPress={onSend}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: LAYOUT.screenPadding,
    paddingTop: SPACING.md,
    gap: SPACING.sm,
    backgroundColor: COLORS.background,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    ...SHADOWS.lg,
  },
  text: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: 'center' },
  button: { width: '100%' },
});
