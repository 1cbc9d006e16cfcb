import React from 'react';

import {
  ACCOMPANYING_SYMPTOMS_OPTIONS,
  type CareClinicalHistory as ClinicalHistory,
} from '@/features/operation-report/model';
import { MultiCheckboxSelect } from '@/features/operation-report/wizard/fields';
import type { CareSectionProps } from './careSection';
import { SectionInput } from './SectionFields';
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
      <SectionInput
        label="سابقه دارویی"
        placeholder="داروهای مصرفی"
        lines={2}
        field="drugHistory"
        data={data}
        onChange={onChange}
      />
      <SectionInput
        label="بیماریهای زمینهای"
        lines={3}
        field="backgroundDiseases"
        data={data}
        onChange={onChange}
      />
    </Shell>
  );
}
