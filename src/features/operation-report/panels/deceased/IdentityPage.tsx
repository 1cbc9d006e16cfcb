/*
 * Edits the identity block of a deceased record. One switch decides between a photo for an unknown
 * person and the two name fields for a known one; the basic details and the tags show in both
 * cases. The page keeps no state: the switch is derived from the stored flags, and every change
 * goes up as a patch for RecordPage to merge.
 */
import React from 'react';

import { readImage } from '@/api/fieldReaders';
import type { DeceasedIdentityInfo } from '@/features/operation-report/model';
import {
  AGE_UNIT_OPTIONS,
  GENDER_OPTIONS,
  NATIONALITY_OPTIONS,
  TAGS_OPTIONS,
} from '@/features/operation-report/model/deceasedOptions';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { FormSwitchField, MultiCheckboxSelect } from '../../wizard/fields';
import { TextField } from '../shared/TextField';
import { PersonBasicsFields } from '../shared/PersonBasicsFields';

type Props = {
  data: Partial<DeceasedIdentityInfo>;
  onChange: (patch: Partial<DeceasedIdentityInfo>) => void;
};

/**
 * Defined once outside the component, so PersonBasicsFields gets the same object on every render.
 */
const DECEASED_TABLES = {
  ageUnits: AGE_UNIT_OPTIONS,
  genders: GENDER_OPTIONS,
  nationalities: NATIONALITY_OPTIONS,
};

/** Who the deceased person was, or that the identity is unknown. */
export function IdentityPage({ data, onChange }: Props) {
  // One flag is enough: a record with only lastNameUnknown set shows as unknown. The strict
  // comparison means that a missing flag or a text such as 'true' does not count.
  const unknown =
    data.unknownIdentity === true ||
    data.firstNameUnknown === true ||
    data.lastNameUnknown === true;
  // All three flags have to change together. If turning the switch off cleared only
  // unknownIdentity, a remaining firstNameUnknown would still turn it on at the next render.
  const setUnknown = (on: boolean) =>
    onChange({
      unknownIdentity: on,
      firstNameUnknown: on,
      lastNameUnknown: on,
      // An unknown identity has no names; turning it off again leaves them as they are.
      ...(on ? { firstName: '', lastName: '' } : {}),
    });
  // Switching back to a known person hides the photo but does not empty imageUri, so the picture
  // shows again if the switch is turned on later.
  return (
    <>
      <FormSwitchField label="مجهولالهویه" value={unknown} onValueChange={setUnknown} />
      {unknown ? (
        <ImageUploadField
          label="عکس مصدوم"
          uri={readImage(data.imageUri)}
          onChange={(uri) => onChange({ imageUri: uri })}
          testID="deceased-image"
        />
      ) : (
        <>
          <TextField
            label="نام"
            placeholder="نام"
            value={data.firstName}
            onChange={(firstName) => onChange({ firstName })}
            testID="deceased-first-name"
          />
          <TextField
            label="نام خانوادگی"
            placeholder="نام خانوادگی"
            value={data.lastName}
            onChange={(lastName) => onChange({ lastName })}
            testID="deceased-last-name"
          />
        </>
      )}
      <PersonBasicsFields
        data={data}
        onChange={onChange}
        tables={DECEASED_TABLES}
        testID="deceased"
      />
      <MultiCheckboxSelect
        label="شاخص گذاری"
        options={TAGS_OPTIONS}
        values={data.tags}
        onChange={(tags) => onChange({ tags: tags.map(String) })}
      />
    </>
  );
}
