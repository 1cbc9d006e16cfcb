import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type GradientViewProps = Pick<ViewProps, 'pointerEvents' | 'testID' | 'children'> & {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
};

// The one place that draws linear gradients. The native gradient needs at
// least two colours: a single colour paints a flat box, none a plain one.
export function GradientView({ colors, start, end, style, children, ...rest }: GradientViewProps) {
  if (colors.length < 2) {
    return (
      <View {...rest} style={[style, colors[0] ? { backgroundColor: colors[0] } : null]}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      {...rest}
      colors={colors as unknown as readonly [string, string, ...string[]]}
      start={start}
      end={end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
