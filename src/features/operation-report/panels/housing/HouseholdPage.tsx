/*
 * Shows one page of the household editor and turns its changes into patches on the draft. The
 * accommodation, guardian and timing pages edit nested blocks, so their patches are merged into
 * the block first; members, items and notes are replaced whole. Nothing is saved to the households
 * list from here.
 */
import React from 'react';

import { asRecord } from '@/api/fieldReaders';
import { HOUSEHOLD_INNER_PAGES, type Household } from '@/features/operation-report/model';
import { resolvePatch, type PatchInput } from '../../wizard/state/patchInput';
import { Shell } from '../shared/Shell';
import { AccommodationPage } from './AccommodationPage';
import { DistributedItemsPage } from './DistributedItemsPage';
import { GuardianPage } from './GuardianPage';
import { MembersPage } from './MembersPage';
import { NotesPage } from './NotesPage';
import { TimingPage } from './TimingPage';

type Props = {
  draft: Partial<Household>;
  /** The household's position in the list (the list's length while adding). */
  householdIndex: number;
  /**
   * Used for the title only, so it must point at the same page as `pageKey`, which picks the
   * fields.
   */
  pageIndex: number;
  /**
   * A key that matches no page leaves the shell with its title and no fields.
   */
  pageKey: string;
  onChangeDraft: (patch: PatchInput<Household>) => void;
};

/**
 * The draft keys that hold nested objects and so need merging through changeBlock.
 */
type BlockKey = 'accommodationInfo' | 'guardianInfo' | 'timing';

/** One page of the household editor: its title, then the fields of its part of the draft. */
export function HouseholdPage({ draft, pageIndex, pageKey, onChangeDraft }: Props) {
  // An index outside the page list falls back to the general title.
  const title = HOUSEHOLD_INNER_PAGES[pageIndex]?.title ?? 'خانوار';
  // A block's change is laid over the block as stored when it lands, so two
  // fills of one pass both stay.
  const changeBlock =
    <K extends BlockKey>(key: K) =>
    (input: PatchInput<Household[K]>) =>
      onChangeDraft((latest) => {
        // `latest` is the draft at landing time, while `draft` is the one last rendered.
        const stored = asRecord(latest[key]) as Household[K];
        // The patch is spread last so it wins: { firstName: 'کاوه', lastName: '' } with {
        // lastName: 'نوری' } keeps the first name. Returning the patch alone would lose the
        // block's other fields.
        return { [key]: { ...stored, ...resolvePatch(input, stored) } } as Partial<Household>;
      });
  // For display only, hence read from the rendered draft.
  const blockOf = <K extends BlockKey>(key: K) => asRecord(draft[key]) as Partial<Household[K]>;

  return (
    <Shell title={title} icon="people">
      {pageKey === 'accommodationInfo' ? (
        <AccommodationPage
          data={blockOf('accommodationInfo')}
          onChange={changeBlock('accommodationInfo')}
        />
      ) : pageKey === 'guardianInfo' ? (
        <GuardianPage data={blockOf('guardianInfo')} onChange={changeBlock('guardianInfo')} />
      ) : pageKey === 'members' ? (
        <MembersPage
          members={draft.members}
          expectedCount={blockOf('guardianInfo').membersCount}
          onChangeMembers={(members) => onChangeDraft({ members })}
        />
      ) : pageKey === 'timing' ? (
        <TimingPage data={blockOf('timing')} onChange={changeBlock('timing')} />
      ) : pageKey === 'distributedItems' ? (
        <DistributedItemsPage
          items={draft.distributedItems}
          onChangeItems={(distributedItems) => onChangeDraft({ distributedItems })}
        />
      ) : pageKey === 'notes' ? (
        <NotesPage notes={draft.notes} onChange={(notes) => onChangeDraft({ notes })} />
      ) : null}
    </Shell>
  );
}
