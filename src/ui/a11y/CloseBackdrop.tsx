import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { closeBackdropProps } from './closeBackdrop';
import { Pressable } from './TouchTarget';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

// The dimmed backdrop behind a dialog or sheet: a tap on it closes, and a
// screen reader hears it as the button "بستن".
export function CloseBackdrop({ onPress, style, testID }: Props) {
  return (
    <Pressable testID={testID} style={style} onPress={onPress} {...closeBackdropProps(onPress)} />
  );
}
