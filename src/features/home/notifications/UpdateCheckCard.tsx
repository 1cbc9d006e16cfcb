import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type UpdateCheckCardProps = {
  checking: boolean;
  found: boolean;
  releaseVersion: string;
  installed: string;
  onPress: () => void;
  ref?: React.Ref<View>;
};

// The row that checks for a newer release; a red dot marks one found.
export function UpdateCheckCard({
  checking,
  found,
  releaseVersion,
  installed,
  onPress,
  ref,
}: UpdateCheckCardProps) {
  const title = checking ? 'در حال بررسی...' : 'بررسی بروزرسانی';
  const subtitle = found ? `نسخه ${releaseVersion} منتشر شده` : `نسخه فعلی: ${installed}`;
  return (
    <Card>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={subtitle}
        aria-disabled={checking}
        aria-busy={checking}
        disabled={checking}
        onPress={onPress}
        style={styles.row}
        testID="update-check-card"
      >
        <View style={styles.iconBox}>
          <Ionicons
            name={checking ? 'sync' : 'cloud-download-outline'}
            size={22}
            color={COLORS.primary}
          />
          {found && !checking ? <View style={styles.dot} testID="update-found-dot" /> : null}
        </View>
        <View style={styles.texts}>
          <P weight="bold" style={styles.title}>
            {title}
          </P>
          <P style={styles.subtitle} testID="update-check-subtitle">
            {subtitle}
          </P>
        </View>
        <Ionicons name="chevron-back" size={18} color={COLORS.textTertiary} />
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 6,
    start: 6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.danger,
    borderWidth: 1.5,
    borderColor: COLORS.background,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  subtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
});
