import React from 'react';

import { ITEM_CATEGORY_OPTIONS, type DistributionItem } from '@/features/operation-report/model';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';

const ROWS: readonly FieldRow[] = [
  { field: 'itemCategory', label: 'نوع اقلام', kind: 'select', options: ITEM_CATEGORY_OPTIONS },
  { field: 'itemTitle', label: 'عنوان قلم', kind: 'text' },
  { field: 'quantity', label: 'تعداد اقلام', kind: 'text', keyboard: 'number-pad' },
];

// The sending fields of a dispatched item; the send time is left empty until picked.
const DISPATCH_ROWS: readonly FieldRow[] = [
  { field: 'sendTime', label: 'زمان ارسال', kind: 'datetime', autoNow: false },
  { field: 'sendPlace', label: 'محل ارسال', kind: 'text' },
  { field: 'senderName', label: 'فرد ارسالکننده', kind: 'text' },
];

type Props = {
  draft: Partial<DistributionItem>;
  onChange: (patch: Partial<DistributionItem>) => void;
  isDispatch: boolean;
};

/** The fields of one item; hidden sending fields keep their values. */
export function ItemEditor({ draft, onChange, isDispatch }: Props) {
  return (
    <FieldRows
      rows={isDispatch ? [...ROWS, ...DISPATCH_ROWS] : ROWS}
      data={draft as Record<string, unknown>}
      onField={(field, value) => onChange({ [field]: value })}
    />
  );
}
