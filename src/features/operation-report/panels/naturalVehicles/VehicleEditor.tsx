import React from 'react';

import type { NaturalReleaseVehicle } from '@/features/operation-report/model';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import { VEHICLE_ROWS } from '../release/releaseRows';

const ROWS: readonly FieldRow[] = [
  ...VEHICLE_ROWS,
  { field: 'driverName', label: 'نام راننده', kind: 'text' },
  { field: 'passengerCount', label: 'تعداد سرنشین', kind: 'text', keyboard: 'number-pad' },
];

type Props = {
  draft: Partial<NaturalReleaseVehicle>;
  onChange: (patch: Partial<NaturalReleaseVehicle>) => void;
};

/** The fields of one vehicle freed from snow or flood. */
export function VehicleEditor({ draft, onChange }: Props) {
  return (
    <FieldRows
      rows={ROWS}
      data={draft as Record<string, unknown>}
      onField={(field, value) => onChange({ [field]: value })}
    />
  );
}
