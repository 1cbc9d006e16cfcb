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
import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { flagOf, imageOf, textOf, type CareSectionProps } from './careSection';
import { FieldPair } from './FieldPair';
import { unknownBoxPatch, unknownIdentityPatch } from './generalInfoPatches';
import { Shell } from './Shell';

export function CareGeneralInfo({ data, onChange }: CareSectionProps<GeneralInfo>) {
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
          <Input
            label="نام"
            accessibilityLabel="نام"
            placeholder="نام"
            value={textOf(data.firstName)}
            onChangeText={(text) => onChange({ firstName: text })}
          />
          <Input
            label="نام خانوادگی"
            accessibilityLabel="نام خانوادگی"
            placeholder="نام خانوادگی"
            value={textOf(data.lastName)}
            onChangeText={(text) => onChange({ lastName: text })}
          />
        </>
      )}
      <FieldPair>
        <Input
          label="سن"
          accessibilityLabel="سن"
          keyboardType="number-pad"
          value={textOf(data.age)}
          onChangeText={(text) => onChange({ age: text })}
        />
        <SelectWithBottomSheet
          testID="select-ageUnit"
          label="واحد سن"
          items={AGE_UNIT_OPTIONS}
          value={textOf(data.ageUnit)}
          onValueChange={(value) => onChange({ ageUnit: String(value) })}
        />
      </FieldPair>
      <FieldPair>
        <SelectWithBottomSheet
          testID="select-gender"
          label="جنسیت"
          items={GENDER_OPTIONS_VICTIM}
          value={textOf(data.gender)}
          onValueChange={(value) => onChange({ gender: String(value) })}
        />
        <SelectWithBottomSheet
          testID="select-nationality"
          label="ملیت"
          items={NATIONALITY_OPTIONS_VICTIM}
          value={textOf(data.nationality)}
          onValueChange={(value) => onChange({ nationality: String(value) })}
        />
      </FieldPair>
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
