/*
 * Tests the biometric helpers against a client whose five calls are mocks, so no device is needed.
 * Each test first sets what the platform would answer, then checks the capability record, the
 * labels, or the result of a prompt. The enrolled level is the value that steers most cases, since
 * it decides whether a prompt is shown at all.
 */
import { biometricClient } from '@/auth/biometricClient';
import {
  authenticateWithBiometrics,
  biometricTypeLabel,
  getBiometricCapability,
} from '@/auth/biometrics';

// The type codes and security levels stay real, because biometrics.ts builds its label table and
// comparisons from them; only the client object is replaced.
jest.mock('@/auth/biometricClient', () => ({
  ...jest.requireActual('@/auth/biometricClient'),
  biometricClient: {
    hasHardware: jest.fn(),
    isEnrolled: jest.fn(),
    supportedTypes: jest.fn(),
    enrolledLevel: jest.fn(),
    authenticate: jest.fn(),
  },
}));

/**
 * The cast only gives the mocks their types; it is the same object that biometrics.ts calls.
 */
const client = biometricClient as jest.Mocked<typeof biometricClient>;
const NONE = 0;
const SECRET = 1;
const STRONG = 3;

// Forgets recorded calls, which the "without a prompt" check relies on. Answers set with
// mockResolvedValue survive this, so each test sets the ones it needs.
beforeEach(() => jest.clearAllMocks());

describe('getBiometricCapability', () => {
  // Code 9 has no label: [2, 9, 1] stays whole in supportedTypes but gives just two labels, in the
  // platform's order.
  it('builds the record from the four answers, leaving unlabelled kinds out of the labels', async () => {
    client.hasHardware.mockResolvedValue(true);
    client.isEnrolled.mockResolvedValue(true);
    client.supportedTypes.mockResolvedValue([2, 9, 1]);
    client.enrolledLevel.mockResolvedValue(STRONG);
    expect(await getBiometricCapability()).toEqual({
      hasHardware: true,
      isEnrolled: true,
      supportedTypes: [2, 9, 1],
      securityLevel: STRONG,
      hasDeviceCredential: true,
      supportedLabels: ['اسکن چهره', 'اثر انگشت'],
    });
  });

  // Pins the threshold: level 0 is below SECRET and gives false, level 1 reaches it and gives
  // true. Hardware and enrolment are both false in each row, so they play no part.
  it.each([
    [NONE, false],
    [SECRET, true],
  ])('level %s gives hasDeviceCredential %s', async (level, expected) => {
    client.hasHardware.mockResolvedValue(false);
    client.isEnrolled.mockResolvedValue(false);
    client.supportedTypes.mockResolvedValue([]);
    client.enrolledLevel.mockResolvedValue(level);
    expect((await getBiometricCapability()).hasDeviceCredential).toBe(expected);
  });
});

it.each([
  [1, 'اثر انگشت'],
  [2, 'اسکن چهره'],
  [3, 'عنبیه'],
  [7, null],
])('biometricTypeLabel(%s) is %s', (code, label) => {
  expect(biometricTypeLabel(code)).toBe(label);
});

describe('authenticateWithBiometrics', () => {
  // Level NONE means there is not even a device secret to ask for, so the prompt would have
  // nothing to check.
  it('answers "not_enrolled" at once, without a prompt, when nothing is enrolled', async () => {
    client.enrolledLevel.mockResolvedValue(NONE);
    expect(await authenticateWithBiometrics()).toEqual({
      success: false,
      error: 'not_enrolled',
      message: 'برای تأیید هویت، اثر انگشت، اسکن چهره یا رمز گوشی را در تنظیمات دستگاه فعال کنید',
    });
    expect(client.authenticate).not.toHaveBeenCalled();
  });

  // Level 1 is enough to prompt, although no fingerprint or face is enrolled.
  it('prompts a device with only a PIN, allowing the device secret, with the default texts', async () => {
    client.enrolledLevel.mockResolvedValue(SECRET);
    client.authenticate.mockResolvedValue({ success: true });
    expect(await authenticateWithBiometrics()).toEqual({ success: true });
    expect(client.authenticate).toHaveBeenCalledWith({
      promptMessage: 'برای ادامه، هویت خود را تأیید کنید',
      cancelLabel: 'انصراف',
      fallbackLabel: 'استفاده از رمز گوشی',
    });
  });

  it('uses the caller prompt', async () => {
    client.enrolledLevel.mockResolvedValue(STRONG);
    client.authenticate.mockResolvedValue({ success: true });
    await authenticateWithBiometrics({ promptMessage: 'ثبت ورود' });
    expect(client.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'ثبت ورود' }),
    );
  });

  // The code is returned unchanged even when it has no text of its own: 'something_new' keeps its
  // name but reads the general error text.
  it.each([
    ['user_cancel', 'احراز هویت لغو شد'],
    ['system_cancel', 'احراز هویت لغو شد'],
    ['user_fallback', 'روش جایگزین انتخاب شد'],
    ['authentication_failed', 'شناسایی ناموفق بود؛ دوباره تلاش کنید'],
    ['lockout', 'تلاش بیش از حد انجام شد؛ کمی صبر کنید و دوباره امتحان کنید'],
    ['not_available', 'دستگاه شما از احراز هویت بیومتریک پشتیبانی نمیکند'],
    ['timeout', 'زمان احراز هویت تمام شد'],
    ['something_new', 'خطایی در احراز هویت رخ داد؛ دوباره تلاش کنید'],
  ])('a refusal "%s" keeps its code and reads "%s"', async (code, message) => {
    client.enrolledLevel.mockResolvedValue(STRONG);
    client.authenticate.mockResolvedValue({ success: false, error: code });
    expect(await authenticateWithBiometrics()).toEqual({ success: false, error: code, message });
  });

  // Only refusals become results. A rejected call must reach the caller as a rejection, with its
  // own error.
  it('passes a failing platform call on to the caller', async () => {
    client.enrolledLevel.mockRejectedValue(new Error('native gone'));
    await expect(authenticateWithBiometrics()).rejects.toThrow('native gone');
  });
});
