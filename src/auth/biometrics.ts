/*
 * Turns the raw answers of the biometric client into a capability record, Persian labels and a
 * result with a readable message. A prompt first asks for the enrolled level, opens only if
 * something is enrolled, and has any refusal code translated through one message table. The
 * functions keep no state, so each call asks the platform afresh.
 */
import { BIOMETRIC_TYPE_CODES, biometricClient, SECURITY_LEVELS } from './biometricClient';

/**
 * Pairs each platform code with its label; a code missing here has no label and is dropped from
 * supportedLabels.
 */
export const BIOMETRIC_TYPES = {
  FINGERPRINT: { code: BIOMETRIC_TYPE_CODES.FINGERPRINT, label: 'اثر انگشت' },
  FACIAL_RECOGNITION: { code: BIOMETRIC_TYPE_CODES.FACIAL_RECOGNITION, label: 'اسکن چهره' },
  IRIS: { code: BIOMETRIC_TYPE_CODES.IRIS, label: 'عنبیه' },
} as const;

const CANCELLED = 'احراز هویت لغو شد';

/**
 * Keyed by the error codes a refusal carries. The unknown entry must stay, as it serves every code
 * without a text of its own.
 */
export const BIOMETRIC_ERROR_MESSAGES: Record<string, string> = {
  user_cancel: CANCELLED,
  app_cancel: CANCELLED,
  system_cancel: CANCELLED,
  user_fallback: 'روش جایگزین انتخاب شد',
  authentication_failed: 'شناسایی ناموفق بود؛ دوباره تلاش کنید',
  not_enrolled: 'برای تأیید هویت، اثر انگشت، اسکن چهره یا رمز گوشی را در تنظیمات دستگاه فعال کنید',
  passcode_not_set: 'رمز عبور گوشی تنظیم نشده است؛ ابتدا در تنظیمات آن را فعال کنید',
  lockout: 'تلاش بیش از حد انجام شد؛ کمی صبر کنید و دوباره امتحان کنید',
  not_available: 'دستگاه شما از احراز هویت بیومتریک پشتیبانی نمیکند',
  no_space: 'فضای کافی برای ثبت بیومتریک وجود ندارد',
  timeout: 'زمان احراز هویت تمام شد',
  unable_to_process: 'امکان انجام احراز هویت وجود نداشت',
  invalid_context: 'احراز هویت در حال حاضر ممکن نیست',
  unknown: 'خطایی در احراز هویت رخ داد؛ دوباره تلاش کنید',
};

const DEFAULT_PROMPT = 'برای ادامه، هویت خود را تأیید کنید';

export type BiometricCapability = {
  hasHardware: boolean;
  isEnrolled: boolean;
  /**
   * Holds the platform's codes unfiltered, so it can be longer than supportedLabels: [2, 9, 1]
   * gives two labels.
   */
  supportedTypes: number[];
  securityLevel: number;
  /**
   * True from level SECRET upwards, so also for a device with a biometric level.
   */
  hasDeviceCredential: boolean;
  supportedLabels: string[];
};

export type BiometricResult =
  { success: true } | { success: false; error: string; message: string };

export function biometricTypeLabel(code: number): string | null {
  // A linear search by code; the caller gets null for an unlisted code and has to handle it.
  const entry = Object.values(BIOMETRIC_TYPES).find((type) => type.code === code);
  return entry ? entry.label : null;
}

function biometricErrorLabel(code: string): string {
  // Looks at own keys only. A plain lookup of a code like 'toString' would find the inherited
  // function instead of a text.
  return Object.prototype.hasOwnProperty.call(BIOMETRIC_ERROR_MESSAGES, code)
    ? BIOMETRIC_ERROR_MESSAGES[code]
    : BIOMETRIC_ERROR_MESSAGES.unknown;
}

export async function getBiometricCapability(): Promise<BiometricCapability> {
  // The four questions run at the same time, and if one rejects the whole capability call rejects,
  // with no partial record.
  const [hasHardware, isEnrolled, supportedTypes, securityLevel] = await Promise.all([
    biometricClient.hasHardware(),
    biometricClient.isEnrolled(),
    biometricClient.supportedTypes(),
    biometricClient.enrolledLevel(),
  ]);
  return {
    hasHardware,
    isEnrolled,
    supportedTypes,
    securityLevel,
    hasDeviceCredential: securityLevel >= SECURITY_LEVELS.SECRET,
    supportedLabels: supportedTypes
      .map(biometricTypeLabel)
      .filter((label): label is string => label !== null),
  };
}

// Platform refusals come back as results; a failing platform call is passed
// on to the caller as it is.
export async function authenticateWithBiometrics(
  options: { promptMessage?: string } = {},
): Promise<BiometricResult> {
  const level = await biometricClient.enrolledLevel();
  // Only NONE stops here. A device with just a PIN has level SECRET and goes on, because the
  // prompt accepts the device secret.
  if (level === SECURITY_LEVELS.NONE) {
    return { success: false, error: 'not_enrolled', message: biometricErrorLabel('not_enrolled') };
  }
  const result = await biometricClient.authenticate({
    promptMessage: options.promptMessage || DEFAULT_PROMPT,
    cancelLabel: 'انصراف',
    fallbackLabel: 'استفاده از رمز گوشی',
  });
  if (result.success) return { success: true };
  // Keeps the platform's code for decisions in the caller, next to the text meant for the member.
  return { success: false, error: result.error, message: biometricErrorLabel(result.error) };
}
