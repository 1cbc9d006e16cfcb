import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { secureStore } from '@/platform/secureStore';

export type ApiCallHarness = {
  /** The stubbed transport of the one HTTP client; its history holds what was sent. */
  http: MockAdapter;
  /** Every console.log call of the test, as its arguments. */
  lines: unknown[][];
};

// For the tests of API modules: a fresh stub of the HTTP client, a stored
// session token, the log lines captured and the error console silenced.
export function setUpApiCallHarness(sessionToken: string): ApiCallHarness {
  const harness = { lines: [] } as unknown as ApiCallHarness;
  beforeEach(async () => {
    harness.http = new MockAdapter(ApiClient);
    await secureStore.setItem('authToken', sessionToken);
    harness.lines = [];
    jest
      .spyOn(console, 'log')
      .mockImplementation((...args: unknown[]) => void harness.lines.push(args));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    harness.http.restore();
    jest.restoreAllMocks();
  });
  return harness;
}
