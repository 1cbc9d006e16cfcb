import React from 'react';

import { readText } from '@/api/fieldReaders';
import { TEAM_TYPE_OPTIONS } from '@/features/services/options/teamOptions';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';

/** The team type; closed while its table has no rows. */
export function TeamTypeSelect({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <SelectWithBottomSheet
      label="نوع تیم"
      items={TEAM_TYPE_OPTIONS}
      value={value}
      onValueChange={(picked) => onChange(readText(picked))}
      disabled={TEAM_TYPE_OPTIONS.length === 0}
      placeholder="بهزودی"
      testID={testID}
    />
  );
}
