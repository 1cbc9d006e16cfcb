import React from 'react';
import { StyleSheet, View, type TouchableOpacityProps } from 'react-native';
import ToastMessage, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { LIVE_LAYER } from './a11y/liveLayer';

// The one place that talks to the platform toast presenter; the root mounts
// its host once and screens show short messages through showPlatformToast.
export type PlatformToastType = 'success' | 'error' | 'info';
export type PlatformToastPosition = 'top' | 'bottom';

// The presenter keeps its last card mounted off screen while none shows: that
// card is neither a focus stop nor read out until it shows again.
export const awayCardProps = (isVisible: boolean): TouchableOpacityProps =>
  isVisible ? {} : { focusable: false, 'aria-hidden': true };

type Params = ToastConfigParams<unknown>;

const CARDS: ToastConfig = {
  success: (params: Params) => (
    <SuccessToast {...params} touchableContainerProps={awayCardProps(params.isVisible)} />
  ),
  error: (params: Params) => (
    <ErrorToast {...params} touchableContainerProps={awayCardProps(params.isVisible)} />
  ),
  info: (params: Params) => (
    <InfoToast {...params} touchableContainerProps={awayCardProps(params.isVisible)} />
  ),
};

export function ToastHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...LIVE_LAYER}>
      <ToastMessage config={CARDS} />
    </View>
  );
}

// Shown at the top of the screen unless the caller asks for the bottom.
export function showPlatformToast(
  type: PlatformToastType,
  text1: string,
  text2?: string,
  position?: PlatformToastPosition,
): void {
  // The host is a live region: the card's texts are read as it shows.
  ToastMessage.show(position ? { type, text1, text2, position } : { type, text1, text2 });
}
