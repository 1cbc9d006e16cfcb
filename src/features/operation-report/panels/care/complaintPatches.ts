import { calcGcs, type CareComplaintTraffic } from '@/features/operation-report/model';

type Complaint = Partial<CareComplaintTraffic>;
type Score = 'eye' | 'verbal' | 'motor';

/** A chosen score goes with the coma score worked out from it and the two stored ones. */
export function scorePatch(stored: Complaint, score: Score, value: string): Complaint {
  const scores = { eye: stored.eye, verbal: stored.verbal, motor: stored.motor, [score]: value };
  return { [score]: value, gcs: calcGcs(scores.eye, scores.verbal, scores.motor) };
}

/** Head trauma is scored on the coma scale, any other complaint on AVPU: the other one empties. */
export function categoryPatch(category: string): Complaint {
  if (category === 'trauma_head') return { complaintCategory: category, avpu: '' };
  if (category === 'other')
    return { complaintCategory: category, eye: '', verbal: '', motor: '', gcs: '' };
  return { complaintCategory: category };
}

const VEHICLE_CLEARED: Complaint = { vehicleType: '', plateType: '', plateNumber: '' };
const hasVehicle = (role: unknown) => role === 'driver' || role === 'passenger';

/** Off empties the role and the vehicle; on is reported alone. */
export const trafficPatch = (on: boolean): Complaint =>
  on ? { trafficAccident: true } : { trafficAccident: false, trafficRole: '', ...VEHICLE_CLEARED };

/** Only a driver or passenger has a vehicle: any other role empties it. */
export const rolePatch = (role: string): Complaint =>
  hasVehicle(role) ? { trafficRole: role } : { trafficRole: role, ...VEHICLE_CLEARED };

export { hasVehicle };
