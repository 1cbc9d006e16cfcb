import React from 'react';

import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import type { BlockPageProps } from './pageTypes';

const ROWS: readonly FieldRow[] = [
  { field: 'incidentTime', label: 'زمان وقوع حادثه', kind: 'datetime' },
  { field: 'visitTime', label: 'زمان مراجعه', kind: 'datetime' },
  { field: 'eocNotifyTime', label: 'زمان اطلاع به EOC', kind: 'datetime' },
  { field: 'deliveryTime', label: 'زمان تحویل', kind: 'datetime' },
  { field: 'deliveryReason', label: 'علت تحویل', kind: 'text', lines: 3 },
  {
    field: 'delivererNationalId',
    label: 'کد ملی تحویلدهنده',
    kind: 'text',
    keyboard: 'number-pad',
  },
  { field: 'delivererFullName', label: 'نام و نام خانوادگی تحویلدهنده', kind: 'text' },
];

/**
 * The times of a handed-over household. The four times fill themselves with
 * "now" together as the page shows, so each one is laid over the latest block.
 */
export function TimingPage({ data, onChange }: BlockPageProps) {
  return (
    <FieldRows
      rows={ROWS}
      data={data}
      onField={(field, value) => onChange((latest) => ({ ...latest, [field]: value }))}
    />
  );
}
