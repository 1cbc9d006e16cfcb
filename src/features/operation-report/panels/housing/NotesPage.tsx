/*
 * A single text field for notes, showing anything that is not text as empty and reporting the full
 * text on each change.
 */
import React from 'react';

import { Input } from '@/ui/Input';

type Props = { notes?: unknown; onChange: (text: string) => void };

/** Free notes on the household. */
export function NotesPage({ notes, onChange }: Props) {
  return (
    <Input
      label="ملاحظات"
      value={typeof notes === 'string' ? notes : ''}
      multiline
      numberOfLines={4}
      onChangeText={onChange}
    />
  );
}
