import React from 'react';

import { readImage, readText } from '@/api/fieldReaders';
import type { DeceasedIdentityInfo } from '@/features/operation-report/model';
import {
  AGE_UNIT_OPTIONS,
  GENDER_OPTIONS,
  NATIONALITY_OPTIONS,
  TAGS_OPTIONS,
} from '@/features/operation-report/model/deceasedOptions';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { FormSwitchField, MultiCheckboxSelect } from '../../wizard/fields';
import { FieldRow } from '../shared/FieldRow';
import { TextField } from '../shared/TextField';
import { UnknownChoiceField } from '../shared/UnknownChoiceField';

type Props = {
  data: Partial<DeceasedIdentityInfo>;
  onChange: (patch: Partial<DeceasedIdentityInfo>) => void;
};

/** Who the deceased person was, or that the identity is unknown. */
export function IdentityPage({ data, onChange }: Props) {
  const unknown =
    data.unknownIdentity === true ||
    data.firstNameUnknown === true ||
    data.lastNameUnknown === true;
  const setUnknown = (on: boolean) =>
    onChange({
      unknownIdentity: on,
      firstNameUnknown: on,
      lastNameUnknown: on,
      // An unknown identity has no names; turning it off again leaves them as they are.
      ...(on ? { firstName: '', lastName: '' } : {}),
    });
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
      <FieldRow>
        <TextField
          label="سن"
          value={data.age}
          keyboardType="number-pad"
          onChange={(age) => onChange({ age })}
          testID="deceased-age"
        />
        <SelectWithBottomSheet
          label="واحد سن"
          items={AGE_UNIT_OPTIONS}
          value={readText(data.ageUnit)}
          onValueChange={(unit) => onChange({ ageUnit: readText(unit) })}
        />
      </FieldRow>
      <UnknownChoiceField
        label="جنسیت"
        items={GENDER_OPTIONS}
        value={data.gender}
        onChange={(gender) => onChange({ gender })}
        testID="deceased-gender"
      />
      <UnknownChoiceField
        label="ملیت"
        items={NATIONALITY_OPTIONS}
        value={data.nationality}
        onChange={(nationality) => onChange({ nationality })}
        testID="deceased-nationality"
      />
      <UnknownToggleField
        label="کد ملی / شماره پاسپورت"
        value={readText(data.nationalCode)}
        onChangeValue={(code) => onChange({ nationalCode: readText(code) })}
        unknown={data.nationalCodeUnknown === true}
        unknownLabel="نامشخص"
        // Marking the code unknown, or unmarking it, always drops what was typed.
        onUnknownChange={(on) => onChange({ nationalCodeUnknown: on, nationalCode: '' })}
        testID="deceased-national-code"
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
