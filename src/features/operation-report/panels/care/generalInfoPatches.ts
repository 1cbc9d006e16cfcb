import type { CareGeneralInfo } from '@/features/operation-report/model';

/**
 * The identity switch writes the three unknown flags together; marking the
 * person unknown empties both names, unmarking keeps what is stored.
 */
export function unknownIdentityPatch(
  stored: Partial<CareGeneralInfo>,
  unknown: boolean,
): Partial<CareGeneralInfo> {
  return {
    firstNameUnknown: unknown,
    lastNameUnknown: unknown,
    unknownIdentity: unknown,
    firstName: unknown ? '' : (stored.firstName ?? ''),
    lastName: unknown ? '' : (stored.lastName ?? ''),
  };
}

/** An "unknown" box empties its value when ticked and keeps it when unticked. */
export const unknownBoxPatch = <K extends 'nationalOrPassport' | 'phone'>(
  field: K,
  flag: 'nationalCodeUnknown' | 'phoneUnknown',
  unknown: boolean,
): Partial<CareGeneralInfo> => (unknown ? { [flag]: true, [field]: '' } : { [flag]: false });
