import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useDialogName } from './dialogName';

type Props = Omit<ModalProps, 'aria-label' | 'accessibilityLabel'> & {
  // What the dialog is, as its title says it.
  name: string;
};

// Every window the app opens (dialogs, sheets, full-screen editors) is this
// Modal: named by `name` in the browser, where react-native-web gives the
// dialog element the label, and announced by it as it opens on the phone,
// where no view of the window carries the label.
export function NamedModal({ name, visible = true, children, ...rest }: Props) {
  useDialogName(name, visible);
  return (
    <Modal {...rest} visible={visible} aria-label={name}>
      {children}
    </Modal>
  );
}
