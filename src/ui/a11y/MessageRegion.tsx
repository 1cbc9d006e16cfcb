import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  // A failure is read at once; a finished action's news waits its turn.
  tone?: 'error' | 'success';
  // Quiet while a window over it says the same message (a picker's refusal),
  // so the message is not heard twice.
  muted?: boolean;
  // The message itself, only while there is one.
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The place of a message that no field says in its name and no refused submit
// announces: an action's outcome (a position that could not be read, a face
// not matched, a save refused, a declaration sent). Unlike a field's error
// line it is live on both builds, TalkBack's live region on the phone, and it
// stays in the tree while empty: a message appearing inside a live region is
// announced, a region arriving with its message is not.
export function MessageRegion({ tone = 'error', muted = false, children, style, testID }: Props) {
  const failure = tone === 'error';
  return (
    <View
      testID={testID}
      role={muted ? undefined : failure ? 'alert' : 'status'}
      aria-live={muted ? 'off' : failure ? 'assertive' : 'polite'}
      style={children ? style : undefined}
    >
      {children}
    </View>
  );
}
