import React from 'react';

import {
  AGE_UNIT_OPTIONS,
  GENDER_OPTIONS_VICTIM,
  NATIONALITY_OPTIONS_VICTIM,
  VICTIM_MARKING_OPTIONS,
  type CareGeneralInfo as GeneralInfo,
} from '@/features/operation-report/model';
import { FormSwitchField, MultiCheckboxSelect } from '@/features/operation-report/wizard/fields';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import { flagOf, imageOf, textOf, type CareSectionProps } from './careSection';
import { FieldRow } from '../shared/FieldRow';
import { unknownBoxPatch, unknownIdentityPatch } from './generalInfoPatches';
import { SectionInput, SectionSelect } from './SectionFields';
import { Shell } from './Shell';

export function CareGeneralInfo({ data, onChange }: CareSectionProps<GeneralInfo>) {
  const bound = { data, onChange };
  const unknown =
    flagOf(data.firstNameUnknown) || flagOf(data.lastNameUnknown) || flagOf(data.unknownIdentity);
  return (
    <Shell title="مشخصات عمومی مصدوم">
      <FormSwitchField
        label="مجهولالهویه"
        value={unknown}
        onValueChange={(next) => onChange((stored) => unknownIdentityPatch(stored, next))}
      />
      {unknown ? (
        <ImageUploadField
          label="عکس مصدوم"
          testID="care-victim-photo"
          uri={imageOf(data.victimPhotoUri)}
          onChange={(uri) => onChange({ victimPhotoUri: uri })}
        />
      ) : (
        <>
          <SectionInput label="نام" placeholder="نام" field="firstName" {...bound} />
          <SectionInput
            label="نام خانوادگی"
            placeholder="نام خانوادگی"
            field="lastName"
            {...bound}
          />
        </>
      )}
      <FieldRow>
        <SectionInput label="سن" keyboardType="number-pad" field="age" {...bound} />
        <SectionSelect label="واحد سن" items={AGE_UNIT_OPTIONS} field="ageUnit" {...bound} />
      </FieldRow>
      <FieldRow>
        <SectionSelect label="جنسیت" items={GENDER_OPTIONS_VICTIM} field="gender" {...bound} />
        <SectionSelect
          label="ملیت"
          items={NATIONALITY_OPTIONS_VICTIM}
          field="nationality"
          {...bound}
        />
      </FieldRow>
      <UnknownToggleField
        label="کد ملی / شماره پاسپورت"
        unknownLabel="نامشخص"
        testID="care-national-code"
        value={textOf(data.nationalOrPassport)}
        unknown={flagOf(data.nationalCodeUnknown)}
        onChangeValue={(value) => onChange({ nationalOrPassport: String(value ?? '') })}
        onUnknownChange={(next) =>
          onChange(unknownBoxPatch('nationalOrPassport', 'nationalCodeUnknown', next))
        }
      />
      <UnknownToggleField
        label="شماره تماس"
        unknownLabel="فاقد"
        testID="care-phone"
        keyboardType="phone-pad"
        value={textOf(data.phone)}
        unknown={flagOf(data.phoneUnknown)}
        onChangeValue={(value) => onChange({ phone: String(value ?? '') })}
        onUnknownChange={(next) => onChange(unknownBoxPatch('phone', 'phoneUnknown', next))}
      />
      <MultiCheckboxSelect
        label="شاخصگذاری"
        options={VICTIM_MARKING_OPTIONS}
        values={data.markings}
        onChange={(list) => onChange({ markings: list as string[] })}
      />
    </Shell>
  );
}
