import React from 'react';

import {
  createEmptyOrganRow,
  type CareOrgansPresence as OrgansPresence,
  type OrganRow,
} from '@/features/operation-report/model';
import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { RepeatingRows } from '../rows/RepeatingRows';
import { textOf, type CareSectionProps } from './careSection';
import { SectionInput } from './SectionFields';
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
            <SectionInput label="نام ارگان" field="organName" data={row} onChange={update} />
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
