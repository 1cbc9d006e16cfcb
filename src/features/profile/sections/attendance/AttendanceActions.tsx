/*
 * Draws the card with the attendance buttons and decides which of them can be pressed. It keeps no
 * state: the recorded steps and the running request come in as props, and presses go back through
 * onRequest and onReset. The owner has to update the props for the buttons to move on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { RADIUS, SPACING } from '@/ui/theme';
import type { AttendanceKind } from '../../attendance/types';
import { KIND_TEXTS } from './attendanceTexts';

export type AttendanceActionsProps = {
  isCheckedIn: boolean;
  isCheckedOut: boolean;
  /**
   * The kind whose request is running, or null when none is.
   */
  busyKind: AttendanceKind | null;
  onRequest: (kind: AttendanceKind) => void;
  onReset: () => void;
};

// Check-in, then check-out; the reset shows once anything is recorded.
export function AttendanceActions({
  isCheckedIn,
  isCheckedOut,
  busyKind,
  onRequest,
  onReset,
}: AttendanceActionsProps) {
  // A running request blocks every button here, but the spinner shows on its own button alone:
  // with 'checkIn' busy, check-out is disabled without loading. When idle, check-out also needs a
  // recorded check-in and no check-out yet.
  const idle = busyKind === null;
  return (
    <Card elevated style={styles.card}>
      <Button
        title={isCheckedIn ? KIND_TEXTS.checkIn.done : KIND_TEXTS.checkIn.action}
        icon="log-in-outline"
        style={styles.full}
        disabled={isCheckedIn || !idle}
        loading={busyKind === 'checkIn'}
        onPress={() => onRequest('checkIn')}
        testID="attendance-check-in"
      />
      <Button
        title={isCheckedOut ? KIND_TEXTS.checkOut.done : KIND_TEXTS.checkOut.action}
        variant="outline"
        icon="log-out-outline"
        style={styles.full}
        disabled={!isCheckedIn || isCheckedOut || !idle}
        loading={busyKind === 'checkOut'}
        onPress={() => onRequest('checkOut')}
        testID="attendance-check-out"
      />
      {isCheckedIn || isCheckedOut ? (
        <Button
          title="شروع مجدد تست"
          variant="ghost"
          size="small"
          style={styles.full}
          disabled={!idle}
          onPress={onReset}
          testID="attendance-reset"
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, borderRadius: RADIUS.lg, gap: SPACING.md },
  full: { width: '100%' },
});
