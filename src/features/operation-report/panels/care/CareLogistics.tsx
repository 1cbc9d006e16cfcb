import React from 'react';

import type { CareLogistics as Logistics } from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { textOf, type CareSectionProps } from './careSection';
import { Shell } from './Shell';

export function CareLogistics({ data, onChange }: CareSectionProps<Logistics>) {
  return (
    <Shell title="اطلاعات لجستیک و نیروها">
      <Input
        label="خودروی عملیاتی"
        accessibilityLabel="خودروی عملیاتی"
        value={textOf(data.operationalVehicle)}
        onChangeText={(text) => onChange({ operationalVehicle: text })}
      />
      <Input
        label="اسامی نیروهای عملیاتی"
        accessibilityLabel="اسامی نیروهای عملیاتی"
        multiline
        numberOfLines={3}
        value={textOf(data.operationalStaffNames)}
        onChangeText={(text) => onChange({ operationalStaffNames: text })}
      />
    </Shell>
  );
}
