import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { COLORS, RADIUS } from '@/ui/theme';

// The bank's logo in a small white box, or a stand-in icon.
export function BankLogoBox({ logo, fallbackIcon }: { logo: string | null; fallbackIcon: string }) {
  return (
    <View style={styles.box}>
      {logo ? (
        <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      ) : (
        <Ionicons name={ionicon(fallbackIcon)} size={22} color={COLORS.secondaryDark} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 32, height: 32 },
});
