import React from 'react';

import type { CareVitals } from '@/features/operation-report/model';
import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { Input } from '@/ui/Input';
import { textOf } from './careSection';
import { FieldPair } from './FieldPair';
import { Shell } from './Shell';

type NumberField = Exclude<keyof CareVitals, 'vitalTime'>;

type Props = {
  title: string;
  data: Partial<CareVitals>;
  onChange: (patch: Partial<CareVitals>) => void;
};

/** One set of vital signs; its time logs itself the first time the block shows. */
export function VitalsBlock({ title, data, onChange }: Props) {
  const numberInput = (field: NumberField, label: string, keyboard = 'number-pad' as const) => (
    <Input
      label={label}
      accessibilityLabel={label}
      keyboardType={keyboard}
      value={textOf(data[field])}
      onChangeText={(text) => onChange({ [field]: text })}
    />
  );
  return (
    <Shell title={title}>
      <DateTimePickerField
        label="زمان ثبت (لاگ خودکار)"
        testID="vitals-time"
        value={textOf(data.vitalTime)}
        onChange={(text) => onChange({ vitalTime: text })}
      />
      <FieldPair>
        {numberInput('rr', 'تعداد تنفس (RR)')}
        {numberInput('pr', 'تعداد نبض (PR)')}
      </FieldPair>
      <FieldPair>
        {numberInput('bpSystolic', 'فشار خون سیستول')}
        {numberInput('bpDiastolic', 'فشار خون دیاستول')}
      </FieldPair>
      <Input
        label="دما (T)"
        accessibilityLabel="دما (T)"
        keyboardType="decimal-pad"
        value={textOf(data.temperature)}
        onChangeText={(text) => onChange({ temperature: text })}
      />
    </Shell>
  );
}
