import { isMissing, shownAsSent } from '@/api/fieldReaders';
import type { GregorianDateString } from '../gregorianDates';
import { buildMarksFromBranches, forEachEntry, isMarkableId } from './mapAbsenceBranches';
import { MOCK_ABSENCE_DATA } from './mockAbsenceNotebook';
import type { LoadedNotebook } from './readNotebookAnswer';
import type { AbsenceBranch, AbsenceMark, AbsenceMarks, AbsenceStats } from './types';

export type NotebookState = {
  day: GregorianDateString;
  /** The day the roster shown belongs to; null while none or the sample shows. */
  rosterDay: GregorianDateString | null;
  dayLabel: string;
  roster: AbsenceBranch[];
  marks: AbsenceMarks;
  /** The built-in sample stands in for a roster that could not be loaded. */
  sample: boolean;
  canRegisterAbsence: boolean;
  viewOnlyMessage: string;
  canGoPrevious: boolean;
  canGoNext: boolean;
  stats: AbsenceStats | null;
  error: string | null;
  loading: boolean;
  expanded: ReadonlySet<string>;
};

export type AcceptedProposal = {
  branches?: AbsenceBranch[];
  stats?: AbsenceStats;
  canRegisterAbsence?: boolean;
};

export type NotebookAction =
  | { type: 'loadStart' }
  | { type: 'loadEnd' }
  | { type: 'loaded'; notebook: LoadedNotebook }
  | { type: 'banner'; banner: string; moveTo?: GregorianDateString }
  | { type: 'forbidden'; banner: string }
  | { type: 'failed'; banner: string }
  | { type: 'day'; day: GregorianDateString }
  | { type: 'toggle'; id: string }
  | { type: 'justified'; id: string; value: string }
  | { type: 'reason'; id: string; text: string }
  | { type: 'tick'; ids: readonly string[]; absent: boolean }
  | { type: 'toggleBase'; id: string }
  | { type: 'expandBase'; id: string }
  | { type: 'accepted'; proposal: AcceptedProposal; sentIds: readonly string[] };

export const initialNotebookState = (
  day: GregorianDateString,
  dayLabel: string,
): NotebookState => ({
  day,
  rosterDay: null,
  dayLabel,
  roster: [],
  marks: {},
  sample: false,
  canRegisterAbsence: MOCK_ABSENCE_DATA.canRegisterAbsence,
  viewOnlyMessage: MOCK_ABSENCE_DATA.viewOnlyMessage,
  canGoPrevious: true,
  canGoNext: true,
  stats: null,
  error: null,
  loading: true,
  expanded: new Set(),
});

// Marking needs the permission and a roster of the backend's own: the sample
// is for reading only.
export const canMark = (state: NotebookState) => state.canRegisterAbsence && !state.sample;

const firstBaseId = (roster: readonly AbsenceBranch[]) => roster[0]?.bases?.[0]?.id;

const sampleRoster = () => MOCK_ABSENCE_DATA.branches as unknown as AbsenceBranch[];

function changeMark(
  state: NotebookState,
  id: string,
  change: (mark: AbsenceMark) => AbsenceMark | null,
): NotebookState {
  const mark = state.marks[id];
  if (!canMark(state) || !mark || mark.locked || !isMarkableId(id)) return state;
  const next = change(mark);
  return next ? { ...state, marks: { ...state.marks, [id]: next } } : state;
}

function withSample(state: NotebookState, expandFirst: boolean): NotebookState {
  const roster = sampleRoster();
  const first = firstBaseId(roster);
  return {
    ...state,
    roster,
    marks: buildMarksFromBranches(roster),
    sample: true,
    rosterDay: null,
    expanded: expandFirst && first !== undefined ? new Set([first]) : state.expanded,
  };
}

