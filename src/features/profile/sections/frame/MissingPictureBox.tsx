import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { NO_PICTURE_TEXT } from './documentLabels';

// A dashed frame standing where a stored picture would be.
export function MissingPictureBox({
  icon = 'image-outline',
  style,
  testID,
}: {
  icon?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Ionicons name={ionicon(icon)} size={28} color={COLORS.gray500} />
      <P style={styles.text}>{NO_PICTURE_TEXT}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    padding: SPACING.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.borderDark,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundSecondary,
  },
  text: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: 'center' },
});
