import { forEachEntry } from './mapAbsenceBranches';
import type { AbsenceBranch } from './types';

export type RosterFilters = {
  branchId: string | null;
  baseId: string | null;
  /** The national-code text as it stood when typing paused. */
  codeQuery: string;
};

export const NO_FILTERS: RosterFilters = { branchId: null, baseId: null, codeQuery: '' };

export const isFilterActive = (f: RosterFilters) =>
  f.branchId !== null || f.baseId !== null || f.codeQuery !== '';

const MIN_CODE_QUERY = 2;

// The national-code field keeps Latin digits only, ten at most.
export const sanitizeCodeText = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 10);

// The roster narrowed by the branch, then the base and the national code.
// Without a base or a long enough code the branch's bases all stay, empty ones too.
export function shownRoster(
  roster: readonly AbsenceBranch[],
  filters: RosterFilters,
): readonly AbsenceBranch[] {
  if (roster.length === 0) return roster;
  const branches =
    filters.branchId === null ? roster : roster.filter((b) => b.id === filters.branchId);
  const query = filters.codeQuery;
  const byCode = query.length >= MIN_CODE_QUERY;
  if (filters.baseId === null && !byCode) return branches;
  return branches
    .map((branch) => ({
      ...branch,
      bases: branch.bases
        .filter((base) => filters.baseId === null || base.id === filters.baseId)
        .map((base) => ({
          ...base,
          entries: byCode
            ? base.entries.filter((e) => e.national_code !== '—' && e.national_code.includes(query))
            : base.entries,
        }))
        .filter((base) => base.entries.length > 0),
    }))
    .filter((branch) => branch.bases.length > 0);
}

export function entryIds(roster: readonly AbsenceBranch[]): string[] {
  const ids: string[] = [];
  forEachEntry(roster, (entry) => ids.push(entry.id));
  return ids;
}

export const entryCount = (roster: readonly AbsenceBranch[]) => entryIds(roster).length;
