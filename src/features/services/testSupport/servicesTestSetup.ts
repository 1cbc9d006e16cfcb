import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInForTest } from '@testing/jest/session';
import { ONLINE, setNetwork } from './network';
import { stubHttp } from './servicesFixtures';

/**
 * For tests of the field-service layer (with '@/platform/network' mocked by
 * jest.fn readers): an empty device store, the device online, a fresh stub of
 * the HTTP client and the error console silenced; signed in when a token is given.
 */
export function setUpServicesTest(options: { token?: string } = {}) {
  let current: ReturnType<typeof stubHttp>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    if (options.token) await signInForTest(options.token);
    setNetwork(ONLINE);
    current = stubHttp();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    current.http.restore();
    jest.restoreAllMocks();
  });
  return {
    get http() {
      return current.http;
    },
    sent: () => current.sent(),
    calls: () => current.calls(),
  };
}
