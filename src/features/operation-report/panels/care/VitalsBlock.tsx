import React from 'react';

import type { CareVitals } from '@/features/operation-report/model';
import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { textOf } from './careSection';
import { FieldRow } from '../shared/FieldRow';
import { SectionInput } from './SectionFields';
import { Shell } from './Shell';

type Props = {
  title: string;
  data: Partial<CareVitals>;
  onChange: (patch: Partial<CareVitals>) => void;
};

/** One set of vital signs; its time logs itself the first time the block shows. */
export function VitalsBlock({ title, data, onChange }: Props) {
  const bound = { data, onChange, keyboardType: 'number-pad' as const };
  return (
    <Shell title={title}>
      <DateTimePickerField
        label="زمان ثبت (لاگ خودکار)"
        testID="vitals-time"
        value={textOf(data.vitalTime)}
        onChange={(text) => onChange({ vitalTime: text })}
      />
      <FieldRow>
        <SectionInput label="تعداد تنفس (RR)" field="rr" {...bound} />
        <SectionInput label="تعداد نبض (PR)" field="pr" {...bound} />
      </FieldRow>
      <FieldRow>
        <SectionInput label="فشار خون سیستول" field="bpSystolic" {...bound} />
        <SectionInput label="فشار خون دیاستول" field="bpDiastolic" {...bound} />
      </FieldRow>
      <SectionInput label="دما (T)" field="temperature" {...bound} keyboardType="decimal-pad" />
    </Shell>
  );
}
