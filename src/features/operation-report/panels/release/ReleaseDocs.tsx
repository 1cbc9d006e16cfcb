import React from 'react';

import { ImageUploadField } from '@/forms/ImageUploadField';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import { pictureOf } from '../listKit/listOps';
import { Shell } from '../listKit/Shell';
import { MultiImageUploadField } from './MultiImageUploadField';
import type { ReleaseSectionProps } from './sectionTypes';

const NOTES_ROW: readonly FieldRow[] = [
  { field: 'notes', label: 'توضیحات', kind: 'text', lines: 4 },
];

export function ReleaseDocs({ data, onChange }: ReleaseSectionProps) {
  return (
    <Shell title="توضیحات و مستندات" icon="images-outline">
      <FieldRows
        rows={NOTES_ROW}
        data={data}
        onField={(field, value) => onChange({ [field]: value })}
      />
      <MultiImageUploadField
        label="بارگذاری تصاویر برای مستندسازی"
        uris={data.documentationImages}
        onChange={(uris) => onChange({ documentationImages: uris })}
      />
      <ImageUploadField
        testID="paper-form"
        label="پیوست فرم کاغذی"
        uri={pictureOf(data.paperFormUri)}
        onChange={(uri) => onChange({ paperFormUri: uri })}
      />
      <ImageUploadField
        testID="police-croquis-file"
        label="پیوست فایل کروکی پلیس"
        uri={pictureOf(data.policeCroquisFileUri)}
        onChange={(uri) => onChange({ policeCroquisFileUri: uri })}
      />
    </Shell>
  );
}
