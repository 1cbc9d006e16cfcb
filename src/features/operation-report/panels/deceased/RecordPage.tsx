import React from 'react';

import { asRecord } from '@/api/fieldReaders';
import {
  DECEASED_INNER_PAGES,
  type DeceasedPageKey,
  type DeceasedRecord,
} from '@/features/operation-report/model';
import { ThinProgress } from '@/ui/ThinProgress';
import type { PatchInput } from '../../wizard/state/patchInput';
import { Shell } from '../shared/Shell';
import { DeathPage } from './DeathPage';
import { IdentityPage } from './IdentityPage';
import { editorMetaLine } from './recordTitles';
import { TransferPage } from './TransferPage';

type Props = {
  pageKey: DeceasedPageKey;
  editorPageIndex: number;
  draft: Partial<DeceasedRecord>;
  recordNumber: number;
  onChangeEditingDraft: (patch: PatchInput<DeceasedRecord>) => void;
};

const PAGES = {
  identityInfo: IdentityPage,
  deathInfo: DeathPage,
  transferInfo: TransferPage,
} as const;

/** One editor page of a deceased record: its header, place in the editor and fields. */
export function RecordPage({
  pageKey,
  editorPageIndex,
  draft,
  recordNumber,
  onChangeEditingDraft,
}: Props) {
  const total = DECEASED_INNER_PAGES.length;
  const title = DECEASED_INNER_PAGES[editorPageIndex]?.title ?? 'متوفی';
  const Page = PAGES[pageKey] as (props: {
    data: Record<string, unknown>;
    onChange: (patch: Record<string, unknown>) => void;
  }) => React.ReactElement;
  // The block is merged when the change is applied, so fills made in one pass
  // (both transfer times as the page shows) keep each other.
  const change = (patch: Record<string, unknown>) =>
    onChangeEditingDraft(
      (latest) =>
        ({ [pageKey]: { ...asRecord(latest[pageKey]), ...patch } }) as Partial<DeceasedRecord>,
    );
  return (
    <Shell
      title={title}
      icon="person"
      meta={editorMetaLine(recordNumber, editorPageIndex + 1, total, title)}
    >
      <ThinProgress share={(editorPageIndex + 1) / total} testID="deceased-page-fill" />
      <Page data={asRecord(draft[pageKey])} onChange={change} />
    </Shell>
  );
}
