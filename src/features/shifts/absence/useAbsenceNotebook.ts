import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { memberErrorText } from '@/core/memberText';
import { getAuthToken } from '@/auth/sessionStore';
import type { ToastState, ToastType } from '@/ui/Toast';
import { getTodayYMD, normalizeRouteDate, toYMDWithOffset } from '../gregorianDates';
import { submitAbsenceNotebook } from './api';
import { fetchNotebook } from './fetchNotebook';
import { easeNextLayout } from './layoutEase';
import {
  canMark,
  initialNotebookState,
  notebookCounts,
  notebookReducer,
  type NotebookState,
} from './notebookState';
import {
  buildProposalBody,
  pendingIds,
  readSubmitAnswer,
  reasonProblem,
  submitFailureToast,
  SUBMIT_DEFAULT_ERROR,
} from './proposal';
import { NOTEBOOK_NO_TOKEN } from './readNotebookAnswer';
import { getTodayJalaliLabel } from './todayJalaliLabel';

const RELOAD_AFTER_SUBMIT_MS = 400;
const HIDDEN_TOAST: ToastState = { visible: false, message: '', type: 'success' };

// The absence notebook's state: one day's roster, its marks, the loads and the
// proposal. Everything lives with the screen and is dropped when it closes.
export function useAbsenceNotebook(routeDate: unknown) {
  const [state, dispatch] = useReducer(notebookReducer, undefined, () =>
    initialNotebookState(normalizeRouteDate(routeDate), getTodayJalaliLabel()),
  );
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  const [submitting, setSubmitting] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  const latest = useRef<NotebookState>(state);
  useEffect(() => {
    latest.current = state;
  });
  const alive = useRef(true);
  // Only the load started last may change the screen.
  const loadSeq = useRef(0);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    };
  }, []);

  const showToast = useCallback((message: string, type: ToastType = 'success') => {
    setToast({ visible: true, message, type });
  }, []);
  const hideToast = useCallback(() => setToast((t) => ({ ...t, visible: false })), []);

  const load = useCallback(async (date: string, nocache: 0 | 1) => {
    loadSeq.current += 1;
    const mine = loadSeq.current;
    dispatch({ type: 'loadStart' });
    const today = getTodayYMD();
    const outcome = await fetchNotebook(date, nocache, today);
    if (!alive.current || mine !== loadSeq.current) return;
    if (outcome.kind === 'loaded') dispatch({ type: 'loaded', notebook: outcome.notebook });
    else if (outcome.kind === 'invalidDay') {
      dispatch({
        type: 'banner',
        banner: outcome.banner,
        moveTo: outcome.moveToToday ? today : undefined,
      });
    } else dispatch({ type: outcome.kind, banner: outcome.banner });
    dispatch({ type: 'loadEnd' });
  }, []);

  // Every change of the day, by paging or by an answer, loads that day.
  useEffect(() => {
    void load(state.day, 0);
  }, [state.day, load]);

  const reload = useCallback(() => void load(latest.current.day, 1), [load]);

  const page = useCallback((delta: -1 | 1): boolean => {
    const s = latest.current;
    const allowed = delta < 0 ? s.canGoPrevious : s.canGoNext;
    if (!allowed || s.loading) return false;
    dispatch({ type: 'day', day: toYMDWithOffset(s.day, delta) });
    return true;
  }, []);

  const toggleAbsent = useCallback((id: string) => dispatch({ type: 'toggle', id }), []);
  const changeJustified = useCallback(
    (id: string, value: string) => dispatch({ type: 'justified', id, value }),
    [],
  );
  const commitReason = useCallback(
    (id: string, text: string) => dispatch({ type: 'reason', id, text }),
    [],
  );
  const tick = useCallback((ids: readonly string[], absent: boolean) => {
    if (!canMark(latest.current)) return;
    easeNextLayout();
    dispatch({ type: 'tick', ids, absent });
  }, []);
  const toggleBase = useCallback((id: string) => {
    easeNextLayout();
    dispatch({ type: 'toggleBase', id });
  }, []);
  const expandBase = useCallback((id: string) => dispatch({ type: 'expandBase', id }), []);

  const submitProposal = useCallback(async () => {
    const s = latest.current;
    const ids = pendingIds(s.marks);
    if (ids.length === 0 || !canMark(s)) return;
    const problem = reasonProblem(ids, s.marks, s.roster);
    if (problem) {
      showToast(problem, 'warning');
      return;
    }
    // The proposal is for the day whose roster is on screen.
    const day = s.rosterDay ?? s.day;
    setSubmitting(true);
    try {
      const token = await getAuthToken();
      if (!token) throw new Error(NOTEBOOK_NO_TOKEN);
      const pair = await submitAbsenceNotebook(token, buildProposalBody(day, ids, s.marks));
      if (!alive.current) return;
      if (pair.submitAbsenceNotebookErr) {
        const failure = submitFailureToast(pair.submitAbsenceNotebookErr);
        showToast(failure.text, failure.type);
        return;
      }
      const answer = readSubmitAnswer(pair.submitAbsenceNotebookRes, ids.length);
      if (!answer.ok) {
        showToast(answer.text, 'error');
        return;
      }
      dispatch({ type: 'accepted', proposal: answer.proposal, sentIds: ids });
      setConfirmOpen(false);
      showToast(answer.text, 'success');
      reloadTimer.current = setTimeout(() => void load(day, 1), RELOAD_AFTER_SUBMIT_MS);
    } catch (error) {
      const text = memberErrorText(error, SUBMIT_DEFAULT_ERROR);
      if (alive.current) showToast(text, 'error');
    } finally {
      if (alive.current) setSubmitting(false);
    }
  }, [load, showToast]);

  const counts = useMemo(() => notebookCounts(state), [state]);

  return {
    state,
    counts,
    canMark: canMark(state),
    /** The roster on screen is the chosen day's own, so it may be sent. */
    rosterIsForDay: state.rosterDay === state.day,
    toast,
    hideToast,
    submitting,
    confirmOpen,
    openConfirm: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    reload,
    page,
    toggleAbsent,
    changeJustified,
    commitReason,
    tick,
    toggleBase,
    expandBase,
    submitProposal,
  };
}
