import { biometricClient } from '../biometricClient.web';
import { authenticateWithBiometrics } from '../biometrics';

jest.mock('../biometricClient', () => jest.requireActual('../biometricClient.web'));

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
