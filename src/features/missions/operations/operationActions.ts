import { rescuerFullName } from '@/features/missions/mock/mockRescuer';
import type {
  CallUpResponse,
  CorrectedLocation,
  MissionCancelConfirmation,
  OperationRecord,
} from './types';

// Pure list transforms behind the context's actions: only the record with the
// given id is replaced; every other record stays the same object, in order.
type Patch = (record: OperationRecord) => OperationRecord;

export const replaceById = (list: OperationRecord[], id: unknown, patch: Patch) => {
  if (!list.some((r) => r.id === id)) return list;
  return list.map((r) => (r.id === id ? patch(r) : r));
};

export const markAllSeen = (list: OperationRecord[]) =>
  list.some((r) => r.isNew) ? list.map((r) => (r.isNew ? { ...r, isNew: false } : r)) : list;

export function applyResponse(response: CallUpResponse, nowIso: string): Patch {
  const note = String(response.note ?? '').trim();
  if (response.accepted) {
    return (r) => ({
      ...r,
      status: 'in_progress',
      assignedTo: rescuerFullName(),
      acceptedAt: nowIso,
      startedAt: nowIso,
      responseNote: note || 'شرکت میکنم',
      isNew: false,
    });
  }
  return (r) => ({ ...r, status: 'declined', responseNote: note || 'شرکت نمیکنم', isNew: false });
}

export function applyMissionCancel(confirmation: MissionCancelConfirmation = {}): Patch {
  return (r) => ({
    ...r,
    status: 'cancelled',
    isNew: false,
    missionCancel: {
      ...(r.missionCancel ?? {}),
      active: false,
      completed: true,
      mode: confirmation.mode,
      reason: confirmation.cancelReason,
      cancelTime: confirmation.cancelTime,
      cancelKm: confirmation.cancelKm ?? null,
      returnBaseKm: confirmation.returnBaseKm ?? null,
    },
  });
}

export const applyCorrectionRequest =
  (nowIso: string): Patch =>
  (r) => ({
    ...r,
    addressCorrection: {
      ...(r.addressCorrection ?? {}),
      requestStatus: 'requested',
      requestedAt: nowIso,
    },
  });

export const isUsableLocation = (location: Partial<CorrectedLocation> | null | undefined) =>
  Boolean(location && location.latitude && location.longitude);

export const applyCorrectedLocation =
  (location: CorrectedLocation, nowIso: string): Patch =>
  (r) => ({
    ...r,
    addressCorrection: {
      ...(r.addressCorrection ?? {}),
      updatePending: true,
      newLocation: location,
      updatedAt: nowIso,
    },
  });

export const applyAcknowledgement: Patch = (r) => {
  const corrected = r.addressCorrection?.newLocation ?? r.location ?? null;
  return {
    ...r,
    location: corrected ? { ...r.location, ...corrected } : r.location,
    addressCorrection: {
      ...(r.addressCorrection ?? {}),
      updatePending: false,
      seen: true,
      newLocation: corrected ?? undefined,
    },
  };
};
