import { useCallback, useEffect, useReducer, useRef } from 'react';

import { getTodayYMD, isValidYMD, normalizeRouteDate, toYMDWithOffset } from '../gregorianDates';
import { fetchBoard, type BoardLoadOutcome } from './fetchBoard';
import { getMockShiftBoard } from './mockShiftBoard';
import type { ShiftBoardData } from './types';

export type BoardView = {
  scope: string;
  branchId: string | null;
  date: string;
  canGoPrevious: boolean;
  canGoNext: boolean;
  canRegisterAbsence: boolean;
  viewOnlyMessage: string;
  loading: boolean;
  board: ShiftBoardData | null;
  /** The board shown is the sample, since the day's board could not be loaded. */
  showingSample: boolean;
};

type Asked = { scope: string };
type Action =
  | { type: 'start' }
  | { type: 'outcome'; outcome: BoardLoadOutcome; asked: Asked; today: string }
  | { type: 'move'; scope?: string; branchId?: string | null; date?: string };

function applyLoaded(view: BoardView, board: ShiftBoardData, asked: Asked): BoardView {
  const next: BoardView = {
    ...view,
    board,
    showingSample: false,
    canGoPrevious: board.can_go_previous ?? true,
    canGoNext: board.can_go_next ?? true,
    canRegisterAbsence: Boolean(board.can_register_absence),
    viewOnlyMessage: board.view_only_message ?? '',
  };
  // The answer steers the screen: a branch board keeps its branch, a
  // province board asked for as such drops it, and a day it names is taken.
  if (board.scope === 'branch') {
    next.scope = 'branch';
    if (board.branch_id) next.branchId = board.branch_id;
  } else if (asked.scope === 'province') {
    next.scope = 'province';
    next.branchId = null;
  }
  if (board.shift_date && isValidYMD(board.shift_date)) next.date = board.shift_date.trim();
  return next;
}

function applyOutcome(
  view: BoardView,
  outcome: BoardLoadOutcome,
  asked: Asked,
  today: string,
): BoardView {
  if (outcome.kind === 'loaded') return applyLoaded(view, outcome.board, asked);
  if (outcome.kind === 'invalidDay') return outcome.moveToToday ? { ...view, date: today } : view;
  if (outcome.kind === 'forbidden') return view;
  return { ...view, board: getMockShiftBoard(view.scope, 0), showingSample: true };
}

function reducer(view: BoardView, action: Action): BoardView {
  switch (action.type) {
    case 'start':
      return { ...view, loading: true };
    case 'move':
      return {
        ...view,
        scope: action.scope ?? view.scope,
        branchId: action.branchId === undefined ? view.branchId : action.branchId,
        date: action.date ?? view.date,
      };
    case 'outcome':
      return { ...applyOutcome(view, action.outcome, action.asked, action.today), loading: false };
    default:
      return view;
  }
}

export type BoardRouteParams = { scope?: unknown; branchId?: unknown; date?: unknown };

const initialView = (params: BoardRouteParams | undefined): BoardView => ({
  scope: typeof params?.scope === 'string' && params.scope ? params.scope : 'province',
  branchId:
    params?.branchId === undefined || params.branchId === null || params.branchId === ''
      ? null
      : String(params.branchId),
  date: normalizeRouteDate(params?.date),
  canGoPrevious: true,
  canGoNext: true,
  canRegisterAbsence: false,
  viewOnlyMessage: '',
  loading: true,
  board: null,
  showingSample: false,
});

// The duty board's state: the board of one day for the province or a
// branch, loaded again whenever the day, the scope or the branch changes.
export function useShiftBoard(params: BoardRouteParams | undefined) {
  const [view, dispatch] = useReducer(reducer, params, initialView);
  const latest = useRef(view);
  useEffect(() => {
    latest.current = view;
  });
  const { date, scope, branchId } = view;
  // Only the load started last may change the screen: a newer load or
  // leaving the screen drops the answer of this one.
  useEffect(() => {
    let current = true;
    dispatch({ type: 'start' });
    const today = getTodayYMD();
    void fetchBoard({ date, scope, branchId, nocache: 0 }, today).then((outcome) => {
      if (current) dispatch({ type: 'outcome', outcome, asked: { scope }, today });
    });
    return () => {
      current = false;
    };
  }, [date, scope, branchId]);

  const page = useCallback((delta: -1 | 1) => {
    const v = latest.current;
    if (v.loading || !(delta < 0 ? v.canGoPrevious : v.canGoNext)) return;
    dispatch({ type: 'move', date: toYMDWithOffset(v.date, delta) });
  }, []);
  const goToProvince = useCallback(
    () => dispatch({ type: 'move', scope: 'province', branchId: null }),
    [],
  );
  const openBranch = useCallback(
    (id: string) => dispatch({ type: 'move', scope: 'branch', branchId: String(id) }),
    [],
  );

  return { view, page, goToProvince, openBranch };
}
