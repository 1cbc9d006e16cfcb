import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { P } from './P';

export type PictureOrInitialsProps = {
  uri: string | null | undefined;
  initials: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A round photo, or the initials when there is none. A photo that fails to
// load gives way to the initials for as long as this view lives.
export function PictureOrInitials({
  uri,
  initials,
  size,
  style,
  textStyle,
  testID,
}: PictureOrInitialsProps) {
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const showPhoto = Boolean(uri) && !failed;
  return (
    <View testID={testID} style={[styles.box, round, style]}>
      {showPhoto ? (
        <Image
          testID={testID ? `${testID}-photo` : undefined}
          source={{ uri: uri as string }}
          style={round}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <P weight="bold" style={[{ fontSize: size * 0.36 }, textStyle]}>
          {initials}
        </P>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default PictureOrInitials;
