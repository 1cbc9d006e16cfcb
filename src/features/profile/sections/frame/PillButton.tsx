import React from 'react';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '@/ui/a11y/TouchTarget';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

export type PillButtonProps = {
  icon: string;
  title: string;
  onPress: () => void;
  small?: boolean;
  testID?: string;
};

// The small rounded action of a section: edit, view a document.
export function PillButton({ icon, title, onPress, small = false, testID }: PillButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[styles.pill, small && styles.small]}
    >
      <Ionicons name={ionicon(icon)} size={small ? 16 : 18} color={COLORS.primary} />
      <P weight="medium" style={[styles.text, small && styles.smallText]}>
        {title}
      </P>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.primaryLighter,
  },
  small: { paddingVertical: SPACING.xs, paddingHorizontal: SPACING.md },
  text: { fontSize: FONT_SIZE.md, color: COLORS.primary },
  smallText: { fontSize: FONT_SIZE.sm },
});
