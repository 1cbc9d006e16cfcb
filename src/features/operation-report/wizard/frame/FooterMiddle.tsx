import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

type TrayProps = {
  routeAvailable: boolean;
  onRoute: () => void;
  correctionRequested: boolean;
  onCorrect: () => void;
};

/** Steps 1 and 2: the route to the incident above the address-correction request. */
export function FooterTray({ routeAvailable, onRoute, correctionRequested, onCorrect }: TrayProps) {
  return (
    <View style={styles.tray}>
      <Pressable
        onPress={onRoute}
        disabled={!routeAvailable}
        accessibilityRole="button"
        accessibilityLabel="نمایش مسیر"
        aria-disabled={!routeAvailable}
        style={[styles.item, !routeAvailable && styles.half]}
        testID="footer-route"
      >
        <Ionicons
          name="navigate"
          size={14}
          color={routeAvailable ? COLORS.secondary : COLORS.textMuted}
        />
        <P style={[styles.itemText, !routeAvailable && styles.muted]}>نمایش مسیر</P>
      </Pressable>
      <Pressable
        onPress={onCorrect}
        disabled={correctionRequested}
        accessibilityRole="button"
        accessibilityLabel={correctionRequested ? 'ارسال شد' : 'اصلاح آدرس'}
        aria-disabled={correctionRequested}
        style={[styles.item, correctionRequested && styles.half]}
        testID="footer-address"
      >
        <Ionicons
          name={correctionRequested ? 'checkmark-circle' : 'locate'}
          size={14}
          color={correctionRequested ? COLORS.success : COLORS.secondary}
        />
        <P style={[styles.itemText, correctionRequested && styles.sent]}>
          {correctionRequested ? 'ارسال شد' : 'اصلاح آدرس'}
        </P>
      </Pressable>
    </View>
  );
}

/** Step 3: tells the centre the scene cannot be entered. */
export function SceneImpossibleButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="عدم امکان ورود به صحنه"
      style={styles.scene}
      testID="footer-scene-impossible"
    >
      <Ionicons name="alert-circle" size={16} color={COLORS.warning} />
      <P weight="medium" numberOfLines={2} style={styles.sceneText}>
        عدم امکان ورود به صحنه و شروع عملیات
      </P>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The two are 26 high: far enough apart that each takes its full touch.
  tray: { gap: SPACING.xxl, alignItems: 'stretch' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    paddingVertical: 4,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.secondarySoft,
  },
  half: { opacity: 0.5 },
  itemText: { fontSize: FONT_SIZE.sm, color: COLORS.secondaryDark },
  muted: { color: COLORS.textMuted },
  sent: { color: COLORS.success },
  scene: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.warningLighter,
  },
  sceneText: {
    flexShrink: 1,
    fontSize: FONT_SIZE.xs,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
});
