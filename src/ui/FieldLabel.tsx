import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { P } from './P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from './theme';

type Props = { label?: string; style?: StyleProp<TextStyle> };

// The title above a form field; an empty label draws nothing.
export function FieldLabel({ label, style }: Props) {
  if (!label) return null;
  return (
    <P weight="medium" style={[styles.label, style]}>
      {label}
    </P>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    marginBottom: SPACING.formLabel,
    textAlign: TEXT_START,
  },
});

export default FieldLabel;
