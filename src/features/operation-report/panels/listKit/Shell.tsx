import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';

type Props = {
  title: string;
  icon?: string;
  /** A line under the header. */
  meta?: string;
  children?: ReactNode;
};

/** The frame of an action page: its title bar and the page's fields in one column. */
export function Shell({ title, icon, meta, children }: Props) {
  return (
    <View style={styles.root}>
      <FormSectionHeader title={title} icon={icon} color={COLORS.primary} bg={COLORS.primarySoft} />
      {meta ? (
        <P testID="shell-meta" style={styles.meta}>
          {meta}
        </P>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.xs },
  meta: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'right' },
  body: { gap: SPACING.xs },
});
