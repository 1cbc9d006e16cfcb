import React from 'react';
import { Pressable } from 'react-native';

import { dialPhone } from '../dialPhone';
import { BoardPill } from './BoardPill';

// A phone number that opens the dialler when pressed.
export function PhoneChip({ phone }: { phone: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`تماس با ${phone}`}
      onPress={() => void dialPhone(phone)}
    >
      <BoardPill label={phone} tone="plain" icon="call-outline" />
    </Pressable>
  );
}
