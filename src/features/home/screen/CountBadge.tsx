import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS } from '@/ui/theme';
import { countBadgeText } from '../countBadge';

// The white count pill on a round top-bar control's corner; none for 0.
export function CountBadge({
  count,
  style,
  testID,
}: {
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <P weight="bold" style={styles.text}>
        {countBadgeText(count)}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    start: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.background,
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FONT_SIZE.xxs, lineHeight: 14, color: COLORS.primary },
});
