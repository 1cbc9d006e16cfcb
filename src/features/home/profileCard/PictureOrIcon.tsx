import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { IoniconName } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';

type Props = {
  uri: string | null;
  icon: IoniconName;
  iconSize: number;
  iconColor: string;
  style: StyleProp<ImageStyle>;
  contain?: boolean;
  testID?: string;
};

// A picture from the backend, or the icon standing for it when there is none
// or when it does not load.
export function PictureOrIcon({ uri, icon, iconSize, iconColor, style, contain, testID }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === null || uri === failedUri) {
    return (
      <Ionicons name={icon} size={iconSize} color={iconColor} testID={testID && `${testID}-icon`} />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={contain ? 'contain' : 'cover'}
      onError={() => setFailedUri(uri)}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
