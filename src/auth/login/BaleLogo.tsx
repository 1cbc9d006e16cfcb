import React from 'react';
import { Image } from 'react-native';

const BALE_MARK = require('../../../assets/images/bale.png');

export function BaleLogo({ size = 36 }: { size?: number }) {
  return <Image source={BALE_MARK} style={{ width: size, height: size }} resizeMode="contain" />;
}
