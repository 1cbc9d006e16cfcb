import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { DateTimePickerField } from '@/forms/DateTimePickerField';
import {
  EYE_RESPONSE_OPTIONS,
  MOTOR_RESPONSE_OPTIONS,
  VERBAL_RESPONSE_OPTIONS,
} from '@/features/services/options/victimOptions';
import type { VitalSignsFields, VitalSignsRecord } from '@/features/services/records/types';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type VitalKey = Exclude<keyof VitalSignsFields, 'stage'>;

type Props = {
  vital: VitalSignsRecord;
  onChange: (key: VitalKey, value: string) => void;
  disabled?: boolean;
};

// The vital signs of one stage. Values are kept as typed: the clinician may
// note what the devices show, readings outside a range included.
export function VitalsRow({ vital, onChange, disabled = false }: Props) {
  const input = (
    key: VitalKey,
    label: string,
    keyboard: 'number-pad' | 'decimal-pad' = 'number-pad',
  ) => (
    <Input
      label={label}
      value={readText(vital[key])}
      onChangeText={(value) => onChange(key, value)}
      keyboardType={keyboard}
      disabled={disabled}
    />
  );
  return (
    <View style={styles.card}>
      <P weight="bold" style={styles.stage}>
        {vital.stage}
      </P>
      <DateTimePickerField
        label="زمان اقدام"
        value={readText(vital.action_time)}
        onChange={(value) => onChange('action_time', value)}
        disabled={disabled}
      />
      <SelectWithBottomSheet
        label="پاسخ چشمی (E4)"
        items={EYE_RESPONSE_OPTIONS}
        value={vital.eye_response}
        onValueChange={(value) => onChange('eye_response', readText(value))}
        disabled={disabled}
      />
      <SelectWithBottomSheet
        label="پاسخ کلامی (V5)"
        items={VERBAL_RESPONSE_OPTIONS}
        value={vital.verbal_response}
        onValueChange={(value) => onChange('verbal_response', readText(value))}
        disabled={disabled}
      />
      <SelectWithBottomSheet
        label="پاسخ حرکتی (M6)"
        items={MOTOR_RESPONSE_OPTIONS}
        value={vital.motor_response}
        onValueChange={(value) => onChange('motor_response', readText(value))}
        disabled={disabled}
      />
      {input('gcs', 'سطح هوشیاری GCS')}
      {input('rr', 'تعداد تنفس (RR)')}
      {input('pr', 'تعداد نبض (PR)')}
      <P weight="medium" style={styles.caption}>
        فشار خون (BP)
      </P>
      <View style={styles.pair}>
        <View style={styles.half}>{input('bp_systolic', 'سیستول')}</View>
        <View style={styles.half}>{input('bp_diastolic', 'دیاستول')}</View>
      </View>
      <Input
        label="دما (T)"
        placeholder="XX.X"
        value={vital.temperature}
        onChangeText={(value) => onChange('temperature', value)}
        keyboardType="decimal-pad"
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    padding: SPACING.md,
    gap: SPACING.sm,
    marginBottom: SPACING.md,
  },
  stage: { fontSize: FONT_SIZE.lg, color: COLORS.secondaryDark, textAlign: TEXT_START },
  caption: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: TEXT_START },
  pair: { flexDirection: 'row', gap: SPACING.sm },
  half: { flex: 1 },
});
