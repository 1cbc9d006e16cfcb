import React from 'react';
import { StyleSheet } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

// The one centred line of a section that has nothing recorded.
export function SectionEmptyText({ text }: { text: string }) {
  return <P style={styles.text}>{text}</P>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textSecondary,
    textAlign: 'center',
    paddingVertical: SPACING.lg,
  },
});
