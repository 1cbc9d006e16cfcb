import React from 'react';

import type { WaterEvacuation } from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { LocationField } from '../../wizard/fields';
import { Shell } from '../shared/Shell';

type Places = WaterEvacuation['places'];

type Props = { data?: Partial<Places> | null; onChange: (patch: Partial<Places>) => void };

/** The drained place: its name, and where. */
export function WaterPlacesPanel({ data, onChange }: Props) {
  const record = data ?? {};
  return (
    <Shell title="تخلیه اماکن" icon="business">
      <Input
        label="نام مکان"
        value={record.placeName}
        onChangeText={(placeName) => onChange({ placeName })}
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
        testID="places-location"
      />
    </Shell>
  );
}
