import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSectionHeader } from '@/forms/FormSectionHeader';
import type { SelectOption } from '@/ui/selectOption';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';
import { MultiCheckboxSelect } from '../fields';

type Props = {
  heading: string;
  label: string;
  options: readonly SelectOption[];
  values: readonly string[];
  onChange: (values: string[]) => void;
  hint?: string;
};

/** A step-3 page that is one titled checkbox list, with an optional hint under it. */
export function ChecklistPage({ heading, label, options, values, onChange, hint }: Props) {
  return (
    <View style={styles.root}>
      <FormSectionHeader
        title={heading}
        color={COLORS.primary}
        bg={COLORS.primarySoft}
        icon="checkbox"
      />
      <MultiCheckboxSelect
        label={label}
        options={options}
        values={values}
        onChange={(list) => onChange(list.map(String))}
      />
      {hint ? <P style={styles.hint}>{hint}</P> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.md },
  hint: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'right', lineHeight: 20 },
});
