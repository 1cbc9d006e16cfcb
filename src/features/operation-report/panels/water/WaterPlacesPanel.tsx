/*
 * Edits the record of a drained place, reporting the name, address or position as a patch that the
 * owner must merge.
 */
import React from 'react';

import type { WaterEvacuation } from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { Shell } from '../shared/Shell';
import { OperationAreaFields } from './OperationAreaFields';

type Places = WaterEvacuation['places'];

/**
 * A patch carries just the edited part, so a new name arrives without the address.
 */
type Props = { data?: Partial<Places> | null; onChange: (patch: Partial<Places>) => void };

/** The drained place: its name, and where. */
export function WaterPlacesPanel({ data, onChange }: Props) {
  // A null or missing record becomes an empty one, so reading its fields cannot throw.
  const record = data ?? {};
  return (
    <Shell title="تخلیه اماکن" icon="business">
      <Input
        label="نام مکان"
        value={record.placeName}
        onChangeText={(placeName) => onChange({ placeName })}
      />
      <OperationAreaFields data={record} onChange={onChange} testID="places-location" />
    </Shell>
  );
}
