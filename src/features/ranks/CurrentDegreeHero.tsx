import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderGradient } from '@/ui/HeaderGradient';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import { DegreePicture } from './DegreePicture';
import { NO_LABEL } from './readers';
import type { DegreeData } from './types';

// The banner of the member's current degree.
export function CurrentDegreeHero({ degree }: { degree: DegreeData | null }) {
  const image = degree?.current_image ?? null;
  return (
    <HeaderGradient style={styles.hero} testID="ranks-hero">
      {image ? <DegreePicture uri={image} style={styles.watermark} /> : null}
      <P style={styles.kicker}>درجه فعلی</P>
      <View style={styles.row}>
        <View style={styles.badge}>
          {image ? (
            <DegreePicture testID="ranks-hero-image" uri={image} style={styles.image} />
          ) : (
            <Ionicons
              testID="ranks-hero-trophy"
              name="trophy"
              size={34}
              color={COLORS.textInverse}
            />
          )}
        </View>
        <P weight="bold" style={styles.label} numberOfLines={2}>
          {degree?.current_label || NO_LABEL}
        </P>
      </View>
    </HeaderGradient>
  );
}

const styles = StyleSheet.create({
  hero: {
    borderRadius: RADIUS.xl,
    padding: SPACING.xl,
    gap: SPACING.md,
    overflow: 'hidden',
    ...SHADOWS.md,
  },
  watermark: {
    position: 'absolute',
    top: -24,
    end: -24,
    width: 150,
    height: 150,
    opacity: 0.12,
  },
  kicker: { color: COLORS.white85, fontSize: FONT_SIZE.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.lg },
  badge: {
    width: 64,
    height: 64,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.white18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 64, height: 64 },
  label: { flex: 1, color: COLORS.textInverse, fontSize: FONT_SIZE.hero, lineHeight: 38 },
});
