/*
 * Checks that the browser client refuses every request, both when called directly and through
 * authenticateWithBiometrics.
 */
import { biometricClient } from '@/auth/biometricClient.web';
import { authenticateWithBiometrics } from '@/auth/biometrics';

// Sends the import inside biometrics.ts to the browser client too, so the last expectation runs
// against it.
jest.mock('@/auth/biometricClient', () => jest.requireActual('@/auth/biometricClient.web'));

it('the browser build honestly has no local authentication', async () => {
  expect(await biometricClient.hasHardware()).toBe(false);
  expect(
    await biometricClient.authenticate({ promptMessage: '', cancelLabel: '', fallbackLabel: '' }),
  ).toEqual({
    success: false,
    error: 'not_available',
  });
  expect(await authenticateWithBiometrics()).toMatchObject({ success: false });
});
