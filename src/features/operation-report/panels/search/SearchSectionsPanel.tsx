import React from 'react';
import { StyleSheet } from 'react-native';

import { SEARCH_SECTION_OPTIONS } from '@/features/operation-report/model';
import { P } from '@/ui/P';
import { COLORS } from '@/ui/theme';
import { MultiCheckboxSelect } from '../../wizard/fields';
import { Shell } from '../shared/SectionShell';

type Props = { values: readonly string[]; onChange: (values: string[]) => void };

/** The search methods used; each ticked method brings its own pages after this one. */
export function SearchSectionsPanel({ values, onChange }: Props) {
  return (
    <Shell title="نحوه جستجو" icon="search">
      <MultiCheckboxSelect
        label="انتخاب نحوه جستجو"
        options={SEARCH_SECTION_OPTIONS}
        values={values}
        onChange={(list) => onChange(list.map(String))}
      />
      <P style={styles.hint}>
        با انتخاب هر نحوه جستجو، بخشهای مربوطه در مراحل بعدی نمایش داده میشود.
      </P>
    </Shell>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'right', lineHeight: 20 },
});
