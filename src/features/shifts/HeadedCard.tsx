import React from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/ui/Card';
import { SPACING } from '@/ui/theme';
import { CardHeading, type CardHeadingProps } from '@/ui/CardHeading';

// An elevated card of the shifts page, led by its heading row.
export function HeadedCard({
  testID,
  children,
  ...heading
}: CardHeadingProps & { testID: string; children?: React.ReactNode }) {
  return (
    <Card style={styles.card} testID={testID}>
      <CardHeading {...heading} />
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: SPACING.md } });
