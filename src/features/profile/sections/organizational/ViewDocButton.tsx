import React from 'react';

import { PillButton } from '../frame/PillButton';

// A pill that opens a stored document in the viewer.
export const ViewDocButton = ({ onPress, testID }: { onPress: () => void; testID?: string }) => (
  <PillButton icon="image-outline" title="مشاهده مدرک" onPress={onPress} testID={testID} />
);
