import React, { useSyncExternalStore } from 'react';

import { CustomModal, type CustomModalButton } from './CustomModal';
import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton };

// React Native's alert does nothing in the browser, so here the app's modal
// stands in for it, drawn by the host the root mounts. One alert shows at a
// time; a newer one takes the place of an open one.
type ShownAlert = { title: string; message?: string; buttons: readonly SystemAlertButton[] };

const OK_BUTTON: SystemAlertButton = { text: 'باشه' };

let shown: ShownAlert | null = null;
const listeners = new Set<() => void>();

function publish(next: ShownAlert | null): void {
  shown = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => shown;

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
): void {
  publish({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [OK_BUTTON] });
}

const modalButton = (button: SystemAlertButton): CustomModalButton => ({
  text: button.text,
  onPress: button.onPress,
  variant: button.style === 'cancel' ? 'outline' : 'primary',
  style: button.style === 'destructive' ? 'destructive' : undefined,
});

// The dialog is mounted only while an alert shows: the browser stacks the
// app's modal layers in the order they were mounted, so an alert raised over
// an open sheet must enter the page after it to be drawn above it.
export function SystemAlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (alert === null) return null;
  return (
    <CustomModal
      visible
      title={alert.title}
      message={alert.message}
      type="info"
      buttons={alert.buttons.map(modalButton)}
      // A button that opens another alert keeps it open.
      onClose={() => {
        if (shown === alert) publish(null);
      }}
    />
  );
}
