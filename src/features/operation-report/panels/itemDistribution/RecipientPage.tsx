import React from 'react';

import {
  GENDER_OPTIONS_VICTIM,
  NATIONALITY_OPTIONS_VICTIM,
  PERSON_ROLE_OPTIONS,
} from '@/features/operation-report/model';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import { pictureOf } from '../listKit/listOps';
import type { BlockPageProps } from './pageTypes';

const ROLE_ROW: FieldRow = {
  field: 'personRole',
  label: 'کاربری فرد',
  kind: 'select',
  options: PERSON_ROLE_OPTIONS,
};
const GUARDIAN_ROW: FieldRow = { field: 'guardianName', label: 'نام سرپرست', kind: 'text' };
const SUB_MEMBERS_ROW: FieldRow = {
  field: 'subMembersCount',
  label: 'تعداد افراد زیرمجموعه',
  kind: 'text',
  keyboard: 'number-pad',
};
const PERSON_ROWS: readonly FieldRow[] = [
  { field: 'firstName', label: 'نام', kind: 'text' },
  { field: 'lastName', label: 'نام خانوادگی', kind: 'text' },
  { field: 'age', label: 'سن', kind: 'text', keyboard: 'number-pad' },
  { field: 'gender', label: 'جنسیت', kind: 'select', options: GENDER_OPTIONS_VICTIM },
  { field: 'nationality', label: 'ملیت', kind: 'select', options: NATIONALITY_OPTIONS_VICTIM },
  { field: 'nationalId', label: 'کد ملی', kind: 'text', keyboard: 'number-pad' },
  { field: 'phone', label: 'شماره تماس', kind: 'text', keyboard: 'phone-pad' },
];

/** The patch of a field: a member's role empties the sub-member count, a guardian's the guardian's name. */
function recipientFieldPatch(field: string, value: string): Record<string, string> {
  if (field !== ROLE_ROW.field) return { [field]: value };
  if (value === 'member') return { personRole: value, subMembersCount: '' };
  if (value === 'guardian') return { personRole: value, guardianName: '' };
  return { personRole: value };
}

function roleRows(role: unknown): readonly FieldRow[] {
  if (role === 'member') return [ROLE_ROW, GUARDIAN_ROW];
  if (role === 'guardian') return [ROLE_ROW, SUB_MEMBERS_ROW];
  return [ROLE_ROW];
}

/** Who received the items. */
export function RecipientPage({ data, onChange }: BlockPageProps) {
  const idCard = pictureOf(data.idCardImageUri);
  return (
    <>
      <FieldRows
        rows={[...roleRows(data.personRole), ...PERSON_ROWS]}
        data={data}
        onField={(field, value) => onChange(recipientFieldPatch(field, value))}
      />
      <ImageUploadField
        testID="id-card-image"
        label="تصویر کارت شناسایی"
        uri={idCard}
        onChange={(uri) => onChange({ idCardImageUri: uri })}
      />
    </>
  );
}
