import React from 'react';

import { useScreenTitle } from './a11y/screenTitle';
import { NO_FOCUS_RING } from './focusRing';
import { P, type PProps } from './P';

// A screen's title: its heading (TalkBack reads it as one and jumps to it),
// and in the browser the page's title and where focus lands as it opens. The
// heading takes focus only as a place to start from, never as a control's: it
// draws no focus ring.
export function ScreenTitle({
  children,
  style,
  ...rest
}: Omit<PProps, 'children'> & { children: string }) {
  const heading = useScreenTitle(children);
  return (
    <P ref={heading} role="heading" aria-level={1} style={[style, NO_FOCUS_RING]} {...rest}>
      {children}
    </P>
  );
}
