import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  id: string;
  // The form's first error is an alert, read at once; the others wait their turn.
  alert?: boolean;
  // The error line itself, only while there is an error.
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The place of a field's error line. It stays in the tree while the field is
// fine, so that the line appearing in it is announced: screen readers announce
// a change inside a live region, not a region that arrives with its text.
export function FieldErrorRegion({ id, alert = false, children, style }: Props) {
  return (
    <View
      id={id}
      role={alert ? 'alert' : undefined}
      aria-live={alert ? 'assertive' : 'polite'}
      style={children ? style : undefined}
    >
      {children}
    </View>
  );
}
