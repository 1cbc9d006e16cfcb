import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { ShownRows } from '@/ui/ShownRows';
import type { SelectValue } from '@/ui/selectOption';
import { COLORS, SPACING } from '@/ui/theme';
import { BinaryChoiceField, EquipmentCountField } from './ControlFields';
import type { ControlAnswers, HandoverControlQuestion } from './types';

export const YES_NO = [
  { label: 'موجود', value: 'yes' },
  { label: 'نمیباشد', value: 'no' },
] as const;

const shownChoice = (ok: unknown) => (ok === true ? 'yes' : ok === false ? 'no' : null);
const okOf = (value: SelectValue) => (value === 'yes' ? true : value === 'no' ? false : null);

type Props = {
  value: ControlAnswers;
  controlQuestions: readonly HandoverControlQuestion[];
  onChange: (key: string, field: string, text: string) => void;
  onOkChange: (key: string, ok: boolean | null) => void;
};

// The base-control questions of the sheet, in the server's order.
export function BaseControlSection({ value, controlQuestions, onChange, onOkChange }: Props) {
  if (!controlQuestions || controlQuestions.length === 0) return null;
  return (
    <View style={styles.section}>
      <FormSectionHeader
        title="کنترل پایگاه"
        color={COLORS.secondary}
        bg={COLORS.secondarySoft}
        icon="business-outline"
      />
      <ShownRows
        items={controlQuestions}
        renderItem={(q) => {
          const answer = value[q.key] ?? {};
          if (q.type === 'counts') {
            return (
              <EquipmentCountField
                key={q.key}
                equipmentLabel={readText(q.label)}
                value={{
                  total: answer.total ?? '',
                  healthy: answer.healthy ?? '',
                  defective: answer.defective ?? '',
                  missing: answer.missing ?? '',
                  note: answer.note ?? '',
                }}
                onChange={(field, text) => onChange(q.key, field, text)}
              />
            );
          }
          return (
            <BinaryChoiceField
              key={q.key}
              label={readText(q.label)}
              options={YES_NO}
              value={shownChoice(answer.ok)}
              onChange={(choice) => onOkChange(q.key, okOf(choice))}
              note={answer.note ?? ''}
              onNoteChange={(text) => onChange(q.key, 'note', text)}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: SPACING.md } });
