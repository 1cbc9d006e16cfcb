/*
 * Lets the member choose what burnt and passes the choice up as a plain string, without wrapping
 * it in a patch. A value that is not a string is reported as an empty one, the same value that
 * stands for no choice here.
 */
import React from 'react';

import { FIRE_TYPE_OPTIONS } from '@/features/operation-report/model';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { Hint } from '../shared/Hint';
import { Shell } from '../shared/Shell';

type Props = { selectedType?: string; onChange: (value: string) => void };

/** What was burning; the choice decides the pages that follow. */
export function FireTypePanel({ selectedType = '', onChange }: Props) {
  return (
    <Shell title="نوع حریق" icon="flame">
      <SelectWithBottomSheet
        label="نوع حریق"
        value={selectedType}
        items={FIRE_TYPE_OPTIONS}
        onValueChange={(value) => onChange(typeof value === 'string' ? value : '')}
      />
      <Hint text="با انتخاب نوع حریق، بخش مربوطه در مراحل بعدی نمایش داده میشود." />
    </Shell>
  );
}