function loaded(state: NotebookState, notebook: LoadedNotebook): NotebookState {
  const first = firstBaseId(notebook.branches);
  return {
    ...state,
    roster: notebook.branches,
    marks: buildMarksFromBranches(notebook.branches),
    sample: false,
    rosterDay: notebook.date,
    canRegisterAbsence: notebook.canRegisterAbsence,
    viewOnlyMessage: notebook.viewOnlyMessage,
    dayLabel: notebook.jalaliDate ?? state.dayLabel,
    stats: notebook.stats,
    canGoPrevious: notebook.canGoPrevious,
    canGoNext: notebook.canGoNext,
    day: notebook.date,
    expanded: first !== undefined ? new Set([first]) : state.expanded,
  };
}

function accepted(
  state: NotebookState,
  proposal: AcceptedProposal,
  sentIds: readonly string[],
): NotebookState {
  let next: NotebookState = state;
  if (proposal.branches) {
    next = {
      ...next,
      roster: proposal.branches,
      marks: buildMarksFromBranches(proposal.branches),
      stats: proposal.stats ?? next.stats,
    };
  } else {
    const marks = { ...next.marks };
    for (const id of sentIds) if (marks[id]) marks[id] = { ...marks[id], locked: true };
    next = { ...next, marks, stats: proposal.stats ?? next.stats };
  }
  if (proposal.canRegisterAbsence !== undefined) {
    next = { ...next, canRegisterAbsence: proposal.canRegisterAbsence };
  }
  return next;
}

function tick(state: NotebookState, ids: readonly string[], absent: boolean): NotebookState {
  if (!canMark(state)) return state;
  let marks: AbsenceMarks | null = null;
  for (const id of ids) {
    const mark = state.marks[id];
    if (!mark || mark.locked || mark.absent === absent || !isMarkableId(id)) continue;
    marks ??= { ...state.marks };
    marks[id] = { ...mark, absent };
  }
  return marks ? { ...state, marks } : state;
}

function toggled(set: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

export function notebookReducer(state: NotebookState, action: NotebookAction): NotebookState {
  switch (action.type) {
    case 'loadStart':
      return { ...state, loading: true, error: null };
    case 'loadEnd':
      return { ...state, loading: false };
    case 'loaded':
      return loaded(state, action.notebook);
    case 'banner':
      return { ...state, error: action.banner, day: action.moveTo ?? state.day };
    case 'forbidden':
      return { ...withSample(state, true), error: action.banner };
    case 'failed':
      return state.roster.length > 0
        ? { ...state, error: action.banner }
        : { ...withSample(state, false), error: action.banner };
    case 'day':
      return { ...state, day: action.day };
    case 'toggle':
      return changeMark(state, action.id, (mark) => ({ ...mark, absent: !mark.absent }));
    case 'justified':
      return changeMark(state, action.id, (mark) =>
        mark.absent ? { ...mark, justified: action.value } : null,
      );
    case 'reason':
      return changeMark(state, action.id, (mark) => ({
        ...mark,
        reason: action.text.slice(0, 200),
      }));
    case 'tick':
      return tick(state, action.ids, action.absent);
    case 'toggleBase':
      return { ...state, expanded: toggled(state.expanded, action.id) };
    case 'expandBase':
      return state.expanded.has(action.id)
        ? state
        : { ...state, expanded: new Set([...state.expanded, action.id]) };
    case 'accepted':
      return accepted(state, action.proposal, action.sentIds);
    default:
      return state;
  }
}

// New absences waiting to be sent, counted over the whole roster.
export const isPendingMark = (mark: AbsenceMark | undefined) =>
  Boolean(mark && mark.absent && !mark.locked);

export type NotebookCounts = { total: string; pending: number; approved: string };

// The server's counts when it sent them, else counted on the device.
export function notebookCounts(state: NotebookState): NotebookCounts {
  let entries = 0;
  forEachEntry(state.roster, () => {
    entries += 1;
  });
  const marks = Object.values(state.marks);
  const pending = marks.filter(isPendingMark).length;
  const lockedAbsent = marks.filter((m) => m.absent && m.locked).length;
  // The server's figure as sent; one no screen can show (NaN, "Infinity")
  // gives the device's own count.
  const server = (value: unknown, own: number) =>
    isMissing(value) ? String(own) : shownAsSent(value, String(own));
  return {
    total: server(state.stats?.total, entries),
    pending,
    approved: server(state.stats?.approved, lockedAbsent),
  };
}
