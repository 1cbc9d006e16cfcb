/*
 * Shows the two status selects of a deceased record and reports each choice as a patch.
 */
import React from 'react';

import { readText } from '@/api/fieldReaders';
import {
  DEATH_STATUS_OPTIONS,
  FINAL_DECEASED_STATUS_OPTIONS,
  type DeceasedDeathInfo,
} from '@/features/operation-report/model';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';

type Props = {
  data: Partial<DeceasedDeathInfo>;
  onChange: (patch: Partial<DeceasedDeathInfo>) => void;
};

/** When the person died, and who took the body in the end. */
export function DeathPage({ data, onChange }: Props) {
  // Each select sends its own key alone, for example { finalStatus: value }. RecordPage merges it
  // over the latest deathInfo block, so the other status is kept. Values go through readText both
  // when shown and when reported, since either field may be missing from the partial data.
  return (
    <>
      <SelectWithBottomSheet
        label="وضعیت فوتی"
        items={DEATH_STATUS_OPTIONS}
        value={readText(data.deathStatus)}
        onValueChange={(value) => onChange({ deathStatus: readText(value) })}
        testID="deceased-death-status"
      />
      <SelectWithBottomSheet
        label="وضعیت نهایی فوتی"
        items={FINAL_DECEASED_STATUS_OPTIONS}
        value={readText(data.finalStatus)}
        onValueChange={(value) => onChange({ finalStatus: readText(value) })}
      />
    </>
  );
}
