import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

export const DRAFT_NOT_SAVED_MESSAGE =
  'پیش‌نویس روی دستگاه ذخیره نشد؛ اطلاعات واردشده در همین صفحه باقی است و با تغییر بعدی دوباره ذخیره می‌شود.';

/** Shown while the last write of the draft has failed, so nobody takes the report as kept. */
export function DraftNotSavedBar({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="wizard-draft-not-saved">
      <Ionicons name="alert-circle-outline" size={20} color={COLORS.danger} />
      <P style={styles.message}>{DRAFT_NOT_SAVED_MESSAGE}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginHorizontal: SPACING.lg,
    marginTop: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.dangerLight,
    backgroundColor: COLORS.dangerLighter,
  },
  message: { flex: 1, fontSize: FONT_SIZE.md, lineHeight: 20, color: COLORS.danger },
});
