import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';
import { SectionCardHeader, type SectionCardHeaderProps } from './SectionCardHeader';

export type TimelineSectionWrapperProps = SectionCardHeaderProps & {
  children?: ReactNode;
  testID?: string;
};

// The card every profile section is drawn in: its head, a thin rule, the body.
export function TimelineSectionWrapper({ children, testID, ...head }: TimelineSectionWrapperProps) {
  return (
    <Card elevated style={styles.card} testID={testID}>
      <SectionCardHeader {...head} />
      <View style={styles.rule} />
      <View style={styles.body}>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, borderRadius: RADIUS.lg },
  rule: { height: 1, backgroundColor: COLORS.borderLight, marginVertical: SPACING.md },
  body: { gap: SPACING.sm },
});
