/*
 * Lets the user tick search methods and reports the ticked values as strings. The ticks live with
 * the caller, and the hint tells the user that later pages depend on them.
 */
import React from 'react';

import { SEARCH_SECTION_OPTIONS } from '@/features/operation-report/model';
import { MultiCheckboxSelect } from '../../wizard/fields';
import { Hint } from '../shared/Hint';
import { Shell } from '../shared/Shell';

/**
 * `onChange` gets the whole new list, not just the value that was ticked or unticked.
 */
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
      <Hint text="با انتخاب هر نحوه جستجو، بخشهای مربوطه در مراحل بعدی نمایش داده میشود." />
    </Shell>
  );
}
