import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from './a11y/TouchTarget';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NO_FOCUS_RING } from './focusRing';
import { belowHeaderRow } from './headerMetrics';
import type { IoniconName } from './icons';
import Ionicons from './Ionicons';
import { NATIVE_DRIVER } from './motion';
import { P } from './P';
import { COLORS, FONT_SIZE, TEXT_START } from './theme';
import { useToastCard } from './toastLayer';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

export type ToastState = { visible: boolean; message: string; type: ToastType };

export type ToastProps = {
  visible: boolean;
  message: string;
  type?: ToastType | string;
  duration?: number;
  onHide?: () => void;
};

const LOOKS: Record<ToastType, { icon: IoniconName; color: string }> = {
  success: { icon: 'checkmark-circle', color: COLORS.success },
  error: { icon: 'close-circle', color: COLORS.danger },
  warning: { icon: 'warning', color: COLORS.warning },
  info: { icon: 'information-circle', color: COLORS.secondary },
};

export const toastLook = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type as ToastType]
    : LOOKS.success;

const FADE_MS = 300;
const HIDDEN_OFFSET = -24;

// A short message at the top of the screen that hides by itself. The owner
// keeps the state; the toast only animates and reports when it has hidden.
// Its card is drawn by the topmost toast layer, above the screen and any open
// sheet or dialog; with no layer mounted (a screen drawn alone) it is drawn
// in place. It is heard as it shows and again when its message changes while
// it shows: the layer is a live region.
export default function Toast({
  visible,
  message,
  type = 'success',
  duration = 3000,
  onHide,
}: ToastProps) {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // Counts showings, so a fade that ends after the owner hid the toast (or
  // after a new showing began) reports nothing.
  const showing = useRef(0);
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);

  const fadingFor = useRef(0);

  const hide = useCallback(() => {
    const id = showing.current;
    if (fadingFor.current === id) return;
    fadingFor.current = id;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start(() => {
      if (showing.current === id) onHideRef.current?.();
    });
  }, [opacity, offset]);

  useEffect(() => {
    if (!visible) return undefined;
    showing.current += 1;
    const id = showing.current;
    opacity.setValue(0);
    offset.setValue(HIDDEN_OFFSET);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(offset, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    const timer = setTimeout(hide, duration);
    return () => {
      clearTimeout(timer);
      if (showing.current === id) showing.current += 1;
    };
    // The timer belongs to one showing: a new message or type does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The platform's back action while the toast shows hides it.
  useEffect(() => {
    if (!visible) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      hide();
      return true;
    });
    return () => listener.remove();
  }, [visible, hide]);

  const look = toastLook(type);
  const card = visible ? (
    <Animated.View
      testID="toast"
      style={[styles.toast, { top: belowHeaderRow(insets.top) + 8, opacity, transform: [{ translateY: offset }] }]}
    >
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel={message}
        style={[styles.row, NO_FOCUS_RING]}
      >
        <Ionicons name={look.icon} size={24} color={look.color} />
        <P weight="medium" style={styles.message}>
          {message}
        </P>
      </TouchableOpacity>
    </Animated.View>
  ) : null;
  const layered = useToastCard(card);

  if (!card || layered) return null;
  return (
    <View style={styles.frame} pointerEvents="box-none">
      {card}
    </View>
  );
}

export { Toast };

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    elevation: 8,
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  message: {
    flex: 1,
    fontSize: FONT_SIZE.lg,
    lineHeight: 20,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
  },
});
