import React from 'react';

import { readText } from '@/api/fieldReaders';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import { FOREIGN_NATIONALITY } from '@/features/services/records/personIdentityRules';
import type { ServicesFieldErrors } from '@/features/services/records/types';
import { sanitizeDigitsInput, sanitizePersianNameInput } from '@/features/services/rules/formInput';
import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import type { SelectOption } from '@/ui/selectOption';

/** One text of the identity block with its "unknown" box. */
export type IdentityText<F> = {
  field: keyof F & string;
  flag: keyof F & string;
  label: string;
  unknownLabel: string;
  clean: (value: string) => string;
  keyboardType?: 'number-pad';
  placeholder?: string;
};

type Identity = {
  first_name: string;
  last_name: string;
  national_code_or_passport: string;
  age: string;
  name_unknown: boolean;
  last_name_unknown: boolean;
  national_code_unknown: boolean;
  age_unknown: boolean;
};

const NAME = { label: 'نام', unknownLabel: 'مجهولالهویه', clean: sanitizePersianNameInput };

/** The texts every person form asks, in order; a form may add its own among them. */
export const IDENTITY_TEXTS = {
  firstName: { field: 'first_name', flag: 'name_unknown', ...NAME },
  lastName: { field: 'last_name', flag: 'last_name_unknown', ...NAME, label: 'نام خانوادگی' },
  code: {
    field: 'national_code_or_passport',
    flag: 'national_code_unknown',
    label: 'کدملی/پاسپورت',
    unknownLabel: 'فاقد',
    clean: (value: string) => sanitizeDigitsInput(value, 10),
    keyboardType: 'number-pad',
  },
  age: {
    field: 'age',
    flag: 'age_unknown',
    label: 'سن',
    unknownLabel: 'نامشخص',
    clean: (value: string) => sanitizeDigitsInput(value, 3),
    keyboardType: 'number-pad',
  },
} as const satisfies Record<string, IdentityText<Identity>>;

export const IDENTITY_TEXT_ORDER: readonly IdentityText<Identity>[] = [
  IDENTITY_TEXTS.firstName,
  IDENTITY_TEXTS.lastName,
  IDENTITY_TEXTS.code,
  IDENTITY_TEXTS.age,
];

type Props<F> = {
  form: F;
  errors: ServicesFieldErrors;
  texts: readonly IdentityText<F>[];
  genderItems: readonly SelectOption[];
  nationalityItems: readonly SelectOption[];
  onField: (field: keyof F & string, value: string) => void;
  onUnknown: (flag: keyof F & string, field: keyof F & string, unknown: boolean) => void;
  onNationality: (nationality: string) => void;
  /** The prefix of the fields' test ids ("victim", "deceased"). */
  testPrefix: string;
  disabled?: boolean;
};

/** The identity block of a person form: the texts, gender, nationality and its type. */
export function PersonIdentityFields<
  F extends { gender: string; nationality: string; nationality_type: string },
>({
  form,
  errors,
  texts,
  genderItems,
  nationalityItems,
  onField,
  onUnknown,
  onNationality,
  testPrefix,
  disabled,
}: Props<F>) {
  const values = form as unknown as Record<string, unknown>;
  return (
    <>
      {texts.map((text) => (
        <UnknownToggleField
          key={text.field}
          mode="text"
          label={text.label}
          unknownLabel={text.unknownLabel}
          value={values[text.flag] ? '' : readText(values[text.field])}
          onChangeValue={(value) => onField(text.field, text.clean(readText(value)))}
          unknown={values[text.flag] === true}
          onUnknownChange={(unknown) => onUnknown(text.flag, text.field, unknown)}
          error={errors[text.field]}
          disabled={disabled}
          keyboardType={text.keyboardType}
          placeholder={text.placeholder}
          testID={`${testPrefix}-${text.field}`}
        />
      ))}
      <SelectWithBottomSheet
        label="جنسیت"
        placeholder="انتخاب کنید"
        items={genderItems}
        value={form.gender}
        onValueChange={(value) => onField('gender', readText(value))}
        error={errors.gender}
        disabled={disabled}
        testID={`${testPrefix}-gender`}
      />
      <SelectWithBottomSheet
        label="ملیت"
        items={nationalityItems}
        value={form.nationality}
        onValueChange={(value) => onNationality(readText(value))}
        error={errors.nationality}
        disabled={disabled}
        testID={`${testPrefix}-nationality`}
      />
      {form.nationality === FOREIGN_NATIONALITY ? (
        <Input
          label="تایپ"
          value={form.nationality_type}
          onChangeText={(value) => onField('nationality_type', value)}
          error={errors.nationality_type}
          disabled={disabled}
          testID={`${testPrefix}-nationality_type`}
        />
      ) : null}
    </>
  );
}
