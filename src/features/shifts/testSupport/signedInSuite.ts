import type MockAdapter from 'axios-mock-adapter';

import { resetSecureStore, storeToken } from './shiftsAnswers';

// Every test of the suite starts signed in with the token "tok", the console
// quiet (its lines stay readable as spies), and, when `now` is given, fake
// timers at that moment; the HTTP stub is reset after each test.
export function signedInSuite(mock: MockAdapter, { now }: { now?: string } = {}) {
  beforeEach(async () => {
    if (now) jest.useFakeTimers({ now: new Date(now) });
    resetSecureStore();
    await storeToken('tok');
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    mock.reset();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
