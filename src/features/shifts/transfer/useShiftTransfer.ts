import { useCallback, useEffect, useReducer, useRef } from 'react';

import { asRecord } from '@/api/fieldReaders';
import { getAuthToken } from '@/auth/sessionStore';
import { errorText, logError } from '@/core/log';
import { getBranches, getProvinces, getRelocationData, submitRelocation } from './api';
import { buildShiftTransferData, isEmptyId, mapRegions, stepFailure } from './mapShiftTransfer';
import type { RegionId, RegionItem, ShiftTransferData, ShiftTransferForm } from './types';

export const SIGN_IN_FIRST = 'لطفاً ابتدا وارد شوید';
export const TRANSFER_SUBMITTED = 'درخواست شما با موفقیت ثبت شد و وارد جریان کاری شده است.';
const PROVINCES_FAILED = 'خطا در دریافت لیست استانها';
const RELOCATION_FAILED = 'خطا در دریافت اطلاعات جابجایی';
const LOAD_FAILED = 'خطا در بارگذاری اطلاعات';
const BRANCHES_FAILED = 'خطا در بارگذاری شعبهها';
const SUBMIT_FAILED = 'خطا در ثبت درخواست';

type TransferState = {
  data: ShiftTransferData | null;
  isLoading: boolean;
  error: string | null;
  success: string | null;
  loadingBranches: boolean;
  branches: RegionItem[];
};

// The first load starts as the screen opens.
const INITIAL: TransferState = {
  data: null,
  isLoading: true,
  error: null,
  success: null,
  loadingBranches: false,
  branches: [],
};

// A step that did not succeed throws the member's text with it; any other
// failure shows the fallback of its action.
const fail = (message: string): never => {
  throw Object.assign(new Error(message), { memberText: message });
};
const memberTextOf = (error: unknown, fallback: string): string => {
  const text = (error as { memberText?: unknown } | null)?.memberText;
  return typeof text === 'string' ? text : fallback;
};

// The shift-transfer request's data, held by the screen: the member's place,
// the provinces, the request under review and the history, loaded on every
// visit and again after a request is sent.
export function useShiftTransfer() {
  const [state, patch] = useReducer(
    (current: TransferState, change: Partial<TransferState>) => ({ ...current, ...change }),
    INITIAL,
  );
  const alive = useRef(true);
  // Only the branch list asked for last may be shown.
  const branchSeq = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadInitialData = useCallback(async () => {
    try {
      const token = await getAuthToken();
      if (!alive.current) return;
      patch({ isLoading: true, error: null });
      if (!token) {
        patch({ error: SIGN_IN_FIRST });
        return;
      }
      const provinces = await getProvinces(token);
      const provincesProblem = stepFailure(
        provinces.getProvincesErr,
        provinces.getProvincesRes,
        PROVINCES_FAILED,
      );
      if (provincesProblem) fail(provincesProblem);
      const relocation = await getRelocationData(token);
      const relocationProblem = stepFailure(
        relocation.getRelocationDataErr,
        relocation.getRelocationDataRes,
        RELOCATION_FAILED,
      );
      if (relocationProblem) fail(relocationProblem);
      const next = buildShiftTransferData(
        provinces.getProvincesRes,
        relocation.getRelocationDataRes,
      );
      if (alive.current) patch({ data: next });
    } catch (e) {
      logError('', 'loadInitialData error:', { message: errorText(e) });
      if (alive.current) patch({ error: memberTextOf(e, LOAD_FAILED) });
    } finally {
      if (alive.current) patch({ isLoading: false });
    }
  }, []);

  useEffect(() => {
    void loadInitialData();
  }, [loadInitialData]);

  const loadBranches = useCallback(async (provinceId: RegionId | '' | null | undefined) => {
    branchSeq.current += 1;
    const mine = branchSeq.current;
    if (isEmptyId(provinceId)) {
      patch({ branches: [], loadingBranches: false });
      return;
    }
    patch({ loadingBranches: true, error: null });
    let list: RegionItem[] = [];
    let problem: string | null = null;
    try {
      const token = await getAuthToken();
      if (!token) problem = SIGN_IN_FIRST;
      else {
        const pair = await getBranches(token, provinceId as RegionId);
        problem = stepFailure(pair.getBranchesErr, pair.getBranchesRes, BRANCHES_FAILED);
        if (!problem) list = mapRegions(asRecord(asRecord(pair.getBranchesRes).data).branches);
      }
    } catch {
      problem = BRANCHES_FAILED;
    }
    if (!alive.current || mine !== branchSeq.current) return;
    if (problem) logError('', 'loadBranches error:', { message: problem });
    patch({ branches: list, loadingBranches: false, ...(problem ? { error: problem } : {}) });
  }, []);

  const submitTransferRequest = useCallback(
    async (form: ShiftTransferForm): Promise<boolean> => {
      patch({ isLoading: true, error: null, success: null });
      try {
        const token = await getAuthToken();
        if (!token) fail(SIGN_IN_FIRST);
        const pair = await submitRelocation(token, {
          new_province_id: form.new_province_id,
          new_city_id: form.new_city_id,
          comment: form.comment ?? '',
        });
        const problem = stepFailure(
          pair.submitRelocationErr,
          pair.submitRelocationRes,
          SUBMIT_FAILED,
          true,
        );
        if (problem) fail(problem);
        if (!alive.current) return true;
        patch({ success: TRANSFER_SUBMITTED });
        await loadInitialData();
        return true;
      } catch (e) {
        logError('', 'submitTransferRequest error:', { message: errorText(e) });
        if (alive.current) patch({ error: memberTextOf(e, SUBMIT_FAILED) });
        return false;
      } finally {
        if (alive.current) patch({ isLoading: false });
      }
    },
    [loadInitialData],
  );

  return {
    ...state,
    loadBranches,
    submitTransferRequest,
    refetch: loadInitialData,
  };
}
