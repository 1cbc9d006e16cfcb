import React from 'react';

import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { imageOf, textOf } from '../careSection';
import { SectionInput } from '../SectionFields';

export type SubFormPatch = Record<string, unknown>;

/** What a sub-form page takes: its sub-record and the report of a patch of its own fields. */
export type SubFormProps = {
  data: SubFormPatch;
  onChange: (patch: SubFormPatch) => void;
};

/** One field of a sub-form: a one-line text, a distance, a self-filling date-time or a picture. */
export type SubFormField = {
  label: string;
  kind: 'text' | 'km' | 'datetime' | 'image';
  field: string;
  placeholder?: string;
};

export const DRIVER_PLACEHOLDER = 'راننده خودرو';

/** The fields of a sub-form in table order. */
export function SubFormFields({
  fields,
  data,
  onChange,
}: SubFormProps & { fields: readonly SubFormField[] }) {
  return (
    <>
      {fields.map(({ label, kind, field, placeholder }) => {
        if (kind === 'datetime')
          return (
            <DateTimePickerField
              key={field}
              label={label}
              testID={`subform-${field}`}
              value={textOf(data[field])}
              onChange={(text) => onChange({ [field]: text })}
            />
          );
        if (kind === 'image')
          return (
            <ImageUploadField
              key={field}
              label={label}
              testID={`subform-${field}`}
              uri={imageOf(data[field])}
              onChange={(uri) => onChange({ [field]: uri })}
            />
          );
        return (
          <SectionInput
            key={field}
            label={label}
            field={field}
            placeholder={placeholder}
            keyboardType={kind === 'km' ? 'numeric' : 'default'}
            data={data}
            onChange={onChange}
          />
        );
      })}
    </>
  );
}
