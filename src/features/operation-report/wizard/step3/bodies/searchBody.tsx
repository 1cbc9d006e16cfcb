/*
 * Draws the body of a search page by looking up page.searchKey in a table of small components.
 * Each component reads its part of the stored search record through recordOr or listOr and hands
 * it to a panel. Changes travel back through write: object patches go by merge, whole lists by
 * setAt or setList, each with a path inside the searchOperation field. No state is held here, so a
 * panel shows a change once the new actions come back down as props.
 */
import React from 'react';

import {
  createEmptySearchOperation,
  type SearchOperation,
  type Step3SubStep,
} from '@/features/operation-report/model';
import { DetectorSearchPanel } from '../../../panels/search/DetectorSearchPanel';
import { DogCyclesPanel } from '../../../panels/search/DogCyclesPanel';
import { resolveList, type ListInput } from '../../../panels/shared/listChanges';
import { GroundSearchPanel } from '../../../panels/search/GroundSearchPanel';
import {
  DogProfilePanel,
  DroneProfilePanel,
  HelicopterProfilePanel,
} from '../../../panels/search/profilePanels';
import { SearchSectionsPanel } from '../../../panels/search/SearchSectionsPanel';
import { DroneSortiesPanel, HelicopterSortiesPanel } from '../../../panels/search/SortiesPanels';
import type { PatchInput } from '../../state/patchInput';
import type { Step3Body, Step3Writers } from './bodyTypes';
import { listOr, mergeAt, recordOr, setAt } from './recordPatches';

/**
 * The keys are those of SearchOperation but the values stay unknown, so each page has to narrow a
 * group with recordOr or listOr before handing it to a panel.
 */
type Search = Partial<Record<keyof SearchOperation, unknown>>;
type PageArgs = { page: Step3SubStep; search: Search; write: Step3Writers };

const FIELD = 'searchOperation';

// The pages report typed patches; the merge handles the groups as plain records.
const merge = (write: Step3Writers, path: string[], patch: unknown) =>
  mergeAt(write, FIELD, path, patch as PatchInput, createEmptySearchOperation);

// A list of the group replaced by what the change makes of the stored list.
const setList =
  (write: Step3Writers, path: string[]) =>
  <T,>(input: ListInput<T>) =>
    setAt(
      write,
      FIELD,
      path,
      (stored) => resolveList(input, listOr<T>(stored)),
      createEmptySearchOperation,
    );

/**
 * Narrows one vehicle or dog group first, so that reading .profile from the result needs no check
 * of its own.
 */
const group = (search: Search, name: 'dog' | 'drone' | 'helicopter') => recordOr(search[name]);

// One entry per search key; a key not listed here shows only the progress line.
const SEARCH_PAGES: Record<string, (args: PageArgs) => React.ReactElement> = {
  // The panel reports the complete list of sections, so the updater ignores the stored value and
  // puts the new list in its place.
  sections: ({ search, write }) => (
    <SearchSectionsPanel
      values={listOr<string>(search.enabledSections)}
      onChange={(list) =>
        setAt(write, FIELD, ['enabledSections'], () => list, createEmptySearchOperation)
      }
    />
  ),
  ground: ({ search, write }) => (
    <GroundSearchPanel
      data={recordOr(search.ground)}
      onChange={(patch) => merge(write, ['ground'], patch)}
    />
  ),
  detector: ({ search, write }) => (
    <DetectorSearchPanel
      data={recordOr(search.detector)}
      onChange={(patch) => merge(write, ['detector'], patch)}
    />
  ),
  dogProfile: ({ search, write }) => (
    <DogProfilePanel
      dog={recordOr(group(search, 'dog').profile)}
      onChange={(patch) => merge(write, ['dog', 'profile'], patch)}
    />
  ),
  // The panel gets the whole dog group, but its changes go only to dog.cycles. A page without a
  // pageIndex counts as the first one, index 0.
  dogCycles: ({ page, search, write }) => (
    <DogCyclesPanel
      dog={group(search, 'dog')}
      pageIndex={page.pageIndex ?? 0}
      onChangeCycles={setList(write, ['dog', 'cycles'])}
    />
  ),
  droneProfile: ({ search, write }) => (
    <DroneProfilePanel
      drone={recordOr(group(search, 'drone').profile)}
      onChange={(patch) => merge(write, ['drone', 'profile'], patch)}
    />
  ),
  // Sorties follow the same scheme as the dog cycles: setList resolves the change against the list
  // stored at the time of writing, not the one this render saw.
  droneSorties: ({ page, search, write }) => (
    <DroneSortiesPanel
      drone={group(search, 'drone')}
      pageIndex={page.pageIndex ?? 0}
      onChangeSorties={setList(write, ['drone', 'sorties'])}
    />
  ),
  helicopterProfile: ({ search, write }) => (
    <HelicopterProfilePanel
      helicopter={recordOr(group(search, 'helicopter').profile)}
      onChange={(patch) => merge(write, ['helicopter', 'profile'], patch)}
    />
  ),
  helicopterSorties: ({ page, search, write }) => (
    <HelicopterSortiesPanel
      helicopter={group(search, 'helicopter')}
      pageIndex={page.pageIndex ?? 0}
      onChangeSorties={setList(write, ['helicopter', 'sorties'])}
    />
  ),
};

export const SearchOperationBody: Step3Body = ({ page, actions, write }) => {
  // The table sits at module level, so Page keeps the same identity between renders. Entries
  // created during a render would be new component types each time, and React would remount the
  // panel and drop its local state.
  const Page = SEARCH_PAGES[page.searchKey ?? ''];
  if (!Page) return null;
  return <Page page={page} search={recordOr(actions.searchOperation)} write={write} />;
};
