import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUploadField } from '@/forms/ImageUploadField';
import { SPACING } from '@/ui/theme';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import { pictureOf } from '../listKit/listOps';
import { Shell } from '../shared/Shell';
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
      <View style={styles.picture}>
        <ImageUploadField
          testID="paper-form"
          label="پیوست فرم کاغذی"
          uri={pictureOf(data.paperFormUri)}
          onChange={(uri) => onChange({ paperFormUri: uri })}
        />
      </View>
      <ImageUploadField
        testID="police-croquis-file"
        label="پیوست فایل کروکی پلیس"
        uri={pictureOf(data.policeCroquisFileUri)}
        onChange={(uri) => onChange({ policeCroquisFileUri: uri })}
      />
    </Shell>
  );
}

const styles = StyleSheet.create({
  // The two picture fields are told apart by a field's gap.
  picture: { marginBottom: SPACING.formField },
});
