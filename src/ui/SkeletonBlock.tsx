import React from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, RADIUS } from './theme';

export type SkeletonBlockProps = {
  height: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

// A still grey block standing in for a card while its data loads.
export function SkeletonBlock({ height, width = '100%', style }: SkeletonBlockProps) {
  return <View style={[styles.block, { height, width }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.gray200, borderRadius: RADIUS.lg, opacity: 0.6 },
});

export default SkeletonBlock;
