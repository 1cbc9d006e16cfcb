import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { NATIVE_DRIVER } from '@/ui/motion';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

export type UpdateBannerProps = { visible: boolean; onApply: () => void; onDismiss: () => void };

const HIDDEN_OFFSET = 120;
const SPRING = { tension: 55, friction: 11 };

export function UpdateBanner({ visible, onApply, onDismiss }: UpdateBannerProps) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [shown, setShown] = useState(false);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const motion = Animated.spring(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      ...SPRING,
      useNativeDriver: NATIVE_DRIVER,
    });
    motion.start(({ finished }) => {
      if (!visible && finished) setShown(false);
    });
    return () => motion.stop();
  }, [visible, offset]);

  if (!shown) return null;
  return (
    <Animated.View
      style={[styles.card, { transform: [{ translateY: offset }] }]}
      testID="ota-banner"
    >
      <View style={styles.iconBox}>
        <Ionicons name="cloud-download-outline" size={22} color={COLORS.textInverse} />
      </View>
      <View style={styles.column}>
        <P weight="bold" style={styles.title}>
          نسخه جدید آماده نصب است
        </P>
        <TouchableOpacity
          style={styles.apply}
          onPress={onApply}
          accessibilityRole="button"
          testID="ota-banner-apply"
        >
          <Ionicons name="refresh-outline" size={14} color={COLORS.textInverse} />
          <P weight="medium" style={styles.applyText}>
            اعمال و راهاندازی مجدد
          </P>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        onPress={onDismiss}
        hitSlop={8}
        accessibilityRole="button"
        aria-label="بستن"
        testID="ota-banner-close"
      >
        <Ionicons name="close" size={20} color={COLORS.white60} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 180,
    zIndex: 1000,
    elevation: 12,
    borderRadius: 16,
    backgroundColor: COLORS.secondaryDark,
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.md,
    gap: SPACING.md,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: SPACING.xs },
  title: { color: COLORS.textInverse, fontSize: FONT_SIZE.md },
  apply: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.accent,
    borderRadius: 999,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 4,
  },
  applyText: { color: COLORS.textInverse, fontSize: FONT_SIZE.sm },
});
