import React from 'react';

import { ImageUploadField } from '@/forms/ImageUploadField';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import { pictureOf } from '../listKit/listOps';
import type { BlockPageProps } from './pageTypes';

const ROWS: readonly FieldRow[] = [
  { field: 'notes', label: 'ملاحظات فرم', kind: 'text', lines: 4 },
];

export function NotesPage({ data, onChange }: BlockPageProps) {
  const letter = pictureOf(data.deliveryLetterUri);
  return (
    <>
      <FieldRows rows={ROWS} data={data} onField={(field, value) => onChange({ [field]: value })} />
      <ImageUploadField
        testID="delivery-letter"
        label="نامه تحویل اقلام (ضمیمه)"
        uri={letter}
        onChange={(uri) => onChange({ deliveryLetterUri: uri })}
      />
    </>
  );
}
