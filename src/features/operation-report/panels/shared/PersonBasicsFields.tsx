/*
 * Renders a person's basic fields as controlled inputs: values come from `data`, and an edit goes
 * back through `onChange` as a patch with only the fields it touches. No state is held here, so
 * the owner must merge the patch and pass the record back for the edit to show. Gender and
 * nationality carry their unknown mark inside the value itself, while the national code has a
 * separate flag.
 */
import React from 'react';

import { readText } from '@/api/fieldReaders';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import type { SelectOption } from '@/ui/selectOption';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { FieldRow } from './FieldRow';
import { TextField } from './TextField';
import { UnknownChoiceField } from './UnknownChoiceField';

/** The fields of a person these rows edit. */
type PersonBasics = {
  /**
   * Held as text: the number pad only chooses the keyboard and does not itself reject other
   * characters.
   */
  age: string;
  ageUnit: string;
  gender: string;
  nationality: string;
  nationalCode: string;
  /**
   * Shown as ticked only when it is exactly `true`; a missing or damaged value leaves the box
   * unticked.
   */
  nationalCodeUnknown: boolean;
};

type Props = {
  data: Partial<PersonBasics>;
  /**
   * Takes a patch, not a whole record: picking an age unit sends just `ageUnit`, so replacing the
   * record with it would lose the rest.
   */
  onChange: (patch: Partial<PersonBasics>) => void;
  /** The owning record's own tables. */
  tables: {
    ageUnits: readonly SelectOption[];
    genders: readonly SelectOption[];
    nationalities: readonly SelectOption[];
  };
  /** Prefix of the fields' test ids ("<prefix>-gender", …). */
  testID: string;
};

/** Age with its unit, gender, nationality and the national code of a person. */
export function PersonBasicsFields({ data, onChange, tables, testID }: Props) {
  return (
    <>
      <FieldRow>
        <TextField
          label="سن"
          value={data.age}
          keyboardType="number-pad"
          onChange={(age) => onChange({ age })}
          testID={`${testID}-age`}
        />
        <SelectWithBottomSheet
          label="واحد سن"
          items={tables.ageUnits}
          value={readText(data.ageUnit)}
          onValueChange={(unit) => onChange({ ageUnit: readText(unit) })}
        />
      </FieldRow>
      <UnknownChoiceField
        label="جنسیت"
        items={tables.genders}
        value={data.gender}
        onChange={(gender) => onChange({ gender })}
        testID={`${testID}-gender`}
      />
      <UnknownChoiceField
        label="ملیت"
        items={tables.nationalities}
        value={data.nationality}
        onChange={(nationality) => onChange({ nationality })}
        testID={`${testID}-nationality`}
      />
      <UnknownToggleField
        label="کد ملی / شماره پاسپورت"
        value={readText(data.nationalCode)}
        onChangeValue={(code) => onChange({ nationalCode: readText(code) })}
        unknown={data.nationalCodeUnknown === true}
        unknownLabel="نامشخص"
        // Marking the code unknown, or unmarking it, always drops what was typed.
        onUnknownChange={(on) => onChange({ nationalCodeUnknown: on, nationalCode: '' })}
        testID={`${testID}-national-code`}
      />
    </>
  );
}
