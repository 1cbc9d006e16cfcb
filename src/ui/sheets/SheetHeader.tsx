import React, { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { Pressable } from '../a11y/TouchTarget';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { SHEET_BACKGROUND } from './constants';
import { shouldHeaderDismiss, shouldHeaderTakeDrag } from './sheetRules';

type Props = { title: string; onClose: () => void; panToDismiss: boolean };

// Title row of a sheet: close button first, then the title. With
// `panToDismiss` a clear downward drag on the row closes the sheet; the row
// does not follow the finger.
export function SheetHeader({ title, onClose, panToDismiss }: Props) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => shouldHeaderTakeDrag(g.dx, g.dy),
        onMoveShouldSetPanResponderCapture: (_e, g) => shouldHeaderTakeDrag(g.dx, g.dy),
        onPanResponderRelease: (_e, g) => {
          if (shouldHeaderDismiss(g.dy, g.vy)) onClose();
        },
      }),
    [onClose],
  );

  return (
    <View style={styles.header} {...(panToDismiss ? responder.panHandlers : null)}>
      <Pressable
        testID="sheet-close"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="بستن"
        hitSlop={14}
        pressRetentionOffset={16}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Ionicons name="close" size={22} color={COLORS.textSecondary} />
      </Pressable>
      <P weight="bold" style={styles.title}>
        {title}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    backgroundColor: SHEET_BACKGROUND,
  },
  close: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  title: { flex: 1, fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary, textAlign: TEXT_START },
});
