import React, { forwardRef } from 'react';
import {
  Pressable as NativePressable,
  TouchableOpacity as NativeTouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { opacityRole } from './opacityRole';
import { toggleKeyProps, type ToggleKeySource } from './toggleKeys';
import { useTouchArea } from './touchArea';

// The app's pressables: React Native's own, whose touch reaches at least the
// size the platform asks for (48 dp on the phone, 44 px in the browser)
// around whatever box they draw, and whose switches, ticks, tabs and select
// boxes take Space in the browser. Every control is drawn with these.

export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { hitSlop, onLayout, children, ...rest },
  ref,
) {
  const area = useTouchArea(hitSlop, onLayout);
  return (
    <NativePressable
      ref={ref}
      {...toggleKeyProps(rest as ToggleKeySource)}
      {...rest}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
    >
      {typeof children === 'function' ? (
        (state) => (
          <>
            {area.extension}
            {children(state)}
          </>
        )
      ) : (
        <>
          {area.extension}
          {children}
        </>
      )}
    </NativePressable>
  );
});

export const TouchableOpacity = forwardRef<View, TouchableOpacityProps>(function TouchableOpacity(
  { hitSlop, onLayout, children, ...rest },
  ref,
) {
  const area = useTouchArea(hitSlop, onLayout);
  return (
    <NativeTouchableOpacity
      ref={ref}
      {...toggleKeyProps(rest as ToggleKeySource)}
      {...rest}
      {...opacityRole(rest.role, rest.accessibilityRole)}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
    >
      {area.extension}
      {children}
    </NativeTouchableOpacity>
  );
});
