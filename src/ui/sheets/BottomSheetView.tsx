import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheetInternalContext } from './context';

type Props = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

// Inside a sheet that fits its content the flex sizing is dropped, so the
// content keeps its natural height and the sheet can size itself to it.
export function BottomSheetView({ style, children }: Props) {
  const { fitToContents } = useContext(BottomSheetInternalContext);
  return <View style={fitToContents ? withoutFlex(style) : style}>{children}</View>;
}

export function withoutFlex(style: StyleProp<ViewStyle>): ViewStyle {
  const { flex, flexGrow, flexShrink, flexBasis, ...rest } = StyleSheet.flatten(style) ?? {};
  void flex;
  void flexGrow;
  void flexShrink;
  void flexBasis;
  return rest;
}

export default BottomSheetView;
