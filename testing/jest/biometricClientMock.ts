import type { BiometricPlatformResult, BiometricPromptOptions } from '@/auth/biometricClient';
import { BIOMETRIC_TYPE_CODES, SECURITY_LEVELS } from '@/auth/biometricClient.web';

// Stand-in for src/auth/biometricClient. Tests set the phone on
// `biometricDevice`; every prompt's text is kept in `prompts`. `reset()`
// restores a phone with an enrolled fingerprint that confirms every prompt.
export { BIOMETRIC_TYPE_CODES, SECURITY_LEVELS };

const phone = () => ({
  hardware: true,
  enrolled: true,
  types: [BIOMETRIC_TYPE_CODES.FINGERPRINT] as number[],
  level: SECURITY_LEVELS.BIOMETRIC_STRONG as number,
  // Delays the capability read while it is pending.
  capabilityRead: Promise.resolve(),
  answer: async (_options: BiometricPromptOptions): Promise<BiometricPlatformResult> => ({
    success: true,
  }),
});

export const biometricDevice = {
  ...phone(),
  prompts: [] as string[],
  reset() {
    Object.assign(biometricDevice, phone());
    biometricDevice.prompts = [];
  },
};

const read = async <T>(value: () => T): Promise<T> => {
  await biometricDevice.capabilityRead;
  return value();
};

export const biometricClient = {
  hasHardware: () => read(() => biometricDevice.hardware),
  isEnrolled: () => read(() => biometricDevice.enrolled),
  supportedTypes: () => read(() => biometricDevice.types),
  enrolledLevel: async () => biometricDevice.level,
  authenticate: (options: BiometricPromptOptions) => {
    biometricDevice.prompts.push(options.promptMessage);
    return biometricDevice.answer(options);
  },
};
