import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ContainerView from '@/ui/ContainerView';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import type { RootNavigation } from '@/core/routeParams';

/** Holds the place of the missions archive, which the app does not have yet. */
export function MissionsArchiveScreen() {
  const navigation = useNavigation<RootNavigation<'MissionsArchive'>>();
  return (
    <ContainerView style={styles.root}>
      <ScreenHeader
        title="آرشیو ماموریتها"
        variant="secondary"
        compact
        onBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <P style={styles.text}>این بخش در نسخه بعدی پیادهسازی میشود.</P>
      </View>
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  text: { fontSize: FONT_SIZE.lg, color: COLORS.textSecondary, textAlign: 'center' },
});
