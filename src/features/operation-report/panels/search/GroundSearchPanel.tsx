/*
 * Shows the count of missing persons above the shared search result fields, both writing to one
 * `GroundSearch`.
 */
import React from 'react';

import type { GroundSearch } from '@/features/operation-report/model';
import type { PatchInput } from '../../wizard/state/patchInput';
import { Shell } from '../shared/Shell';
import { TextField } from '../shared/TextField';
import { SearchResultFields } from './SearchResultFields';

type Props = {
  data: Partial<GroundSearch>;
  /**
   * Takes a plain patch or a function of the latest data. The count is sent as a plain patch,
   * while a found person's change comes as a function, so the owner must handle both.
   */
  onChange: (patch: PatchInput<GroundSearch>) => void;
};

/** The search on foot: how many missing persons were searched for and what came of it. */
export function GroundSearchPanel({ data, onChange }: Props) {
  return (
    <Shell title="جستجوی پیمایشی" icon="walk">
      <TextField
        label="تعداد مفقودی جستجو شده"
        value={data.missingCount}
        keyboardType="number-pad"
        onChange={(missingCount) => onChange({ missingCount })}
        testID="ground-missing-count"
      />
      <SearchResultFields data={data} onChange={onChange} />
    </Shell>
  );
}
