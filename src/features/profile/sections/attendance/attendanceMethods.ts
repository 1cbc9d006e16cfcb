import { BIOMETRIC_TYPES, type BiometricCapability } from '@/auth/biometrics';
import type { SelectOption } from '@/ui/selectOption';
import type { AttendanceMethod } from '../../attendance/types';

export type AttendanceMethodRow = {
  id: AttendanceMethod;
  label: string;
  icon: string;
  /** The local-authentication type code the method stands for, if any. */
  platformType: number | null;
};

export const ATTENDANCE_METHODS: readonly AttendanceMethodRow[] = [
  {
    id: 'fingerprint',
    label: 'اثر انگشت',
    icon: 'finger-print-outline',
    platformType: BIOMETRIC_TYPES.FINGERPRINT.code,
  },
  {
    id: 'facial',
    label: 'تشخیص چهره',
    icon: 'scan-outline',
    platformType: BIOMETRIC_TYPES.FACIAL_RECOGNITION.code,
  },
];

export const PASSCODE_METHOD: AttendanceMethodRow = {
  id: 'passcode',
  label: 'رمز گوشی (پین)',
  icon: 'keypad-outline',
  platformType: null,
};

/**
 * The methods a device is offered. Biometric hardware (or a capability not
 * read yet) offers both biometric rows whatever types it supports; a screen
 * lock alone offers the passcode; neither offers nothing.
 */
export function offeredMethods(capability: BiometricCapability | null): AttendanceMethodRow[] {
  if (!capability || capability.hasHardware) return [...ATTENDANCE_METHODS];
  return capability.hasDeviceCredential ? [PASSCODE_METHOD] : [];
}

export const methodOptions = (rows: readonly AttendanceMethodRow[]): SelectOption[] =>
  rows.map((row) => ({ value: row.id, label: row.label, icon: row.icon }));

/** A phone with biometric hardware that lacks the fingerprint type. */
export const lacksFingerprint = (capability: BiometricCapability | null): boolean =>
  capability !== null &&
  capability.hasHardware &&
  !capability.supportedTypes.includes(BIOMETRIC_TYPES.FINGERPRINT.code);
