/*
 * Lays out the fields for the head of the household. Like the accommodation page it is stateless:
 * values come from `data`, and each change goes up as a patch with one key, so fields not named in
 * it must be kept by whoever stores it.
 */
import React from 'react';

import { readText } from '@/api/fieldReaders';
import {
  GENDER_OPTIONS_VICTIM,
  NATIONALITY_OPTIONS_VICTIM,
  type Household,
} from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';

/**
 * Follows the model's type, so the keys of the patches below are checked against it.
 */
type Guardian = Household['guardianInfo'];
/**
 * A patch replaces the named fields only; sending the whole `data` back instead could overwrite a
 * newer change with a value from an older render.
 */
type Props = { data: Partial<Guardian>; onChange: (patch: Partial<Guardian>) => void };

/** The head of the household. */
export function GuardianPage({ data, onChange }: Props) {
  // The members count is kept as the text typed, since a number pad does not guarantee a number.
  // HouseholdPage hands that text to the members page, whose hint shows it beside the number of
  // cards.
  return (
    <>
      <Input
        label="نام سرپرست خانوار"
        testID="guardian-first-name"
        value={data.firstName}
        onChangeText={(firstName) => onChange({ firstName })}
      />
      <Input
        label="نام خانوادگی سرپرست خانوار"
        value={data.lastName}
        onChangeText={(lastName) => onChange({ lastName })}
      />
      <SelectWithBottomSheet
        label="جنسیت"
        value={readText(data.gender)}
        items={GENDER_OPTIONS_VICTIM}
        onValueChange={(value) => onChange({ gender: readText(value) })}
      />
      <SelectWithBottomSheet
        label="ملیت"
        value={readText(data.nationality)}
        items={NATIONALITY_OPTIONS_VICTIM}
        onValueChange={(value) => onChange({ nationality: readText(value) })}
      />
      <Input
        label="کد ملی / شماره پاسپورت"
        value={data.nationalOrPassport}
        onChangeText={(nationalOrPassport) => onChange({ nationalOrPassport })}
      />
      <Input
        label="شماره تماس"
        value={data.phone}
        keyboardType="phone-pad"
        onChangeText={(phone) => onChange({ phone })}
      />
      <Input
        label="تعداد اعضای خانوار (اختیاری)"
        placeholder="تعداد اعضا به جز سرپرست"
        value={data.membersCount}
        keyboardType="number-pad"
        onChangeText={(membersCount) => onChange({ membersCount })}
      />
    </>
  );
}
