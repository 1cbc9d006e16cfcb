import React, { type ReactNode } from 'react';

import { Shell as PageShell } from '../shared/Shell';

/** The frame of a care section: the action page frame with the medical-kit mark. */
export function Shell({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageShell title={title} icon="medkit">
      {children}
    </PageShell>
  );
}
