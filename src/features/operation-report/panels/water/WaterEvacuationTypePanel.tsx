/*
 * Shows the drainage kinds as checkboxes and reports the complete new selection after a change,
 * with a hint below.
 */
import React from 'react';

import { WATER_EVACUATION_TYPE_OPTIONS } from '@/features/operation-report/model';
import { MultiCheckboxSelect } from '../../wizard/fields';
import { Hint } from '../shared/Hint';
import { Shell } from '../shared/Shell';

/**
 * `values` keeps the order of ticking: places and then houses gives `['places', 'houses']`. The
 * order of the pages does not follow it.
 */
type Props = { values?: readonly string[]; onChange: (values: string[]) => void };

const TYPE_HINT =
  'با انتخاب هر نوع، بخش مربوطه در مراحل بعدی نمایش داده میشود. میتوانید چند نوع را همزمان انتخاب کنید.';

/** Which kinds of drainage were done; each kind ticked adds its own pages. */
export function WaterEvacuationTypePanel({ values, onChange }: Props) {
  return (
    <Shell title="نوع تخلیه" icon="water">
      <MultiCheckboxSelect
        label="نوع تخلیه"
        options={WATER_EVACUATION_TYPE_OPTIONS}
        values={values}
        onChange={(list) => onChange(list.map(String))}
      />
      <Hint text={TYPE_HINT} />
    </Shell>
  );
}
