import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ACCOMPANYING_SIGNS_OPTIONS,
  BACKGROUND_DISEASE_OPTIONS,
  PUPIL_OPTIONS,
} from '@/features/services/options/victimOptions';
import { readText } from '@/api/fieldReaders';
import type { ServicesFieldErrors, VictimForm } from '@/features/services/records/types';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { VitalsRow, type VitalKey } from './VitalsRow';

export type ClinicalField =
  'accompanying_signs' | 'background_disease' | 'right_pupil' | 'left_pupil';

type Props = {
  form: VictimForm;
  errors?: ServicesFieldErrors;
  onFieldChange: (field: ClinicalField, value: string) => void;
  onVitalChange: (index: number, key: VitalKey, value: string) => void;
  disabled?: boolean;
};

/** Signs, underlying disease, the vitals of both stages and the pupils. */
export function ClinicalHistoryBlock({
  form,
  errors = {},
  onFieldChange,
  onVitalChange,
  disabled = false,
}: Props) {
  const select = (
    field: ClinicalField,
    label: string,
    items: typeof PUPIL_OPTIONS,
    withError: boolean,
  ) => (
    <SelectWithBottomSheet
      label={label}
      items={items}
      value={form[field]}
      onValueChange={(value) => onFieldChange(field, readText(value))}
      error={withError ? errors[field] : undefined}
      disabled={disabled}
    />
  );
  return (
    <View style={styles.block}>
      <P weight="bold" style={styles.title}>
        علائم بالینی و پزشکی
      </P>
      {select('accompanying_signs', 'علائم همراه', ACCOMPANYING_SIGNS_OPTIONS, true)}
      {select('background_disease', 'بیماری زمینهای', BACKGROUND_DISEASE_OPTIONS, true)}
      <P weight="medium" style={styles.subtitle}>
        تاریخچه پزشکی — سایر اطلاعات فرم
      </P>
      {form.vitals.map((vital, index) => (
        <VitalsRow
          key={vital.stage}
          vital={vital}
          onChange={(key, value) => onVitalChange(index, key, value)}
          disabled={disabled}
        />
      ))}
      <P weight="medium" style={styles.subtitle}>
        وضعیت مردمک
      </P>
      {select('right_pupil', 'وضعیت مردمک راست', PUPIL_OPTIONS, false)}
      {select('left_pupil', 'وضعیت مردمک چپ', PUPIL_OPTIONS, false)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.sm },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary, textAlign: TEXT_START },
  subtitle: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
    marginTop: SPACING.sm,
  },
});
