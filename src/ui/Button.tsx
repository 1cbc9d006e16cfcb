import React, { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { TouchableOpacity } from './a11y/TouchTarget';

import { HIDDEN_FROM_ASSISTIVE_TECH } from './a11y/hiddenFromAssistiveTech';
import ContainerView from './ContainerView';
import { ionicon } from './icons';
import Ionicons from './Ionicons';
import { NATIVE_DRIVER } from './motion';
import { P } from './P';
import { COLORS, FONT_SIZE } from './theme';

export type ButtonVariant =
  'primary' | 'secondary' | 'success' | 'warning' | 'danger' | 'outline' | 'ghost';
export type ButtonSize = 'small' | 'medium' | 'large';

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // A ready element, or a glyph name drawn in the label's colour.
  icon?: React.ReactNode | string;
  iconPosition?: 'right' | 'left';
  // Accepted from older screens and ignored: width comes only from `style`.
  fullWidth?: boolean;
};

const LABEL_SIZE: Record<ButtonSize, number> = {
  small: FONT_SIZE.base,
  medium: FONT_SIZE.xl,
  large: FONT_SIZE.title,
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  loading = false,
  style,
  textStyle,
  icon,
  iconPosition = 'right',
  onPressIn,
  onPressOut,
  fullWidth: _ignored,
  ...rest
}: ButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const variantStyle = VARIANT_STYLES[variant] ?? VARIANT_STYLES.primary;
  const labelStyle = LABEL_STYLES[variant] ?? LABEL_STYLES.primary;
  const fullWidth = StyleSheet.flatten(style)?.width === '100%';
  const labelColor = disabled
    ? COLORS.gray400
    : (StyleSheet.flatten(labelStyle).color as string | undefined);

  const iconNode =
    typeof icon === 'string' ? (
      <Ionicons name={ionicon(icon)} size={LABEL_SIZE[size] + 4} color={labelColor} />
    ) : (
      icon
    );
  const hasIcon = iconNode !== undefined && iconNode !== null && iconNode !== false;
  // Named by its title even while the spinner stands in for it. On the phone
  // a button with no name of its own would be described by the busy word
  // alone, and that description stays once loading ends: the native view
  // rewrites it only when there is something to write.
  const name = rest['aria-label'] ?? rest.accessibilityLabel ?? title;

  return (
    // The wrapper only scales: it takes no touch itself, so the margins its
    // button is given never cover the touch of a control beside it.
    <Animated.View
      pointerEvents="box-none"
      style={[fullWidth && styles.fullWidth, { transform: [{ scale }] }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={disabled || loading}
        aria-busy={loading}
        {...rest}
        aria-label={name}
        activeOpacity={0.9}
        disabled={disabled || loading}
        onPress={onPress}
        onPressIn={(e) => {
          Animated.spring(scale, { toValue: 0.96, useNativeDriver: NATIVE_DRIVER }).start();
          onPressIn?.(e);
        }}
        onPressOut={(e) => {
          Animated.spring(scale, {
            toValue: 1,
            friction: 3,
            tension: 40,
            useNativeDriver: NATIVE_DRIVER,
          }).start();
          onPressOut?.(e);
        }}
        style={[
          styles.body,
          variantStyle,
          SIZE_STYLES[size] ?? SIZE_STYLES.medium,
          disabled && styles.disabled,
          style,
        ]}
      >
        {loading ? (
          <ActivityIndicator
            {...HIDDEN_FROM_ASSISTIVE_TECH}
            size="small"
            color={
              variant === 'outline' || variant === 'ghost' ? COLORS.primary : COLORS.textInverse
            }
          />
        ) : (
          <>
            {hasIcon && iconPosition === 'right' ? (
              <ContainerView style={styles.iconFirst} {...HIDDEN_FROM_ASSISTIVE_TECH}>
                {iconNode}
              </ContainerView>
            ) : null}
            <P
              weight="bold"
              style={[
                styles.label,
                labelStyle,
                { fontSize: LABEL_SIZE[size] ?? LABEL_SIZE.medium },
                disabled && styles.disabledLabel,
                textStyle,
              ]}
            >
              {title}
            </P>
            {hasIcon && iconPosition === 'left' ? (
              <ContainerView style={styles.iconLast} {...HIDDEN_FROM_ASSISTIVE_TECH}>
                {iconNode}
              </ContainerView>
            ) : null}
          </>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  disabled: {
    backgroundColor: COLORS.gray200,
    borderColor: COLORS.gray200,
    shadowOpacity: 0,
    elevation: 0,
  },
  label: { textAlign: 'center' },
  disabledLabel: { color: COLORS.gray400 },
  // 8 between the icon and the label, on whichever side the label is.
  iconFirst: { marginEnd: 8 },
  iconLast: { marginStart: 8 },
});

const noShadow = { shadowOpacity: 0, elevation: 0 };

const VARIANT_STYLES: Record<ButtonVariant, ViewStyle> = StyleSheet.create({
  primary: { backgroundColor: COLORS.primary },
  secondary: { backgroundColor: COLORS.secondary },
  success: { backgroundColor: COLORS.success },
  warning: { backgroundColor: COLORS.warning },
  danger: { backgroundColor: COLORS.danger },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: COLORS.primary,
    ...noShadow,
  },
  ghost: { backgroundColor: 'transparent', ...noShadow },
});

const LABEL_STYLES: Record<ButtonVariant, TextStyle> = StyleSheet.create({
  primary: { color: COLORS.textInverse },
  secondary: { color: COLORS.textInverse },
  success: { color: COLORS.textInverse },
  warning: { color: COLORS.textPrimary },
  danger: { color: COLORS.textInverse },
  outline: { color: COLORS.primary },
  ghost: { color: COLORS.primary },
});

const SIZE_STYLES: Record<ButtonSize, ViewStyle> = StyleSheet.create({
  small: { paddingVertical: 10, paddingHorizontal: 16, minHeight: 40 },
  medium: { paddingVertical: 14, paddingHorizontal: 24, minHeight: 52 },
  large: { paddingVertical: 18, paddingHorizontal: 32, minHeight: 60 },
});

export default Button;
