import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import Ionicons from './Ionicons';
import { P } from './P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from './theme';
import { memberText } from '@/core/memberText';

export const LOAD_ERROR_DEFAULT_MESSAGE = 'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.';

// How the view looks: the shared quiet one (a grey cloud, a plain button), or
// the alert one some screens are drawn with (a red mark in a light-red circle,
// a pill button with a refresh mark).
export type LoadErrorLook = 'quiet' | 'alert';

export type LoadErrorViewProps = {
  title: string;
  look?: LoadErrorLook;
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
  look = 'quiet',
}: LoadErrorViewProps) {
  const alert = look === 'alert';
  return (
    <View style={styles.root} testID={testID}>
      {alert ? (
        <View style={styles.alertMark} testID="load-error-alert-mark">
          <Ionicons name="alert-circle-outline" size={48} color={COLORS.danger} />
        </View>
      ) : (
        <Ionicons name="cloud-offline-outline" size={56} color={COLORS.textTertiary} />
      )}
      <P weight="bold" style={styles.title}>
        {title}
      </P>
      <P style={styles.message}>{memberText(message) ?? LOAD_ERROR_DEFAULT_MESSAGE}</P>
      <Button
        title="تلاش مجدد"
        variant="primary"
        icon={alert ? 'refresh-outline' : undefined}
        onPress={onRetry}
        style={[styles.button, alert && styles.pill]}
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
  alertMark: {
    width: 72,
    height: 72,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.dangerLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderRadius: RADIUS.full },
});

export default LoadErrorView;
