import React from 'react';

import { CustomModal } from '@/ui/CustomModal';

type Props = {
  visible: boolean;
  title: string;
  onSystem: () => void;
  onInternal: () => void;
  onClose: () => void;
};

/** Asks whether to route in the system's navigator or on the app's own map. */
export function RoutingChooser({ visible, title, onSystem, onInternal, onClose }: Props) {
  return (
    <CustomModal
      visible={visible}
      title={title}
      message="نحوه مسیریابی را انتخاب کنید:"
      type="info"
      icon="navigate"
      buttons={[
        { text: 'مسیریاب سیستم', variant: 'secondary', onPress: onSystem },
        { text: 'نقشه داخلی', variant: 'outline', onPress: onInternal },
      ]}
      onClose={onClose}
    />
  );
}
