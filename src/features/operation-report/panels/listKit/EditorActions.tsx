import React from 'react';

import { ButtonRow } from './ButtonRow';

type Props = { saveLabel: string; onCancel: () => void; onSave: () => void };

/** Cancel and save under an editor of one list entry. */
export function EditorActions({ saveLabel, onCancel, onSave }: Props) {
  return (
    <ButtonRow
      spaced
      buttons={[
        { title: 'انصراف', variant: 'outline', size: 'medium', onPress: onCancel },
        {
          title: saveLabel,
          variant: 'success',
          size: 'medium',
          icon: 'checkmark',
          onPress: onSave,
        },
      ]}
    />
  );
}
