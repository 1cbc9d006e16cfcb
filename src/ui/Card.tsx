import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Pressable } from './a11y/TouchTarget';

import { NATIVE_DRIVER } from './motion';
import ContainerView from './ContainerView';
import { COLORS } from './theme';

export type CardVariant =
  'default' | 'primary' | 'secondary' | 'success' | 'warning' | 'danger' | 'glass';

export type CardProps = Omit<ViewProps, 'style'> & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  elevated?: boolean;
  variant?: CardVariant;
  animated?: boolean;
  pressable?: boolean;
  onPress?: () => void;
  gradient?: boolean;
};

export function Card({
  children,
  style,
  elevated = true,
  variant = 'default',
  animated = false,
  pressable = false,
  onPress,
  gradient = false,
  ...rest
}: CardProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animated) return;
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: NATIVE_DRIVER }).start();
  }, [animated, opacity]);

  const panel = (
    <Animated.View
      style={[
        styles.panel,
        elevated && styles.elevated,
        gradient && styles.relative,
        VARIANTS[variant] ?? VARIANTS.default,
        style,
        { opacity: animated ? opacity : 1, transform: [{ scale }] },
      ]}
    >
      {gradient ? <ContainerView style={styles.circle} /> : null}
      {children}
    </Animated.View>
  );

  if (pressable && onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        {...rest}
        onPress={onPress}
        onPressIn={() =>
          Animated.spring(scale, { toValue: 0.97, useNativeDriver: NATIVE_DRIVER }).start()
        }
        onPressOut={() =>
          Animated.spring(scale, {
            toValue: 1,
            friction: 3,
            tension: 40,
            useNativeDriver: NATIVE_DRIVER,
          }).start()
        }
      >
        {panel}
      </Pressable>
    );
  }
  return <ContainerView {...rest}>{panel}</ContainerView>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.background,
    borderRadius: 16,
    padding: 18,
    overflow: 'hidden',
  },
  elevated: {
    shadowColor: COLORS.shadowMedium,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 4,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
  },
  relative: { position: 'relative' },
  // Decorative corner circle, cut by the panel's rounded outline.
  circle: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 100,
    height: 100,
    borderRadius: 100,
    backgroundColor: COLORS.primarySoft,
    opacity: 0.5,
    transform: [{ translateX: 40 }, { translateY: -40 }],
  },
});

const VARIANTS: Record<CardVariant, ViewStyle> = StyleSheet.create({
  default: { backgroundColor: COLORS.background, borderWidth: 1, borderColor: COLORS.border },
  primary: {
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
  },
  secondary: {
    backgroundColor: COLORS.secondarySoft,
    borderWidth: 1,
    borderColor: COLORS.secondaryLighter,
  },
  success: {
    backgroundColor: COLORS.successLighter,
    borderWidth: 1,
    borderColor: COLORS.successLight,
  },
  warning: {
    backgroundColor: COLORS.warningLighter,
    borderWidth: 1,
    borderColor: COLORS.warningLight,
  },
  danger: {
    backgroundColor: COLORS.dangerLighter,
    borderWidth: 1,
    borderColor: COLORS.dangerLight,
  },
  glass: { backgroundColor: COLORS.glass, borderWidth: 1, borderColor: COLORS.borderLight },
});

export default Card;
