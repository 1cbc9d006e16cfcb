import React, { useState } from 'react';

/**
 * Holds what a panel reports and hands it back, the way the wizard does, and
 * tells `spy` every report.
 */
export function ListOwner<T>({
  initial,
  spy,
  children,
}: {
  initial: T[];
  spy?: jest.Mock;
  children: (list: T[], onChange: (next: T[]) => void) => React.ReactElement;
}) {
  const [list, setList] = useState(initial);
  return children(list, (next) => {
    spy?.(next);
    setList(next);
  });
}
