import React from 'react';

import {
  ACCOMPANYING_SYMPTOMS_OPTIONS,
  type CareClinicalHistory as ClinicalHistory,
} from '@/features/operation-report/model';
import { MultiCheckboxSelect } from '@/features/operation-report/wizard/fields';
import { Input } from '@/ui/Input';
import { textOf, type CareSectionProps } from './careSection';
import { Shell } from './Shell';

export function CareClinicalHistory({ data, onChange }: CareSectionProps<ClinicalHistory>) {
  return (
    <Shell title="علائم همراه و تاریخچه پزشکی">
      <MultiCheckboxSelect
        label="علائم همراه (چندانتخابی)"
        options={ACCOMPANYING_SYMPTOMS_OPTIONS}
        values={data.accompanyingSymptoms}
        onChange={(list) => onChange({ accompanyingSymptoms: list as string[] })}
      />
      <Input
        label="سابقه دارویی"
        accessibilityLabel="سابقه دارویی"
        placeholder="داروهای مصرفی"
        multiline
        numberOfLines={2}
        value={textOf(data.drugHistory)}
        onChangeText={(text) => onChange({ drugHistory: text })}
      />
      <Input
        label="بیماریهای زمینهای"
        accessibilityLabel="بیماریهای زمینهای"
        multiline
        numberOfLines={3}
        value={textOf(data.backgroundDiseases)}
        onChangeText={(text) => onChange({ backgroundDiseases: text })}
      />
    </Shell>
  );
}
