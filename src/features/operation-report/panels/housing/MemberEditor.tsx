/*
 * Draws the fields of one household member. MembersPage renders one for each card and passes in
 * the member and a handler bound to that card, so the editor needs neither the position nor the
 * list. Edits go up as patches with one key each.
 */
import React from 'react';

import { readText } from '@/api/fieldReaders';
import {
  GENDER_OPTIONS_VICTIM,
  NATIONALITY_OPTIONS_VICTIM,
  type HouseholdMember,
} from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';

/**
 * `onChange` already belongs to one member, so a patch carries no id or index.
 */
type Props = {
  draft: Partial<HouseholdMember>;
  onChange: (patch: Partial<HouseholdMember>) => void;
};

/** The fields of one member of the household. */
export function MemberEditor({ draft, onChange }: Props) {
  // Age, phone and document number stay as typed text: the keyboard type only suggests which keys
  // to show and checks nothing, so code that reads the age must not expect a number.
  return (
    <>
      <Input
        label="نام"
        value={draft.firstName}
        onChangeText={(firstName) => onChange({ firstName })}
      />
      <Input
        label="نام خانوادگی"
        value={draft.lastName}
        onChangeText={(lastName) => onChange({ lastName })}
      />
      <Input
        label="سن"
        value={draft.age}
        keyboardType="number-pad"
        onChangeText={(age) => onChange({ age })}
      />
      <SelectWithBottomSheet
        label="جنسیت"
        value={readText(draft.gender)}
        items={GENDER_OPTIONS_VICTIM}
        onValueChange={(value) => onChange({ gender: readText(value) })}
      />
      <SelectWithBottomSheet
        label="ملیت"
        value={readText(draft.nationality)}
        items={NATIONALITY_OPTIONS_VICTIM}
        onValueChange={(value) => onChange({ nationality: readText(value) })}
      />
      <Input
        label="کد ملی / شماره پاسپورت"
        value={draft.nationalOrPassport}
        onChangeText={(nationalOrPassport) => onChange({ nationalOrPassport })}
      />
      <Input
        label="شماره تماس"
        value={draft.phone}
        keyboardType="phone-pad"
        onChangeText={(phone) => onChange({ phone })}
      />
    </>
  );
}
