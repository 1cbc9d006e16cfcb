/*
 * Edits one house as a controlled form that keeps no copy of the draft. An edit sends a patch with
 * just the changed part, and the address and position fields report through the same callback.
 */
import React from 'react';

import type { WaterHouseItem } from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { OperationAreaFields } from './OperationAreaFields';

type Props = {
  draft: Partial<WaterHouseItem>;
  /**
   * The receiver must merge the patch: typing a plate sends only `housePlate`, without the house's
   * id or other fields.
   */
  onChange: (patch: Partial<WaterHouseItem>) => void;
  /** Names the location field's parts. */
  testID?: string;
};

/** The fields of one drained house. */
export function HouseEditor({ draft, onChange, testID }: Props) {
  return (
    <>
      <Input
        label="نام و نام خانوادگی سرپرست"
        value={draft.headFullName}
        onChangeText={(headFullName) => onChange({ headFullName })}
      />
      <Input
        label="پلاک منزل"
        value={draft.housePlate}
        onChangeText={(housePlate) => onChange({ housePlate })}
      />
      <Input
        label="تعداد اعضا"
        value={draft.membersCount}
        keyboardType="number-pad"
        onChangeText={(membersCount) => onChange({ membersCount })}
      />
      <OperationAreaFields data={draft} onChange={onChange} testID={testID} />
    </>
  );
}
