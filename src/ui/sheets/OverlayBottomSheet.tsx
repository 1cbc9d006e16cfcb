import React, { useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { NamedModal } from '../a11y/NamedModal';
import { Pressable } from '../a11y/TouchTarget';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseBackdrop } from '@/ui/a11y/CloseBackdrop';
import Ionicons from '@/ui/Ionicons';
import { NATIVE_DRIVER } from '@/ui/motion';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { KeyboardLiftView } from '@/ui/keyboard/keyboardController';
import { ToastLayer } from '@/ui/toastLayer';
import { SCREEN_HEIGHT, sheetFooterPadding, SHEET_BACKGROUND } from './constants';
import { overlaySheetHeights } from './overlayLayout';

export type OverlayBottomSheetProps = {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  children?: React.ReactNode;
  footer?: React.ReactNode | ((close: () => void) => React.ReactNode);
  maxHeightRatio?: number;
  scrollable?: boolean;
  footerDivider?: boolean;
};

// A sheet that animates itself inside a transparent full-screen modal. It
// never hides itself: after its close animation it tells the owner.
export function OverlayBottomSheet({
  visible,
  onClose,
  title,
  children,
  footer,
  maxHeightRatio = 0.85,
  scrollable = true,
  footerDivider = true,
}: OverlayBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(SCREEN_HEIGHT));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(SCREEN_HEIGHT);
    fade.setValue(0);
    if (!visible) return undefined;
    const frame = requestAnimationFrame(() => {
      Animated.parallel([
        Animated.spring(offset, {
          toValue: 0,
          friction: 9,
          tension: 68,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(fade, { toValue: 1, duration: 280, useNativeDriver: NATIVE_DRIVER }),
      ]).start();
    });
    return () => cancelAnimationFrame(frame);
  }, [visible, offset, fade]);

  const close = useCallback(() => {
    Animated.parallel([
      Animated.timing(offset, {
        toValue: SCREEN_HEIGHT,
        duration: 240,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(fade, { toValue: 0, duration: 240, useNativeDriver: NATIVE_DRIVER }),
    ]).start(() => onClose?.());
  }, [offset, fade, onClose]);

  const footerContent = typeof footer === 'function' ? footer(close) : footer;
  const hasFooter =
    footerContent !== undefined && footerContent !== null && footerContent !== false;
  const heights = overlaySheetHeights(SCREEN_HEIGHT, maxHeightRatio, insets.bottom, hasFooter);

  return (
    <NamedModal
      name={title ?? ''}
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <KeyboardLiftView style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: fade }]}>
          <CloseBackdrop
            testID="overlay-sheet-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { maxHeight: heights.sheet, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.header}>
            <P weight="bold" style={styles.title}>
              {title}
            </P>
            <Pressable
              testID="overlay-sheet-close"
              onPress={close}
              hitSlop={8}
              accessibilityRole="button"
              aria-label="بستن"
              style={styles.close}
            >
              <Ionicons name="close" size={24} color={COLORS.textSecondary} />
            </Pressable>
          </View>
          <ScrollView
            style={{ maxHeight: heights.body }}
            contentContainerStyle={[
              styles.bodyContent,
              !scrollable && hasFooter ? styles.bodyFootRoom : null,
            ]}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={scrollable}
            bounces={scrollable}
            keyboardDismissMode={scrollable ? 'on-drag' : 'none'}
          >
            {children}
          </ScrollView>
          {hasFooter ? (
            <View
              style={[
                footerDivider ? styles.footerDivider : styles.footerPlain,
                { paddingBottom: sheetFooterPadding(insets.bottom) },
              ]}
            >
              {footerContent}
            </View>
          ) : (
            <View style={{ height: Math.max(insets.bottom, 12) }} />
          )}
        </Animated.View>
      </KeyboardLiftView>
      <ToastLayer />
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: COLORS.overlay },
  sheet: {
    width: '100%',
    backgroundColor: SHEET_BACKGROUND,
    borderTopLeftRadius: RADIUS.xxl,
    borderTopRightRadius: RADIUS.xxl,
    overflow: 'hidden',
  },
  header: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  title: {
    fontSize: FONT_SIZE.xxl,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
    marginEnd: 44,
  },
  close: {
    position: 'absolute',
    top: SPACING.md,
    end: SPACING.md,
    padding: SPACING.xs,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundTertiary,
  },
  bodyContent: { paddingHorizontal: SPACING.lg, paddingBottom: 12 },
  bodyFootRoom: { paddingBottom: 20 },
  footerDivider: {
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  footerPlain: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.sm },
});

export default OverlayBottomSheet;
