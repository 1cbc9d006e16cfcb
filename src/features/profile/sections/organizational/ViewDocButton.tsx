import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';

// A pill that opens a stored document in the viewer.
export function ViewDocButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="مشاهده مدرک"
      testID={testID}
      style={styles.pill}
    >
      <Ionicons name="image-outline" size={18} color={COLORS.primary} />
      <P weight="medium" style={styles.text}>
        مشاهده مدرک
      </P>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.primaryLighter,
  },
  text: { fontSize: 13, color: COLORS.primary },
});
