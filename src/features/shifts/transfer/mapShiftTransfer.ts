import { bodyOf, unauthenticatedRung } from '@/api/errorRungs';
import { memberText } from '@/core/memberText';
import {
  asRecord,
  isMissing,
  isRecord,
  nonEmptyText,
  readList,
  readText,
} from '@/api/fieldReaders';
import type { ApiTransportError } from '@/api/types';
import type {
  PendingRelocation,
  RegionItem,
  RelocationHistoryEntry,
  ShiftTransferData,
} from './types';

const UNKNOWN = 'نامشخص';

// Regions keep their ids as the backend gives them: they go back unchanged.
export const mapRegions = (list: unknown): RegionItem[] =>
  readList(list)
    .filter(isRecord)
    .map((r) => ({
      id: typeof r.id === 'number' ? r.id : readText(r.id),
      title: readText(r.title),
    }));

const pendingOf = (value: unknown): PendingRelocation | null =>
  isRecord(value) ? (value as PendingRelocation) : null;

export function buildShiftTransferData(
  provincesBody: unknown,
  relocationBody: unknown,
): ShiftTransferData {
  const regions = asRecord(asRecord(provincesBody).data);
  const relocation = asRecord(asRecord(relocationBody).data);
  const current = asRecord(relocation.current);
  return {
    currentProvince: nonEmptyText(current.province_label) ?? UNKNOWN,
    currentBranch: nonEmptyText(current.branch_label) ?? UNKNOWN,
    provinces: mapRegions(regions.provinces),
    pending: relocation.can_request === false ? pendingOf(relocation.pending) : null,
    pendingPayload: pendingOf(relocation.pending),
    history: readList(relocation.history).filter(isRecord) as RelocationHistoryEntry[],
  };
}

// What went wrong with a step, in the member's words: the answer's message
// (for a submit also its `error`), a refused session, else the step's own text.
export function stepFailure(
  failure: ApiTransportError | undefined,
  body: unknown,
  fallback: string,
  withError = false,
): string | null {
  if (failure) {
    const answer = bodyOf(failure);
    return (
      memberText(answer.message) ??
      (withError ? memberText(answer.error) : undefined) ??
      unauthenticatedRung(failure) ??
      fallback
    );
  }
  const answer = asRecord(body);
  if (answer.result === 1) return null;
  return (
    memberText(answer.message) ?? (withError ? memberText(answer.error) : undefined) ?? fallback
  );
}

export const isEmptyId = (value: unknown) => isMissing(value) || value === '';
