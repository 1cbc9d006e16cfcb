import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_ASSISTIVE_TECH } from './a11y/hiddenFromAssistiveTech';
import { MessageRegion } from './a11y/MessageRegion';
import { useRetold } from './a11y/retold';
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
  // May answer what the retry answered: a query's refetch answers its result,
  // and a retry that failed again is said again.
  onRetry: () => unknown;
  testID?: string;
  retryTestID?: string;
};

// A refetch that settled and failed again (a query's result says so).
const failedAgain = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { isError?: unknown }).isError === true;

const isPending = (answer: unknown): answer is PromiseLike<unknown> =>
  typeof (answer as PromiseLike<unknown> | null)?.then === 'function';

// The full-screen view of a first load that failed, with a retry button. Its
// title and message are said once as it appears, and again when a retry made
// from it fails too: a failed load is heard, whatever had the focus.
export function LoadErrorView({
  title,
  message,
  onRetry,
  testID,
  retryTestID,
  look = 'quiet',
}: LoadErrorViewProps) {
  const alert = look === 'alert';
  const { turn, retell } = useRetold();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const retry = () => {
    const answer = onRetry();
    if (!isPending(answer)) return;
    answer.then(
      (result) => {
        if (shown.current && failedAgain(result)) retell();
      },
      () => {
        if (shown.current) retell();
      },
    );
  };
  return (
    <View style={styles.root} testID={testID}>
      {alert ? (
        <View style={styles.alertMark} testID="load-error-alert-mark">
          <Ionicons name="alert-circle-outline" size={48} color={COLORS.danger} />
        </View>
      ) : (
        <Ionicons name="cloud-offline-outline" size={56} color={COLORS.textTertiary} />
      )}
      <MessageRegion style={styles.region}>
        {/* Until its words are put in anew the region holds nothing a reader
            hears, so a browser that reads an alert as it arrives reads it once. */}
        <View key={turn} style={styles.words} {...(turn === 0 ? HIDDEN_FROM_ASSISTIVE_TECH : {})}>
          <P weight="bold" style={styles.title}>
            {title}
          </P>
          <P style={styles.message}>{memberText(message) ?? LOAD_ERROR_DEFAULT_MESSAGE}</P>
        </View>
      </MessageRegion>
      <Button
        title="تلاش مجدد"
        variant="primary"
        icon={alert ? 'refresh-outline' : undefined}
        onPress={retry}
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
  region: { alignSelf: 'stretch' },
  words: { alignItems: 'center', gap: SPACING.md },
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
