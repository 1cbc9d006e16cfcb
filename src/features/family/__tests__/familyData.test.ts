/*
 * Tests the family data layer below the screen: the request and its logging, the choice of error
 * message, and the query hook. The harness supplies the mocked HTTP client and the session token
 * 'tok-family', which the hook reads by itself, while the `getFamily` tests pass their own token.
 */
import { waitFor } from '@testing-library/react-native';

import { getFamily } from '@/features/family/api';
import { FAMILY_DEFAULT_ERROR, resolveFamilyError } from '@/features/family/errors';
import { FAMILY_KEYS, useFamily } from '@/features/family/queries';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';
import { memberLoadLadderCases } from '@testing/jest/memberLoadLadder';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';

const harness = setUpApiCallHarness('tok-family');
/**
 * Joins the arguments of the logged calls into one text, so private data is found wherever it
 * stands among them. `console.error` must already be a mock when this is called.
 */
const errorLines = () => JSON.stringify((console.error as jest.Mock).mock.calls);

describe('getFamily', () => {
  it('asks for the dependants with the bearer token only', async () => {
    harness.http.onGet('/qor/dependents').reply(200, { result: 1 });
    const pair = await getFamily('t1');
    expect(pair.getFamilyRes?.result).toBe(1);
    const sent = harness.http.history.get[0];
    expect(sent.headers?.Authorization).toBe('Bearer t1');
    // Neither query parameters nor a body go out: the token is the only thing that identifies the
    // member.
    expect(sent.params).toBeUndefined();
    expect(sent.data).toBeUndefined();
  });

  it('logs a failure by its message and status, without the answer or the token', async () => {
    // The failing answer carries a national code on purpose, so the test can show that it stays
    // out of the log.
    harness.http.onGet('/qor/dependents').reply(500, { message: 'X', national_code: '0012345678' });
    const pair = await getFamily('secret-token-value');
    expect(pair.getFamilyErr?.response?.status).toBe(500);
    expect(errorLines()).toContain('Error getDependents:');
    expect(errorLines()).toContain('500');
    expect(errorLines()).not.toContain('0012345678');
    expect(errorLines()).not.toContain('secret-token-value');
  });
});

describe('resolveFamilyError', () => {
  // The cases come from a shared table, given this feature's default text for the rows that expect
  // it.
  it.each(memberLoadLadderCases(FAMILY_DEFAULT_ERROR))('%s', (_label, failure, expected) => {
    expect(resolveFamilyError(failure)).toBe(expected);
  });
});

describe('useFamily', () => {
  it('holds the mapped list under ["dependents", "v1"] for 60 s', async () => {
    harness.http.onGet('/qor/dependents').reply(200, {
      result: 1,
      data: { beneficiaryAlert: 'نکته', dependents: [{ id: 1, relate: 1 }] },
    });
    const { result, client } = renderHookWithQuery(() => useFamily());
    // Before the answer arrives the hook already gives an empty list and a null notice, so callers
    // need no undefined check.
    expect(result.current).toMatchObject({ loading: true, dependents: [], beneficiaryAlert: null });
    await waitFor(() => expect(result.current.hasData).toBe(true));
    // The answer has only `relate: 1`; the label shows that the cache holds mapped data.
    expect(result.current.dependents[0].relate_label).toBe('همسر');
    expect(result.current.beneficiaryAlert).toBe('نکته');
    expect(harness.http.history.get[0].headers?.Authorization).toBe('Bearer tok-family');
    const query = client.getQueryCache().find({ queryKey: FAMILY_KEYS.all });
    // `staleTime` is in milliseconds, so 60 s is 60_000. The cast is there for the types only.
    expect((query?.options as { staleTime?: number }).staleTime).toBe(60_000);
  });

  // Status 200 alone is not success: `result` must be the number 1, so the text "1" fails and its
  // own message is shown. Result 0 without a message gives the default, and a 401 gives the
  // sign-in text instead of the backend's 'X'.
  it.each<[string, number, unknown, string]>([
    [
      'a result given as the text "1"',
      200,
      { result: '1', message: 'نامعتبر', data: {} },
      'نامعتبر',
    ],
    ['result 0 without a message', 200, { result: 0 }, FAMILY_DEFAULT_ERROR],
    ['a 401', 401, { message: 'X' }, 'لطفاً دوباره وارد شوید'],
  ])('fails on %s', async (_label, status, body, message) => {
    harness.http.onGet('/qor/dependents').reply(status, body);
    const { result } = renderHookWithQuery(() => useFamily());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
  });
});
