import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

// A degree badge, fitted whole into its box.
export function DegreePicture({
  uri,
  style,
  testID,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
