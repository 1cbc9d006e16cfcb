import {
  createEmptyEmergencyEvacuation,
  type EmergencyEvacuation,
} from '@/features/operation-report/model';
import { isRecord } from '@/api/fieldReaders';
import type { Step3Writers } from './bodyTypes';

/**
 * The emergency-evacuation record after a patch: a place type in the patch
 * (the empty one too) empties the sub-types that do not belong to it.
 */
export function applyEmergencyEvacuationPatch(
  stored: unknown,
  patch: Partial<EmergencyEvacuation>,
): EmergencyEvacuation {
  const base = isRecord(stored)
    ? (stored as unknown as EmergencyEvacuation)
    : createEmptyEmergencyEvacuation();
  const next = { ...base, ...patch };
  if (!('placeType' in patch) || patch.placeType === undefined) return next;
  if (patch.placeType !== 'residential') next.residentialType = '';
  if (patch.placeType !== 'medical') next.medicalType = '';
  return next;
}

export function updateEmergencyEvacuation(
  write: Step3Writers,
  patch: Partial<EmergencyEvacuation>,
): void {
  write.updateActions((actions) => ({
    emergencyEvacuation: applyEmergencyEvacuationPatch(actions.emergencyEvacuation, patch),
  }));
}
