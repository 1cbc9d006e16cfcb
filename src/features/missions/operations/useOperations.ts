import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { MOCK_CALLUPS_SEED_VERSION, MOCK_OPERATIONS } from '@/features/missions/mock/mockOperations';
import { normalizeOperations } from './normalizeOperation';
import {
  applyAcknowledgement,
  applyCorrectedLocation,
  applyCorrectionRequest,
  applyMissionCancel,
  applyResponse,
  isUsableLocation,
  markAllSeen,
  replaceById,
} from './operationActions';
import type { CorrectedLocation, OperationRecord, OperationsContextValue } from './types';

/** Published beside the hook; nothing reads it. */
export const CALL_UPS_TEST_ALERT_ON_LAUNCH = true;

const nowIso = () => new Date().toISOString();

const countPendingNew = (list: OperationRecord[]) =>
  list.filter((r) => r.status === 'pending' && r.isNew).length;

/** The in-memory call-up list and its actions; lives as long as its provider. */
export function useOperations(): OperationsContextValue {
  const [operations, setOperations] = useState<OperationRecord[]>(() =>
    normalizeOperations(MOCK_OPERATIONS),
  );
  const [ready, setReady] = useState(false);
  const seededVersion = useRef<number | null>(null);

  // A layout effect: the seeding lands before any screen's effects run, so an
  // action fired by the first screen (markAsSeen on focus) is not overwritten.
  useLayoutEffect(() => {
    if (seededVersion.current === MOCK_CALLUPS_SEED_VERSION) return;
    seededVersion.current = MOCK_CALLUPS_SEED_VERSION;
    setOperations(normalizeOperations(MOCK_OPERATIONS));
    setReady(true);
  }, []);

  const markAsSeen = useCallback(async () => {
    setOperations(markAllSeen);
  }, []);

  const respondToCallUp = useCallback<OperationsContextValue['respondToCallUp']>((id, response) => {
    const patch = applyResponse(response, nowIso());
    setOperations((list) => replaceById(list, id, patch));
  }, []);

  const completeMissionCancel = useCallback<OperationsContextValue['completeMissionCancel']>(
    (id, confirmation = {}) => {
      const patch = applyMissionCancel(confirmation);
      setOperations((list) => replaceById(list, id, patch));
    },
    [],
  );

  const requestAddressCorrection = useCallback(async (id: string) => {
    const patch = applyCorrectionRequest(nowIso());
    setOperations((list) => replaceById(list, id, patch));
    return { ok: true as const };
  }, []);

  const applyAddressCorrection = useCallback((id: string, location: Partial<CorrectedLocation>) => {
    if (!isUsableLocation(location)) return;
    const patch = applyCorrectedLocation(location as CorrectedLocation, nowIso());
    setOperations((list) => replaceById(list, id, patch));
  }, []);

  const acknowledgeAddressCorrection = useCallback((id: string) => {
    setOperations((list) => replaceById(list, id, applyAcknowledgement));
  }, []);

  const getOperationById = useCallback(
    (id: unknown) => operations.find((r) => r.id === id) ?? null,
    [operations],
  );

  const pendingNewCount = useMemo(() => countPendingNew(operations), [operations]);

  // One value object per change of the list or of readiness: a re-render of the
  // provider's parent alone hands the consumers the same value, so they stay put.
  return useMemo(
    () => ({
      operations,
      callUps: operations,
      pendingNewCount,
      hasUnseenCallUps: ready && pendingNewCount > 0,
      ready,
      markAsSeen,
      respondToCallUp,
      completeMissionCancel,
      requestAddressCorrection,
      applyAddressCorrection,
      acknowledgeAddressCorrection,
      getOperationById,
    }),
    [
      operations,
      pendingNewCount,
      ready,
      markAsSeen,
      respondToCallUp,
      completeMissionCancel,
      requestAddressCorrection,
      applyAddressCorrection,
      acknowledgeAddressCorrection,
      getOperationById,
    ],
  );
}
