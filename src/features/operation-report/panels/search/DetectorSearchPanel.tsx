/*
 * Puts the shared search result fields under the life detector's title; data and patches pass
 * straight through, so the rules for a found person are those of `SearchResultFields`.
 */
import React from 'react';

import type { DetectorSearch } from '@/features/operation-report/model';
import type { PatchInput } from '../../wizard/state/patchInput';
import { Shell } from '../shared/Shell';
import { SearchResultFields } from './SearchResultFields';

type Props = {
  data: Partial<DetectorSearch>;
  onChange: (patch: PatchInput<DetectorSearch>) => void;
};

/** The search with the life detector and what came of it. */
export function DetectorSearchPanel({ data, onChange }: Props) {
  return (
    <Shell title="دستگاه زندهیاب" icon="pulse">
      <SearchResultFields data={data} onChange={onChange} />
    </Shell>
  );
}
