import React from 'react';

import { DISTRIBUTION_KIND_OPTIONS } from '@/features/operation-report/model';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import type { BlockPageProps } from './pageTypes';

const ROWS: readonly FieldRow[] = [
  { field: 'kind', label: 'نوع توزیع', kind: 'select', options: DISTRIBUTION_KIND_OPTIONS },
  { field: 'specialDistribution', label: 'توزیع خاص', kind: 'text' },
];

/** The kind of distribution; a change of kind clears nothing on the other pages. */
export function DistributionTypePage({ data, onChange }: BlockPageProps) {
  return (
    <FieldRows rows={ROWS} data={data} onField={(field, value) => onChange({ [field]: value })} />
  );
}
