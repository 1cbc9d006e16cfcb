import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { SegmentedControl } from '@/ui/SegmentedControl';
import type { SelectOption, SelectValue } from '@/ui/selectOption';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { CountsAnswer } from './types';

const NOTE_PLACEHOLDER = 'در صورت نیاز توضیح دهید';

type BinaryProps = {
  label: string;
  options: readonly SelectOption[];
  value: SelectValue | undefined;
  onChange: (value: SelectValue) => void;
  note: string;
  onNoteChange: (text: string) => void;
  noteLabel?: string;
};

// A statement about the base answered yes or no, with a note.
export function BinaryChoiceField({
  label,
  options,
  value,
  onChange,
  note,
  onNoteChange,
  noteLabel,
}: BinaryProps) {
  return (
    <View style={styles.card}>
      <P weight="medium" style={styles.statement}>
        {label}
      </P>
      <SegmentedControl options={options} value={value} onChange={onChange} />
      <Input
        label={noteLabel || 'توضیح'}
        placeholder={NOTE_PLACEHOLDER}
        multiline
        numberOfLines={2}
        value={note}
        onChangeText={onNoteChange}
      />
    </View>
  );
}

const COUNT_FIELDS = [
  { field: 'total', label: 'مجموع قلم' },
  { field: 'healthy', label: 'سالم' },
  { field: 'defective', label: 'معیوب' },
  { field: 'missing', label: 'مفقود' },
] as const;

type CountProps = {
  equipmentLabel: string;
  value: CountsAnswer;
  onChange: (field: keyof CountsAnswer, text: string) => void;
};

// A counted piece of base equipment: how many, how many sound, broken and missing.
export function EquipmentCountField({ equipmentLabel, value, onChange }: CountProps) {
  return (
    <View style={styles.card}>
      <P weight="bold" style={styles.statement}>
        {`اطلاعات اقلام ${equipmentLabel}`}
      </P>
      <View style={styles.grid}>
        {COUNT_FIELDS.map(({ field, label }) => (
          <Input
            key={field}
            label={label}
            keyboardType="number-pad"
            value={value[field]}
            onChangeText={(text) => onChange(field, text)}
            style={styles.half}
          />
        ))}
      </View>
      <Input
        label="توضیح"
        placeholder={NOTE_PLACEHOLDER}
        multiline
        numberOfLines={2}
        value={value.note}
        onChangeText={(text) => onChange('note', text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  statement: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACING.sm },
  half: { flexGrow: 1, flexBasis: '45%' },
});
