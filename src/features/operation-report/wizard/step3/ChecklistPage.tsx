/*
 * Lays out a titled card with a checkbox list and passes changes up as strings, keeping no
 * selection itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SelectOption } from '@/ui/selectOption';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, TEXT_START } from '@/ui/theme';
import { Shell } from '../../panels/shared/Shell';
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
  // Values are turned into strings before they leave, so a numeric option value 3 is reported as
  // "3" and matches the string lists kept in the record. A missing or empty hint renders no text
  // element at all.
  return (
    <Shell title={heading} icon="checkbox">
      <MultiCheckboxSelect
        label={label}
        options={options}
        values={values}
        onChange={(list) => onChange(list.map(String))}
      />
      {hint ? <P style={styles.hint}>{hint}</P> : null}
    </Shell>
  );
}

const styles = StyleSheet.create({
  hint: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
    lineHeight: 20,
  },
});
