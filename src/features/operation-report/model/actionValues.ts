// The stored values of the step-3 actions and the check the page rules make against them;
// apart from the step-3 record so the action modules it builds on can read them too.
export const ACTION_OPTION_VALUES = {
  TRANSFER_INJURED: 'transfer_injured',
  OUTPATIENT: 'outpatient',
  NO_OPS: 'no_ops',
  TECHNICAL_RESCUE: 'technical_rescue',
  RELEASE_INJURED: 'release_injured',
  STABILIZE_VEHICLE: 'stabilize_vehicle',
  SEARCH: 'search',
  TRANSFER_BODY: 'transfer_body',
  FIREFIGHTING: 'firefighting',
  ASSESSMENT: 'assessment',
  EMERGENCY_SHELTER: 'emergency_shelter',
  TRANSFER_SAFE_PLACE: 'transfer_safe_place',
  ITEMS_DISTRIBUTION: 'items_distribution',
  WATER_DRAINAGE: 'water_drainage',
  CPR: 'cpr',
  VEHICLE_SNOW_FLOOD: 'vehicle_snow_flood',
  EMERGENCY_EVACUATION: 'emergency_evacuation',
} as const;

export type ActionValue = (typeof ACTION_OPTION_VALUES)[keyof typeof ACTION_OPTION_VALUES];

/** Whether any candidate is among the values; absent values count as none. */
export function hasAny(
  values: readonly unknown[] | null | undefined,
  candidates: readonly unknown[],
): boolean {
  return Array.isArray(values) && candidates.some((candidate) => values.includes(candidate));
}
