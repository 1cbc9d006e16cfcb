import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from './icons';
import Ionicons from './Ionicons';
import { P } from './P';
import { COLORS, FONT_SIZE } from './theme';

export type EmptyStateProps = {
  icon?: string;
  title: string;
  subtitle?: string;
  action?: React.ReactNode;
};

export function EmptyState({
  icon = 'file-tray-outline',
  title,
  subtitle,
  action,
}: EmptyStateProps) {
  return (
    <View style={styles.container}>
      <View style={styles.circle}>
        <Ionicons name={ionicon(icon)} size={48} color={COLORS.textTertiary} />
      </View>
      <P weight="bold" style={styles.title}>
        {title}
      </P>
      {subtitle ? <P style={styles.subtitle}>{subtitle}</P> : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 64,
    gap: 12,
  },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: COLORS.backgroundTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary, textAlign: 'center' },
  subtitle: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textSecondary,
    textAlign: 'center',
    lineHeight: 22,
  },
  action: { alignSelf: 'stretch', marginTop: 16 },
});

export default EmptyState;
