import React from 'react';

import {
  createEmptyOrganRow,
  type CareOrgansPresence as OrgansPresence,
  type OrganRow,
} from '@/features/operation-report/model';
import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { Input } from '@/ui/Input';
import { RepeatingRows } from '../rows/RepeatingRows';
import { textOf, type CareSectionProps } from './careSection';
import { Shell } from './Shell';

/** Every row change, addition or removal is reported as the whole new list. */
export function CareOrgansPresence({ data, onChange }: CareSectionProps<OrgansPresence>) {
  return (
    <Shell title="فرم ثبت زمان حضور هر ارگان">
      <RepeatingRows<OrganRow>
        title="ارگانها"
        rows={data.rows}
        addLabel="افزودن ارگان"
        createRow={createEmptyOrganRow}
        onChange={(rows) => onChange({ rows })}
        renderRow={(row, _index, update) => (
          <>
            <Input
              label="نام ارگان"
              accessibilityLabel="نام ارگان"
              value={textOf(row.organName)}
              onChangeText={(text) => update({ organName: text })}
            />
            <DateTimePickerField
              label="زمان حضور ارگان"
              value={textOf(row.presenceTime)}
              onChange={(text) => update({ presenceTime: text })}
            />
            <DateTimePickerField
              label="زمان ترخیص"
              value={textOf(row.dischargeTime)}
              onChange={(text) => update({ dischargeTime: text })}
            />
          </>
        )}
      />
    </Shell>
  );
}
