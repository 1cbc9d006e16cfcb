import React, { forwardRef } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAvoidingView as LibraryAvoidingView,
  KeyboardAwareScrollView as LibraryAwareScrollView,
  KeyboardProvider as LibraryProvider,
  useKeyboardState,
  useWindowDimensions,
} from 'react-native-keyboard-controller';

// The one place that talks to the keyboard library. Drawn edge to edge, the
// window no longer shrinks for the keyboard, so forms follow the keyboard's
// real frame themselves (in every window, the dialogs' and sheets' too).

export function KeyboardProvider({ children }: { children?: React.ReactNode }) {
  return <LibraryProvider>{children}</LibraryProvider>;
}

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard. */
  bottomOffset?: number;
};

// A scroll view that keeps the focused field above the keyboard and adds the
// keyboard's height below its content while the keyboard is up.
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(props, ref) {
    return <LibraryAwareScrollView {...props} ref={ref as never} />;
  },
);

// A view whose bottom edge rides on the keyboard's top: a sheet anchored to
// the bottom of its window stays above the keyboard.
export function KeyboardLiftView(props: ViewProps) {
  return <LibraryAvoidingView behavior="padding" {...props} />;
}

// Where the keyboard begins, in window coordinates; null while it is down.
export function useKeyboardTop(): number | null {
  const height = useKeyboardState((state) => (state.isVisible ? state.height : 0));
  const { height: windowHeight } = useWindowDimensions();
  return height > 0 ? windowHeight - height : null;
}

// A list's scroll view (`renderScrollComponent`) that keeps a focused field in
// its rows above the keyboard.
export const renderKeyboardAwareScroll = (props: ScrollViewProps) => (
  <KeyboardAwareScrollView {...props} />
);
