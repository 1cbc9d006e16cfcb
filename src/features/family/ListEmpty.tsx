/*
 * Draws the dashed box shown in place of cards when the list has no dependants. It needs no props,
 * so `FamilyScreen` can hand the component itself to the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

export function ListEmpty() {
  return (
    <View style={styles.box} testID="family-empty">
      <View style={styles.icon}>
        <Ionicons name="heart-outline" size={30} color={COLORS.gray500} />
      </View>
      <P weight="bold" style={styles.title}>
        عضوی ثبت نشده است
      </P>
      <P style={styles.text}>اطلاعات وابستگان هنوز در پرونده شما ثبت نشده است.</P>
    </View>
  );
}

/**
 * The box's `flex: 1` fills the free height only because the list's content container grows. The
 * icon's radius of 32 is half its 64 side, which keeps it round.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    padding: SPACING.xxl,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.borderDark,
  },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  text: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: 'center' },
});
