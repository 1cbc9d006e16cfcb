import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { COLORS, SPACING } from '@/ui/theme';

type Props = { title: string; icon?: string; children?: ReactNode };

/** The frame of an action page: its heading bar, then the page's fields in one column. */
export function Shell({ title, icon, children }: Props) {
  return (
    <View style={styles.root}>
      <FormSectionHeader title={title} color={COLORS.primary} bg={COLORS.primarySoft} icon={icon} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.sm },
});
