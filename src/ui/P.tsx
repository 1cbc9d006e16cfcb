import React from 'react';
import { Text, type TextProps } from 'react-native';

import { FONTS, type FontWeightName } from './theme';

export type PProps = TextProps & { weight?: FontWeightName };

// Every text of the app is drawn through P: the face comes first so that a
// fontFamily in the caller's style wins over `weight`.
export function P({ weight = 'regular', style, ...rest }: PProps) {
  const family = Object.prototype.hasOwnProperty.call(FONTS, weight) ? FONTS[weight] : undefined;
  return <Text {...rest} style={[family ? { fontFamily: family } : null, style]} />;
}

export default P;
