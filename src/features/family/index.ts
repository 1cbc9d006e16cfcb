// Public face of the family feature.
export { FamilyScreen } from './FamilyScreen';
export { FAMILY_KEYS, useFamily } from './queries';
export type { FamilyData, FamilyDependent } from './types';
