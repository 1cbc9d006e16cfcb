import type { OperationRecord } from '@/features/missions/operations/types';

/** Whether a call-up field has something to show. */
export function hasCallUpValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return Boolean(value);
}

export const hasPositiveCount = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
};

/** A count floored to a whole number with Latin digits; "—" when it is no number. */
export function formatCount(value: unknown): string {
  const n = Number(value);
  return Number.isFinite(n) ? String(Math.floor(n)) : '—';
}

type MaybeRecord =
  | Pick<OperationRecord, 'isSupport' | 'hasDispatch' | 'incidentType' | 'medicalEmergency'>
  | null
  | undefined;

export const shouldShowSupportDispatch = (record: MaybeRecord) => record?.isSupport === true;
export const shouldShowRouteConditions = (record: MaybeRecord) => record?.hasDispatch === true;
export const shouldShowMedicalEmergency = (record: MaybeRecord) =>
  record?.incidentType === 'medical' || hasCallUpValue(record?.medicalEmergency);
