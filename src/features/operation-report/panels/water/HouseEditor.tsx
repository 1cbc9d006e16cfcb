import React from 'react';

import type { WaterHouseItem } from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { LocationField } from '../../wizard/fields';

type Props = {
  draft: Partial<WaterHouseItem>;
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
      <Input
        label="آدرس محل عملیات"
        value={draft.address}
        multiline
        numberOfLines={2}
        onChangeText={(address) => onChange({ address })}
      />
      <LocationField
        label="لوکیشن محل عملیات"
        latitude={draft.latitude}
        longitude={draft.longitude}
        onChange={onChange}
        testID={testID}
      />
    </>
  );
}
