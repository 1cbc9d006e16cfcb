/*
 * Renders the transfer to a hospital: its kind, then province and county, then the plain fields
 * from the table. The county list depends on the province, so the county select is disabled until
 * a province is chosen. A new province is reported together with an emptied county in one patch,
 * so no state between the two pairs the new province with the old county.
 */
import React, { useMemo } from 'react';

import { getCountyOptions, TRANSFER_TYPE_OPTIONS } from '@/features/operation-report/model';
import { PROVINCE_OPTIONS } from '@/features/services';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { textOf } from '../careSection';
import { SectionSelect } from '../SectionFields';
import { SubFormFields, type SubFormProps } from './SubFormFields';
import { TRANSFER_HOSPITAL_FIELDS } from './subFormTables';

export function MissionTransferHospital({ data, onChange }: SubFormProps) {
  const province = textOf(data.province);
  // The list is reused while the province stays the same, so typing in the other fields does not
  // build it again.
  const counties = useMemo(() => getCountyOptions(province), [province]);
  return (
    <>
      <SectionSelect
        label="نوع انتقال"
        items={TRANSFER_TYPE_OPTIONS}
        field="transferType"
        data={data}
        onChange={onChange}
      />
      <SelectWithBottomSheet
        testID="select-province"
        label="استان"
        items={PROVINCE_OPTIONS}
        value={province}
        // The county belongs to the province it was chosen in.
        onValueChange={(value) => onChange({ province: String(value), county: '' })}
      />
      <SelectWithBottomSheet
        testID="select-county"
        label="شهرستان"
        items={counties}
        value={textOf(data.county)}
        disabled={!province}
        onValueChange={(value) => onChange({ county: String(value) })}
      />
      <SubFormFields fields={TRANSFER_HOSPITAL_FIELDS} data={data} onChange={onChange} />
    </>
  );
}
