import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';

type Props = {
  title: string;
  icon?: string;
  /** A line under the heading, such as the place of the page in an editor. */
  meta?: string;
  children?: ReactNode;
};

/** The frame of an action page: its heading bar, then the page's fields in one column. */
export function Shell({ title, icon, meta, children }: Props) {
  return (
    <View style={styles.root}>
      <FormSectionHeader title={title} color={COLORS.primary} bg={COLORS.primarySoft} icon={icon} />
      {meta ? <MetaLine text={meta} /> : null}
      {children}
    </View>
  );
}

const SEPARATOR = ' · ';

// The middle dot between two Persian digits reads as a zero ("۱ · ۱" as "۱۰۱"), so
// the separators of the line are drawn apart in the accent colour.
function MetaLine({ text }: { text: string }) {
  const parts = text.split(SEPARATOR);
  return (
    <P style={styles.meta}>
      {parts.map((part, i) => (
        <React.Fragment key={i}>
          {i > 0 ? (
            <P weight="bold" style={styles.separator}>
              {SEPARATOR}
            </P>
          ) : null}
          {part}
        </React.Fragment>
      ))}
    </P>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.sm },
  meta: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'right' },
  separator: { fontSize: 16, lineHeight: 18, color: COLORS.primary },
});
