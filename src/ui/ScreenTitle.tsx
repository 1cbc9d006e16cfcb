import React from 'react';

import { useScreenTitle } from './a11y/screenTitle';
import { P, type PProps } from './P';

// A screen's title: its heading (TalkBack reads it as one and jumps to it),
// and in the browser the page's title and where focus lands as it opens.
export function ScreenTitle({
  children,
  ...rest
}: Omit<PProps, 'children'> & { children: string }) {
  const heading = useScreenTitle(children);
  return (
    <P ref={heading} role="heading" aria-level={1} {...rest}>
      {children}
    </P>
  );
}
