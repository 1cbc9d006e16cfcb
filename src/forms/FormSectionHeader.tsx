import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type FormSectionHeaderProps = {
  title: string;
  color: string;
  bg: string;
  icon?: string;
};

// The coloured title bar that opens a group of fields.
export function FormSectionHeader({
  title,
  color,
  bg,
  icon = 'information-circle',
}: FormSectionHeaderProps) {
  return (
    <View style={[styles.bar, { backgroundColor: bg }]}>
      <View testID="section-accent" style={[styles.accent, { backgroundColor: color }]} />
      <Ionicons name={ionicon(icon)} size={16} color={color} />
      <P weight="bold" style={[styles.title, { color }]}>
        {title}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
    marginBottom: SPACING.sm,
  },
  // The start edge is the right edge in the app's right-to-left layout.
  accent: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 4 },
  title: { flex: 1, fontSize: FONT_SIZE.md, textAlign: TEXT_START },
});

export default FormSectionHeader;
