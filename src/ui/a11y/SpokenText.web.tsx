import React from 'react';
import { StyleSheet } from 'react-native';

import { P } from '../P';
import type { SpokenTextProps } from './SpokenText';

// In the browser a label on a plain text is not allowed (a generic element
// takes no name), so the drawn text is hidden from the screen reader and the
// spoken one stands beside it, read but not seen and taking no room.
export function SpokenText({ spoken, children, ...text }: SpokenTextProps) {
  if (!spoken) return <P {...text}>{children}</P>;
  return (
    <>
      <P {...text} aria-hidden>
        {children}
      </P>
      <P style={styles.unseen}>{spoken}</P>
    </>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
