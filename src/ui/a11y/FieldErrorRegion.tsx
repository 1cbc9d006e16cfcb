import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ERROR_LINE_IS_LIVE } from './errorSpeech';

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
// a change inside a live region, not a region that arrives with its text. On
// the phone the field says its error and a refused submit announces the first,
// so the line is not live there.
export function FieldErrorRegion({ id, alert = false, children, style }: Props) {
  return (
    <View
      id={id}
      role={alert && ERROR_LINE_IS_LIVE ? 'alert' : undefined}
      aria-live={ERROR_LINE_IS_LIVE ? (alert ? 'assertive' : 'polite') : undefined}
      style={children ? style : undefined}
    >
      {children}
    </View>
  );
}
