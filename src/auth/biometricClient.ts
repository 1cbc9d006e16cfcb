/*
 * Wraps expo-local-authentication behind a small object and two constant tables. Callers work with
 * plain numbers and a simple success-or-error result instead of the library's own types. No call
 * catches anything, so a rejection from the library reaches the caller.
 */
import * as LocalAuthentication from 'expo-local-authentication';

// The platform's local authentication, reached only through here.
export type BiometricPromptOptions = {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
};

/**
 * The error exists only when success is false, so callers must test success before reading it.
 */
export type BiometricPlatformResult = { success: true } | { success: false; error: string };

/**
 * Taken from the library's enum, so the codes match what supportedTypes returns.
 */
export const BIOMETRIC_TYPE_CODES = {
  FINGERPRINT: LocalAuthentication.AuthenticationType.FINGERPRINT,
  FACIAL_RECOGNITION: LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
  IRIS: LocalAuthentication.AuthenticationType.IRIS,
} as const;

export const SECURITY_LEVELS = {
  NONE: LocalAuthentication.SecurityLevel.NONE,
  SECRET: LocalAuthentication.SecurityLevel.SECRET,
  BIOMETRIC_WEAK: LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK,
  BIOMETRIC_STRONG: LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG,
} as const;

export const biometricClient = {
  hasHardware: (): Promise<boolean> => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: (): Promise<boolean> => LocalAuthentication.isEnrolledAsync(),
  supportedTypes: (): Promise<number[]> => LocalAuthentication.supportedAuthenticationTypesAsync(),
  enrolledLevel: (): Promise<number> => LocalAuthentication.getEnrolledLevelAsync(),
  // The device's PIN, pattern or password is allowed as the alternative.
  authenticate: async (options: BiometricPromptOptions): Promise<BiometricPlatformResult> => {
    // Returns once the prompt has ended; a refusal is an ordinary result here, not an exception.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.promptMessage,
      cancelLabel: options.cancelLabel,
      fallbackLabel: options.fallbackLabel,
      disableDeviceFallback: false,
    });
    // Passes on just the outcome and the error code, as a plain string that can be looked up in a
    // message table.
    return result.success ? { success: true } : { success: false, error: String(result.error) };
  },
};
