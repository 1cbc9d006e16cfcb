import React from 'react';

import { RELEASE_CROQUIS_STATUS_OPTIONS } from '@/features/operation-report/model';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import { Shell } from '../shared/Shell';
import type { ReleaseSectionProps } from './sectionTypes';

const HAS_CROQUIS = 'has_croquis';

const STATUS_ROW: FieldRow = {
  field: 'croquisStatus',
  label: 'وضعیت کروکی',
  kind: 'select',
  options: RELEASE_CROQUIS_STATUS_OPTIONS,
};

const POLICE_ROWS: readonly FieldRow[] = [
  { field: 'policeCroquisCode', label: 'کد کروکی پلیس', kind: 'text' },
  { field: 'policeCroquisSerial', label: 'سریال کروکی پلیس', kind: 'text' },
];

/** The patch of a chosen status: any status but "has_croquis" empties the police code and serial. */
function croquisStatusPatch(status: string): Record<string, string> {
  if (status === HAS_CROQUIS) return { croquisStatus: status };
  return { croquisStatus: status, policeCroquisCode: '', policeCroquisSerial: '' };
}

export function ReleaseCroquis({ data, onChange }: ReleaseSectionProps) {
  const rows = data.croquisStatus === HAS_CROQUIS ? [STATUS_ROW, ...POLICE_ROWS] : [STATUS_ROW];
  return (
    <Shell title="اطلاعات کروکی" icon="document-text-outline">
      <FieldRows
        rows={rows}
        data={data}
        onField={(field, value) =>
          onChange(field === STATUS_ROW.field ? croquisStatusPatch(value) : { [field]: value })
        }
      />
    </Shell>
  );
}
