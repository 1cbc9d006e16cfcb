import React from 'react';
import { StyleSheet } from 'react-native';

import { P } from '@/ui/P';
import { COLORS } from '@/ui/theme';

/** A line of guidance under or between the fields of a page. */
export function Hint({ text }: { text: string }) {
  return <P style={styles.hint}>{text}</P>;
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'right', lineHeight: 20 },
});
