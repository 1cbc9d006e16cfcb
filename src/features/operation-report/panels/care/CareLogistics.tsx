import React from 'react';

import type { CareLogistics as Logistics } from '@/features/operation-report/model';
import type { CareSectionProps } from './careSection';
import { SectionInput } from './SectionFields';
import { Shell } from './Shell';

export function CareLogistics({ data, onChange }: CareSectionProps<Logistics>) {
  return (
    <Shell title="اطلاعات لجستیک و نیروها">
      <SectionInput
        label="خودروی عملیاتی"
        field="operationalVehicle"
        data={data}
        onChange={onChange}
      />
      <SectionInput
        label="اسامی نیروهای عملیاتی"
        lines={3}
        field="operationalStaffNames"
        data={data}
        onChange={onChange}
      />
    </Shell>
  );
}
