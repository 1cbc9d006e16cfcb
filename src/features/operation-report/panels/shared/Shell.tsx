import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { DIGIT_SAFE_JOINT } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';

type Props = {
  title: string;
  icon?: string;
  /** A line under the heading bar. */
  meta?: string;
  children?: ReactNode;
};

const JOINT = DIGIT_SAFE_JOINT;

// The meta line joins numbers, so its joint is one no one reads as a digit,
// drawn bolder and in the accent colour; the text itself stays as it is.
function jointed(line: string) {
  return line.split(JOINT).flatMap((part, index) =>
    index === 0
      ? [part]
      : [
          <P key={index} weight="bold" style={styles.joint}>
            {JOINT}
          </P>,
          part,
        ],
  );
}

/** The frame of an action page: its heading bar, then the page's fields in one column. */
export function Shell({ title, icon, meta, children }: Props) {
  return (
    <View style={styles.root}>
      <FormSectionHeader title={title} color={COLORS.primary} bg={COLORS.primarySoft} icon={icon} />
      {meta ? (
        <P testID="shell-meta" style={styles.meta}>
          {jointed(meta)}
        </P>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.sm },
  meta: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  joint: { fontSize: FONT_SIZE.base, color: COLORS.primary },
});
