import React, { type ComponentProps } from 'react';

import { MapPickerModal } from '@/features/operation-report/wizard/fields/location/MapPickerModal';

type PickerProps = ComponentProps<typeof MapPickerModal>;

// The map picker with handlers that do nothing, for a test that looks only at
// what it shows; its views are found under the test id "picker".
export const mapPicker = (over: Pick<PickerProps, 'pending'> & Partial<PickerProps>) => (
  <MapPickerModal
    onClose={jest.fn()}
    onConfirm={jest.fn()}
    onPageLoaded={jest.fn()}
    onPageMessage={jest.fn()}
    testID="picker"
    {...over}
  />
);
