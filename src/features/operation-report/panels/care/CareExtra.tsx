import React from 'react';

import {
  GLOBAL_TRANSFER_METHOD_OPTIONS,
  type CareExtra as Extra,
} from '@/features/operation-report/model';
import { MultiCheckboxSelect } from '@/features/operation-report/wizard/fields';
import type { CareSectionProps } from './careSection';
import { SectionInput } from './SectionFields';
import { Shell } from './Shell';

export function CareExtra({ data, onChange }: CareSectionProps<Extra>) {
  return (
    <Shell title="نحوه انتقال و ملاحظات">
      <MultiCheckboxSelect
        label="نحوه انتقال (چندانتخابی)"
        options={GLOBAL_TRANSFER_METHOD_OPTIONS}
        values={data.transferMethods}
        onChange={(list) => onChange({ transferMethods: list as string[] })}
      />
      <SectionInput
        label="ملاحظات مأموریت"
        lines={4}
        field="missionNotes"
        data={data}
        onChange={onChange}
      />
    </Shell>
  );
}
