import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { AlertCard } from './AlertCard';

export const ADDRESS_CORRECTION_VIBRATION = [0, 400, 180, 400];

type Props = {
  visible: boolean;
  newAddress?: string | null;
  onNavigate: () => void;
  onDismiss: () => void;
};

/** Tells the member the centre corrected the incident's address. */
const ADDRESS_CORRECTION_TITLE = 'آدرس جدید دریافت شد';

export function AddressCorrectionAlertOverlay({
  visible,
  newAddress,
  onNavigate,
  onDismiss,
}: Props) {
  return (
    <AlertCard
      visible={visible}
      name={ADDRESS_CORRECTION_TITLE}
      frameColor={COLORS.secondary}
      vibration={ADDRESS_CORRECTION_VIBRATION}
      testID="address-correction-alert"
    >
      <Ionicons name="locate" size={48} color={COLORS.secondary} />
      <P weight="bold" style={styles.title}>
        {ADDRESS_CORRECTION_TITLE}
      </P>
      <P style={styles.message}>موقعیت حادثه بهروزرسانی شده است. میتوانید مسیر جدید را ببینید.</P>
      <View style={styles.box}>
        <Ionicons name="location" size={18} color={COLORS.secondary} />
        <P weight="bold" style={styles.address}>
          {newAddress || '—'}
        </P>
      </View>
      <Button
        title="مسیریابی به آدرس جدید"
        variant="secondary"
        icon="navigate"
        iconPosition="left"
        onPress={onNavigate}
        style={styles.button}
      />
      <Button title="متوجه شدم" variant="outline" onPress={onDismiss} style={styles.button} />
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZE.heading, color: COLORS.textPrimary },
  message: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary, textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.secondaryLighter,
  },
  address: { flex: 1, fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  button: { width: '100%' },
});
