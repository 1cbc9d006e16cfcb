import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import type { RootNavigation } from '@/core/routeParams';

// The training section is not open yet: a notice in its place.
export function TrainingScreen() {
  const navigation = useNavigation<RootNavigation<'Training'>>();
  const back = useScreenBack(navigation);
  return (
    <View style={styles.root} testID="training-screen">
      <ScreenHeader title="آموزشها" variant="secondary" onBack={back} />
      <View style={styles.body}>
        <View style={styles.circle}>
          <Ionicons name="construct-outline" size={56} color={COLORS.primary} />
        </View>
        <P weight="bold" style={styles.notice}>
          این بخش بهزودی در دسترس قرار میگیرد
        </P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xl,
    padding: SPACING.xxl,
  },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    fontSize: FONT_SIZE.xxl,
    color: COLORS.textPrimary,
    textAlign: 'center',
    lineHeight: 28,
  },
});
