import React from 'react';
import { StyleSheet } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, TEXT_START } from '@/ui/theme';

/** A line of guidance under or between the fields of a page. */
export function Hint({ text }: { text: string }) {
  return <P style={styles.hint}>{text}</P>;
}

const styles = StyleSheet.create({
  hint: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
    lineHeight: 20,
  },
});
