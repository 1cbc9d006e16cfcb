import React from 'react';

import { SheetModal } from '@/ui/sheets/SheetModal';
import { PickerSheetFooter } from './PickerSheetFooter';

type Props = {
  visible: boolean;
  title: string;
  onConfirm: () => void;
  onClose: () => void;
  children: React.ReactNode;
  bodyId?: string;
};

// The wheel pickers' sheet: a swipe on the wheels must not close it, so only the
// header drags it away; cancel closes without reporting.
export function PickerSheet({ visible, title, onConfirm, onClose, children, bodyId }: Props) {
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      title={title}
      enablePanDownToClose={false}
      headerPanToDismiss
      bodyId={bodyId}
      footer={<PickerSheetFooter onConfirm={onConfirm} onCancel={onClose} />}
    >
      {children}
    </SheetModal>
  );
}

export default PickerSheet;
