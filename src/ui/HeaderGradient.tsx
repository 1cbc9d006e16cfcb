import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GradientView } from '@/platform/linearGradient';
import { COLORS } from './theme';

export type HeaderGradientProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

// A block filled with the bold header gradient, dark at the top-left corner
// and light at the bottom-right.
export function HeaderGradient({ style, children, testID }: HeaderGradientProps) {
  return (
    <GradientView
      testID={testID}
      colors={COLORS.gradientHeaderBold}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </GradientView>
  );
}

export default HeaderGradient;
