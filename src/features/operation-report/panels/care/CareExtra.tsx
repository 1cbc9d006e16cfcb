import React from 'react';

import {
  GLOBAL_TRANSFER_METHOD_OPTIONS,
  type CareExtra as Extra,
} from '@/features/operation-report/model';
import { MultiCheckboxSelect } from '@/features/operation-report/wizard/fields';
import { Input } from '@/ui/Input';
import { textOf, type CareSectionProps } from './careSection';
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
      <Input
        label="ملاحظات مأموریت"
        accessibilityLabel="ملاحظات مأموریت"
        multiline
        numberOfLines={4}
        value={textOf(data.missionNotes)}
        onChangeText={(text) => onChange({ missionNotes: text })}
      />
    </Shell>
  );
}
