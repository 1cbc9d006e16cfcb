import React from 'react';

import type { WaterEvacuation } from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { LocationField } from '../../wizard/fields';
import { Shell } from '../shared/Shell';

type Pathways = WaterEvacuation['pathways'];

type Props = { data?: Partial<Pathways> | null; onChange: (patch: Partial<Pathways>) => void };

/** The drained pathways: how many, and where. */
export function WaterPathwaysPanel({ data, onChange }: Props) {
  const record = data ?? {};
  return (
    <Shell title="تخلیه معابر" icon="trail-sign">
      <Input
        label="تعداد معابر"
        value={record.pathwaysCount}
        keyboardType="number-pad"
        onChangeText={(pathwaysCount) => onChange({ pathwaysCount })}
      />
      <Input
        label="آدرس محل عملیات"
        value={record.address}
        multiline
        numberOfLines={2}
        onChangeText={(address) => onChange({ address })}
      />
      <LocationField
        label="لوکیشن محل عملیات"
        latitude={record.latitude}
        longitude={record.longitude}
        onChange={onChange}
        testID="pathways-location"
      />
    </Shell>
  );
}
