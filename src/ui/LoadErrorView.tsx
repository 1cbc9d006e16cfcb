import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import Ionicons from './Ionicons';
import { P } from './P';
import { COLORS, FONT_SIZE, SPACING } from './theme';

export const LOAD_ERROR_DEFAULT_MESSAGE = 'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.';

export type LoadErrorViewProps = {
  title: string;
  message?: string | null;
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
};

// The full-screen view of a first load that failed, with a retry button.
export function LoadErrorView({
  title,
  message,
  onRetry,
  testID,
  retryTestID,
}: LoadErrorViewProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Ionicons name="cloud-offline-outline" size={56} color={COLORS.textTertiary} />
      <P weight="bold" style={styles.title}>
        {title}
      </P>
      <P style={styles.message}>
        {typeof message === 'string' && message.trim() ? message : LOAD_ERROR_DEFAULT_MESSAGE}
      </P>
      <Button
        title="تلاش مجدد"
        variant="primary"
        onPress={onRetry}
        style={styles.button}
        testID={retryTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
    padding: SPACING.xxl,
    backgroundColor: COLORS.backgroundSecondary,
  },
  title: { fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary, textAlign: 'center' },
  message: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textSecondary,
    textAlign: 'center',
    lineHeight: 22,
  },
  button: { marginTop: SPACING.sm, minWidth: 160 },
});

export default LoadErrorView;
