/*
 * Edits the pathways record in place of its owner's copy: the count, address and position each
 * come back as a patch for the owner to merge.
 */
import React from 'react';

import type { WaterEvacuation } from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { Shell } from '../shared/Shell';
import { OperationAreaFields } from './OperationAreaFields';

type Pathways = WaterEvacuation['pathways'];

/**
 * `data` may be absent or null before anything has been stored for this kind.
 */
type Props = { data?: Partial<Pathways> | null; onChange: (patch: Partial<Pathways>) => void };

/** The drained pathways: how many, and where. */
export function WaterPathwaysPanel({ data, onChange }: Props) {
  // The fallback keeps the field reads below from throwing; the inputs then get undefined values.
  const record = data ?? {};
  return (
    <Shell title="تخلیه معابر" icon="trail-sign">
      <Input
        label="تعداد معابر"
        value={record.pathwaysCount}
        keyboardType="number-pad"
        onChangeText={(pathwaysCount) => onChange({ pathwaysCount })}
      />
      <OperationAreaFields data={record} onChange={onChange} testID="pathways-location" />
    </Shell>
  );
}
