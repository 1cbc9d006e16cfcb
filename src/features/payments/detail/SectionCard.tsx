import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { IconBox } from '../IconBox';

type Props = {
  icon: string;
  iconColor: string;
  iconBg: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

// A titled card of the pay statement.
export function SectionCard({ icon, iconColor, iconBg, title, style, testID, children }: Props) {
  return (
    <Card style={[styles.card, style]} testID={testID}>
      <View style={styles.head}>
        <IconBox icon={icon} color={iconColor} bg={iconBg} box={32} size={18} />
        <P weight="bold" style={styles.title}>
          {title}
        </P>
      </View>
      <View style={styles.divider} />
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1, fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  divider: { height: 1, backgroundColor: COLORS.borderLight, marginVertical: SPACING.md },
});
