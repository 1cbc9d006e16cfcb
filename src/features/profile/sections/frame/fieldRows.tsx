import React from 'react';

import { ProfileField, ProfileFieldGrid, ProfileSubsection } from './ProfileField';

// A section's tiles as data, so that which tiles show can be worked out (and
// tested) apart from drawing them.
export type FieldRow = {
  label: string;
  value: unknown;
  monospace?: boolean;
  multiline?: boolean;
};

export type SubsectionRows = { title: string; rows: FieldRow[] };

// A row that shows only under a condition.
export const rowIf = (shown: boolean, row: FieldRow): FieldRow[] => (shown ? [row] : []);

function FieldTiles({ rows }: { rows: readonly FieldRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <ProfileField key={`${index}-${row.label}`} {...row} />
      ))}
    </>
  );
}

export const FieldGridOf = ({ rows }: { rows: readonly FieldRow[] }) => (
  <ProfileFieldGrid>
    <FieldTiles rows={rows} />
  </ProfileFieldGrid>
);

export function SubsectionsOf({ groups }: { groups: readonly SubsectionRows[] }) {
  return (
    <>
      {groups.map((group) => (
        <ProfileSubsection key={group.title} title={group.title}>
          <FieldTiles rows={group.rows} />
        </ProfileSubsection>
      ))}
    </>
  );
}
