/*
 * Stands in for the device client in the browser, with the same exports and constant answers that
 * never reach a platform.
 */
import type { BiometricPlatformResult, BiometricPromptOptions } from './biometricClient';

export type { BiometricPlatformResult, BiometricPromptOptions } from './biometricClient';

// The browser has no local authentication: every answer says so honestly.
export const BIOMETRIC_TYPE_CODES = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 } as const;
/**
 * The order matters, since biometrics.ts tests for a device credential with >= SECRET.
 */
export const SECURITY_LEVELS = {
  NONE: 0,
  SECRET: 1,
  BIOMETRIC_WEAK: 2,
  BIOMETRIC_STRONG: 3,
} as const;

export const biometricClient = {
  hasHardware: async (): Promise<boolean> => false,
  isEnrolled: async (): Promise<boolean> => false,
  supportedTypes: async (): Promise<number[]> => [],
  // NONE makes authenticateWithBiometrics stop with 'not_enrolled', so 'not_available' below is
  // seen only by a direct caller of authenticate.
  enrolledLevel: async (): Promise<number> => SECURITY_LEVELS.NONE,
  authenticate: async (_options: BiometricPromptOptions): Promise<BiometricPlatformResult> => ({
    success: false,
    error: 'not_available',
  }),
};
