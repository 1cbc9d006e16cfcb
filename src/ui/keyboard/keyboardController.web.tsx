import React, { forwardRef, useEffect, useState } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// The browser has no keyboard library: its on-screen keyboard shrinks the
// visual viewport (the page keeps its size), so that is what forms follow.

export function KeyboardProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard (used natively). */
  bottomOffset?: number;
};

type Viewport = { height: number; offsetTop: number } & EventTarget;

const viewport = (): Viewport | null =>
  typeof window !== 'undefined' && window.visualViewport
    ? (window.visualViewport as unknown as Viewport)
    : null;

function currentKeyboardTop(): number | null {
  const seen = viewport();
  if (!seen) return null;
  const bottom = seen.offsetTop + seen.height;
  return bottom < window.innerHeight - 1 ? bottom : null;
}

// Where the keyboard begins, in window coordinates; null while it is down.
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState(currentKeyboardTop);
  useEffect(() => {
    const seen = viewport();
    if (!seen) return undefined;
    const onChange = () => setTop(currentKeyboardTop());
    seen.addEventListener('resize', onChange);
    seen.addEventListener('scroll', onChange);
    window.addEventListener('resize', onChange);
    return () => {
      seen.removeEventListener('resize', onChange);
      seen.removeEventListener('scroll', onChange);
      window.removeEventListener('resize', onChange);
    };
  }, []);
  return top;
}

// Height of the keyboard's part of the window; 0 while it is down.
function useKeyboardRoom(): number {
  const top = useKeyboardTop();
  return top === null ? 0 : Math.max(0, window.innerHeight - top);
}

// A view whose bottom edge rides on the keyboard's top: a sheet anchored to
// the bottom of its window stays above the keyboard.
export function KeyboardLiftView({ style, ...rest }: ViewProps) {
  const room = useKeyboardRoom();
  return <View {...rest} style={[style, room > 0 ? { paddingBottom: room } : null]} />;
}

// A plain scroll view with room for the keyboard below its content, so the
// last field can still be scrolled above it.
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, children, ...rest }, ref) {
    const room = useKeyboardRoom();
    return (
      <ScrollView {...rest} ref={ref}>
        {children}
        {room > 0 ? <View style={{ height: room }} /> : null}
      </ScrollView>
    );
  },
);

// A list's scroll view (`renderScrollComponent`) that keeps a focused field in
// its rows above the keyboard.
export const renderKeyboardAwareScroll = (props: ScrollViewProps) => (
  <KeyboardAwareScrollView {...props} />
);
