import React from 'react';

import { readText } from '@/api/fieldReaders';
import {
  TRANSFER_AGE_UNIT_OPTIONS,
  TRANSFER_AGE_UNIT_UNKNOWN,
  TRANSFER_METHOD_OPTIONS,
  TRANSFER_PERSON_MARKING_OPTIONS,
  type TransferPerson,
} from '@/features/operation-report/model';
import { GENDER_OPTIONS_DECEASED, NATIONALITY_OPTIONS_DECEASED } from '@/features/services';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { FormSwitchField, MultiCheckboxSelect } from '../../wizard/fields';

type Props = { draft: Partial<TransferPerson>; onChange: (patch: Partial<TransferPerson>) => void };

/** The fields of one person moved to a safe place. */
export function PersonEditor({ draft, onChange }: Props) {
  const unknownIdentity = draft.unknownIdentity === true;
  return (
    <>
      <FormSwitchField
        label="مجهولالهویه"
        value={unknownIdentity}
        // Switching on forgets the names; switching off leaves them as they are.
        onValueChange={(on) =>
          onChange(
            on
              ? { unknownIdentity: true, firstName: '', lastName: '' }
              : { unknownIdentity: false },
          )
        }
      />
      {unknownIdentity ? (
        <ImageUploadField
          label="عکس مصدوم"
          uri={draft.victimPhotoUri ?? null}
          onChange={(victimPhotoUri) => onChange({ victimPhotoUri })}
        />
      ) : (
        <>
          <Input
            label="نام"
            placeholder="نام"
            value={draft.firstName}
            onChangeText={(firstName) => onChange({ firstName })}
          />
          <Input
            label="نام خانوادگی"
            placeholder="نام خانوادگی"
            value={draft.lastName}
            onChangeText={(lastName) => onChange({ lastName })}
          />
        </>
      )}
      <Input
        label="سن"
        value={draft.age}
        keyboardType="number-pad"
        disabled={draft.ageUnit === TRANSFER_AGE_UNIT_UNKNOWN}
        onChangeText={(age) => onChange({ age })}
      />
      <SelectWithBottomSheet
        label="واحد سن"
        value={readText(draft.ageUnit)}
        items={TRANSFER_AGE_UNIT_OPTIONS}
        onValueChange={(value) => onChange({ ageUnit: readText(value) })}
      />
      <SelectWithBottomSheet
        label="جنسیت"
        value={readText(draft.gender)}
        items={GENDER_OPTIONS_DECEASED}
        onValueChange={(value) => onChange({ gender: readText(value) })}
      />
      <SelectWithBottomSheet
        label="ملیت"
        value={readText(draft.nationality)}
        items={NATIONALITY_OPTIONS_DECEASED}
        onValueChange={(value) => onChange({ nationality: readText(value) })}
      />
      <UnknownToggleField
        testID="transfer-national-code"
        label="کد ملی / شماره پاسپورت"
        placeholder="کد ملی یا شماره پاسپورت"
        keyboardType="numbers-and-punctuation"
        unknownLabel="نامشخص"
        value={draft.nationalOrPassport}
        unknown={draft.unknownNationalCode === true}
        onChangeValue={(value) => onChange({ nationalOrPassport: readText(value) })}
        onUnknownChange={(unknown) =>
          onChange(
            unknown
              ? { unknownNationalCode: true, nationalOrPassport: '' }
              : { unknownNationalCode: false },
          )
        }
      />
      <UnknownToggleField
        testID="transfer-phone"
        label="شماره تماس"
        placeholder="شماره تماس"
        keyboardType="phone-pad"
        unknownLabel="فاقد"
        value={draft.phone}
        unknown={draft.noPhone === true}
        onChangeValue={(value) => onChange({ phone: readText(value) })}
        onUnknownChange={(unknown) =>
          onChange(unknown ? { noPhone: true, phone: '' } : { noPhone: false })
        }
      />
      <MultiCheckboxSelect
        label="شاخصگذاری"
        options={TRANSFER_PERSON_MARKING_OPTIONS}
        values={draft.markings}
        onChange={(list) => onChange({ markings: list.map(String) })}
      />
      <SelectWithBottomSheet
        label="نحوه انتقال"
        value={readText(draft.transferMethod)}
        items={TRANSFER_METHOD_OPTIONS}
        onValueChange={(value) => onChange({ transferMethod: readText(value) })}
      />
    </>
  );
}
