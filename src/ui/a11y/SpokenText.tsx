import React from 'react';

import { P, type PProps } from '../P';

export type SpokenTextProps = PProps & {
  // What a screen reader says for the drawn text; empty leaves the text as read.
  spoken: string;
};

// A text drawn in an order meant for the eye (a card number whose groups are
// laid out for a right-to-left line) that a screen reader says in another: on
// the phone TalkBack reads a text's label in place of its characters. See the
// web sibling.
export function SpokenText({ spoken, ...text }: SpokenTextProps) {
  return <P {...text} {...(spoken ? { 'aria-label': spoken } : null)} />;
}
