import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { NamedModal } from './a11y/NamedModal';
import { TouchableOpacity } from './a11y/TouchTarget';

import { CloseBackdrop } from './a11y/CloseBackdrop';
import { Button, type ButtonVariant } from './Button';
import { Card } from './Card';
import { ionicon, type IoniconName } from './icons';
import Ionicons from './Ionicons';
import { NATIVE_DRIVER } from './motion';
import { P } from './P';
import { COLORS, FONT_SIZE } from './theme';
import { ToastLayer } from './toastLayer';

export type CustomModalType = 'success' | 'error' | 'warning' | 'info' | 'confirm';

export type CustomModalButton = {
  text: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  style?: 'destructive' | string;
};

export type CustomModalProps = {
  visible: boolean;
  title?: string;
  message?: string;
  type?: CustomModalType | string;
  icon?: string;
  iconColor?: string;
  iconBg?: string;
  buttons?: readonly CustomModalButton[];
  onClose?: () => void;
};

type IconLook = { glyph: IoniconName; color: string; bg: string };

const TYPE_ICONS: Record<CustomModalType, IconLook> = {
  success: { glyph: 'checkmark-circle', color: COLORS.success, bg: COLORS.successLighter },
  error: { glyph: 'close-circle', color: COLORS.danger, bg: COLORS.dangerLight },
  warning: { glyph: 'warning', color: COLORS.warning, bg: COLORS.warningLighter },
  info: { glyph: 'information-circle', color: COLORS.secondary, bg: COLORS.secondaryLight },
  confirm: { glyph: 'help-circle', color: COLORS.primary, bg: COLORS.primaryLighter },
};

export function modalIconLook(
  type: unknown,
  icon?: string,
  iconColor?: string,
  iconBg?: string,
): IconLook {
  const row =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_ICONS, type)
      ? TYPE_ICONS[type as CustomModalType]
      : TYPE_ICONS.info;
  if (!icon) return row;
  return {
    glyph: ionicon(icon),
    color: iconColor || row.color || COLORS.primary,
    bg: iconBg || row.bg || COLORS.primaryLighter,
  };
}

export const buttonVariant = (button: CustomModalButton): ButtonVariant =>
  button.style === 'destructive' ? 'danger' : (button.variant ?? 'primary');

const NO_BUTTONS: readonly CustomModalButton[] = [];

// The app's dialog. It never hides itself: every way out calls onClose, and
// a button calls its own onPress first, without waiting for it.
export default function CustomModal({
  visible,
  title,
  message,
  type = 'info',
  icon,
  iconColor,
  iconBg,
  buttons = NO_BUTTONS,
  onClose,
}: CustomModalProps) {
  const [scale] = useState(() => new Animated.Value(0.9));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) {
      Animated.parallel([
        Animated.spring(scale, {
          toValue: 1,
          tension: 50,
          friction: 7,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }),
      ]).start();
    } else {
      scale.setValue(0.9);
      opacity.setValue(0);
    }
  }, [visible, scale, opacity]);

  const look = modalIconLook(type, icon, iconColor, iconBg);
  const close = () => onClose?.();

  // Named by its title, or by its message where it has none.
  const name = title || message || '';
  return (
    <NamedModal
      name={name}
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.layer}>
        <CloseBackdrop testID="modal-backdrop" style={styles.backdrop} onPress={close} />
        <Animated.View style={[styles.body, { opacity, transform: [{ scale }] }]}>
          <Card style={styles.card}>
            <TouchableOpacity
              testID="modal-close"
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              aria-label="بستن"
            >
              <Ionicons name="close" size={24} color={COLORS.textSecondary} />
            </TouchableOpacity>
            <View style={[styles.iconCircle, { backgroundColor: look.bg }]}>
              <Ionicons name={look.glyph} size={40} color={look.color} />
            </View>
            {title ? (
              <P weight="bold" style={styles.title}>
                {title}
              </P>
            ) : null}
            {message ? <P style={styles.message}>{message}</P> : null}
            <View style={styles.buttons}>
              {buttons.map((button, i) => (
                <Button
                  key={`${i}-${button.text}`}
                  title={button.text}
                  variant={buttonVariant(button)}
                  style={styles.fullWidth}
                  onPress={() => {
                    button.onPress?.();
                    close();
                  }}
                />
              ))}
            </View>
          </Card>
        </Animated.View>
      </View>
      <ToastLayer />
    </NamedModal>
  );
}

export { CustomModal };

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.black50,
  },
  body: { width: '85%', maxWidth: 400 },
  card: { padding: 24, alignItems: 'center', borderWidth: 0 },
  close: {
    position: 'absolute',
    top: 16,
    start: 16,
    zIndex: 1,
    padding: 8,
    borderRadius: 20,
    backgroundColor: COLORS.backgroundSecondary,
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: {
    fontSize: FONT_SIZE.heading,
    color: COLORS.textPrimary,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontSize: FONT_SIZE.lg,
    color: COLORS.textSecondary,
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: 24,
  },
  buttons: { width: '100%', gap: 10 },
  fullWidth: { width: '100%' },
});
