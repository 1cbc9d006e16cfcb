import React from 'react';

import type { LocationValue } from '../../wizard/fields';
import { LocationField } from '../../wizard/fields';
import { Input } from '@/ui/Input';

type Area = { address?: string; latitude?: string; longitude?: string };

type Props = {
  data: Area;
  onChange: (patch: { address: string } | LocationValue) => void;
  /** Names the location field's parts. */
  testID?: string;
};

/** Where the work was done: the address and its position, as every water page records them. */
export function OperationAreaFields({ data, onChange, testID }: Props) {
  return (
    <>
      <Input
        label="آدرس محل عملیات"
        value={data.address}
        multiline
        numberOfLines={2}
        onChangeText={(address) => onChange({ address })}
      />
      <LocationField
        label="لوکیشن محل عملیات"
        latitude={data.latitude}
        longitude={data.longitude}
        onChange={onChange}
        testID={testID}
      />
    </>
  );
}
