import { asRecord } from '@/api/fieldReaders';
import React from 'react';

import {
  DISTRIBUTION_KIND,
  getItemDistEditorPages,
  type DistributionItem,
  type ItemDistHousehold,
} from '@/features/operation-report/model';
import { DIGIT_SAFE_JOINT, toPersianDigits } from '@/ui/format';
import { resolvePatch, type PatchInput } from '../../wizard/state/patchInput';
import { ofCount } from '../listKit/listOps';
import { Shell } from '../shared/Shell';
import { ThinProgress } from '@/ui/ThinProgress';
import { DistributionTypePage } from './DistributionTypePage';
import { ItemsPage } from './ItemsPage';
import { NotesPage } from './NotesPage';
import type { BlockPageProps } from './pageTypes';
import { RecipientPage } from './RecipientPage';
import { TimingPage } from './TimingPage';

type Patch = Record<string, unknown>;

type Props = {
  draft: Partial<ItemDistHousehold>;
  householdIndex: number;
  pageKey: string;
  editorPageIndex: number;
  onChangeDraft: (patch: PatchInput<ItemDistHousehold>) => void;
};

type Block = 'distributionType' | 'timing' | 'recipientInfo' | 'notesAndDocs';

const BLOCK_PAGES: Record<Block, (props: BlockPageProps) => React.ReactElement> = {
  distributionType: DistributionTypePage,
  timing: TimingPage,
  recipientInfo: RecipientPage,
  notesAndDocs: NotesPage,
};

const isBlock = (key: string): key is Block =>
  Object.prototype.hasOwnProperty.call(BLOCK_PAGES, key);

/** The editor page of one household: its place among the pages, and the page's fields. */
export function HouseholdPage({
  draft,
  householdIndex,
  pageKey,
  editorPageIndex,
  onChangeDraft,
}: Props) {
  const kind = asRecord(draft.distributionType).kind;
  const pages = getItemDistEditorPages(typeof kind === 'string' ? kind : '');
  const page = pages[editorPageIndex];
  const title = page?.title ?? 'خانوار';
  const meta = [
    `خانوار ${toPersianDigits(householdIndex + 1)}`,
    ofCount(editorPageIndex + 1, pages.length),
    page?.title ?? '',
  ].join(DIGIT_SAFE_JOINT);

  // A block page's change is laid over the block of the latest draft, and the whole block reported.
  const changeBlock = (block: Block) => (input: PatchInput) =>
    onChangeDraft((latest) => {
      const stored = asRecord((latest as unknown as Patch)[block]);
      return {
        [block]: { ...stored, ...resolvePatch(input, stored) },
      } as Partial<ItemDistHousehold>;
    });

  const renderPage = () => {
    if (pageKey === 'items') {
      return (
        <ItemsPage
          items={draft.items}
          isDispatch={kind === DISTRIBUTION_KIND.DISPATCH}
          householdIndex={householdIndex}
          onChangeItems={(items: DistributionItem[]) => onChangeDraft({ items })}
        />
      );
    }
    if (!isBlock(pageKey)) return null;
    const Page = BLOCK_PAGES[pageKey];
    return <Page data={asRecord(draft[pageKey])} onChange={changeBlock(pageKey)} />;
  };

  return (
    <Shell title={title} meta={meta} icon="cube-outline">
      <ThinProgress
        share={(editorPageIndex + 1) / Math.max(1, pages.length)}
        testID="household-progress"
      />
      {renderPage()}
    </Shell>
  );
}
