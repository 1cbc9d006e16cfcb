import React from 'react';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { toPersianDigits } from '@/ui/format';

import { dialPhone } from '../dialPhone';
import { BoardPill } from './BoardPill';

// A phone number that opens the dialler when pressed.
export function PhoneChip({ phone }: { phone: string }) {
  const shown = toPersianDigits(phone);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`تماس با ${shown}`}
      onPress={() => void dialPhone(phone)}
    >
      <BoardPill label={shown} tone="plain" icon="call-outline" />
    </Pressable>
  );
}
