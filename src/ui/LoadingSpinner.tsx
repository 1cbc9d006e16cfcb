import React from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle } from 'react-native';

import { HIDDEN_FROM_ASSISTIVE_TECH } from './a11y/hiddenFromAssistiveTech';
import { P } from './P';
import { COLORS } from './theme';

type Props = {
  // What is loading, drawn under the spinner.
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  size?: 'small' | 'large';
  color?: string;
};

// A spinner with its words under it, laid into the caller's box. The spinner
// is the one stop and is named by the words (a progress indicator needs a
// name), so the drawn words are not read a second time.
export function LoadingSpinner({
  label,
  labelStyle,
  size = 'large',
  color = COLORS.primary,
}: Props) {
  return (
    <>
      {/* React Native turns `aria-label` into the native name only on a View:
          the phone's progress bar takes `accessibilityLabel`. */}
      <ActivityIndicator size={size} color={color} aria-label={label} accessibilityLabel={label} />
      <P style={labelStyle} {...HIDDEN_FROM_ASSISTIVE_TECH}>
        {label}
      </P>
    </>
  );
}
