import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { COLORS, SPACING } from '@/ui/theme';

/** The frame of a care section: its title bar with the medical-kit mark, above its fields. */
export function Shell({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <FormSectionHeader
        title={title}
        color={COLORS.primary}
        bg={COLORS.primarySoft}
        icon="medkit"
      />
      <View style={styles.fields}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: SPACING.lg },
  fields: { gap: SPACING.sm },
});
