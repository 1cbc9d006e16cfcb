import { act, waitFor } from '@testing-library/react-native';

import { getRanks } from '@/features/ranks/api';
import { RANKS_DEFAULT_ERROR, resolveRanksError } from '@/features/ranks/errors';
import { RANKS_KEYS } from '@/features/ranks/queries';
import { useRanks } from '@/features/ranks/useRanks';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';
import { memberLoadLadderCases } from '@testing/jest/memberLoadLadder';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';

const harness = setUpApiCallHarness('tok-ranks');
const ok = (data: unknown) => [200, { result: 1, data }] as const;

const DEGREE = { current_label: 'نجاتگر', history: [{ label: 'نجاتگر', is_current: 1 }] };
const INQUIRY_ANSWER = {
  degree_data: { current_label: 'از استعلام' },
  promotionInquiry: { header: { name: 'کاربر' }, inquiry: { next_label: 'نجاتگر ارشد' } },
};

// The plain read and the inquiry read are told apart by the query parameter.
function answer(plain: unknown, inquiry: unknown = [200, { result: 1, data: INQUIRY_ANSWER }]) {
  harness.http
    .onGet('/qor/ranks')
    .reply((config) =>
      config.params?.inquiry === 1 ? (inquiry as [number, unknown]) : (plain as [number, unknown]),
    );
}

const errorLines = () => JSON.stringify((console.error as jest.Mock).mock.calls);

describe('getRanks', () => {
  it('asks for the degree with the bearer token and no parameters', async () => {
    harness.http.onGet('/qor/ranks').reply(200, { result: 1 });
    await getRanks('t1');
    const sent = harness.http.history.get[0];
    expect(sent.headers?.Authorization).toBe('Bearer t1');
    expect(sent.params).toBeUndefined();
  });

  it('asks for the inquiry with inquiry=1, and sends even without a token', async () => {
    harness.http.onGet('/qor/ranks').reply(200, { result: 1 });
    await getRanks(null, { inquiry: true });
    const sent = harness.http.history.get[0];
    expect(sent.params).toEqual({ inquiry: 1 });
    expect(sent.headers?.Authorization).toBeUndefined();
  });

  it('returns the failure and logs it with the inquiry flag, never the token', async () => {
    harness.http.onGet('/qor/ranks').reply(500, { message: 'X' });
    const pair = await getRanks('secret-token-value', { inquiry: true });
    expect(pair.getRanksErr?.response?.status).toBe(500);
    expect(errorLines()).toContain('Error getRanks:');
    expect(errorLines()).toContain('"inquiry":true');
    expect(errorLines()).toContain('"data":{"message":"X"}');
    expect(errorLines()).not.toContain('secret-token-value');
  });
});

describe('resolveRanksError', () => {
  it.each(memberLoadLadderCases(RANKS_DEFAULT_ERROR))('%s', (_label, failure, expected) => {
    expect(resolveRanksError(failure)).toBe(expected);
  });
});

describe('useRanks', () => {
  it('holds the degree under ["ranks", "v2"] for 60 s and leaves the inquiry alone', async () => {
    answer(ok({ degreeData: DEGREE }));
    const { result, client } = renderHookWithQuery(() => useRanks());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.hasData).toBe(true));
    expect(result.current.degree?.current_label).toBe('نجاتگر');
    expect(result.current).toMatchObject({ showInquiry: false, inquiry: null, loading: false });
    expect(harness.http.history.get).toHaveLength(1);
    expect(harness.http.history.get[0].headers?.Authorization).toBe('Bearer tok-ranks');
    const query = client.getQueryCache().find({ queryKey: RANKS_KEYS.degree, exact: true });
    expect((query?.options as { staleTime?: number }).staleTime).toBe(60_000);
  });

  it('with the inquiry open holds it for 30 s, and its degree wins over the plain one', async () => {
    answer(ok({ degreeData: DEGREE }));
    const { result, client } = renderHookWithQuery(() => useRanks({ initialShowInquiry: true }));
    expect(result.current.inquiryLoading).toBe(true);
    await waitFor(() => expect(result.current.inquiry).not.toBeNull());
    expect(result.current.inquiryLoading).toBe(false);
    expect(result.current.degree?.current_label).toBe('از استعلام');
    expect(result.current.inquiry?.next_level_label).toBe('نجاتگر ارشد');
    expect(result.current.inquiryHeader?.name).toBe('کاربر');
    const query = client.getQueryCache().find({ queryKey: RANKS_KEYS.inquiry });
    expect((query?.options as { staleTime?: number }).staleTime).toBe(30_000);
  });

  it('an inquiry answer without a degree key gives the empty degree, not the plain one', async () => {
    answer(ok(DEGREE), ok({ degree: DEGREE, promotionInquiry: {} }));
    const { result } = renderHookWithQuery(() => useRanks({ initialShowInquiry: true }));
    await waitFor(() => expect(result.current.inquiry).not.toBeNull());
    expect(result.current.degree?.current_label).toBe('—');
  });

  it('turning the inquiry on starts its query; an inquiry cached earlier still counts when off', async () => {
    answer(ok(DEGREE), ok({ promotionInquiry: null }));
    const { result, client } = renderHookWithQuery(() => useRanks());
    await waitFor(() => expect(result.current.hasData).toBe(true));
    act(() => result.current.toggleInquiry());
    await waitFor(() => expect(harness.http.history.get).toHaveLength(2));
    await waitFor(() => expect(result.current.inquiryLoading).toBe(false));
    expect(result.current.inquiry).toBeNull();
    expect(result.current.degree?.current_label).toBe('—');
    act(() => result.current.toggleInquiry());
    expect(result.current.showInquiry).toBe(false);
    expect(result.current.degree?.current_label).toBe('—');
    expect(client.getQueryData(RANKS_KEYS.inquiry)).toBeDefined();
  });

  it.each<[string, unknown, string]>([
    [
      'a result given as the text "1"',
      [200, { result: '1', data: DEGREE }],
      'خطا در دریافت سوابق درجات',
    ],
    ['result 0 with a message', [200, { result: 0, message: 'رد شد' }], 'رد شد'],
    ['a 401 with a message', [401, { message: 'X' }], 'لطفاً دوباره وارد شوید'],
    ['a 500 with a message', [500, { message: 'خطای سرور' }], 'خطای سرور'],
  ])('fails the degree on %s', async (_label, reply, message) => {
    answer(reply);
    const { result } = renderHookWithQuery(() => useRanks());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
    expect(result.current).toMatchObject({ hasData: false, loading: false, degree: null });
  });

  it('fails the inquiry alone with its own default text', async () => {
    answer(ok(DEGREE), [200, { result: '1', data: INQUIRY_ANSWER }]);
    const { result } = renderHookWithQuery(() => useRanks({ initialShowInquiry: true }));
    await waitFor(() => expect(result.current.inquiryError).not.toBeNull());
    expect(result.current.inquiryError?.message).toBe('خطا در دریافت استعلام ارتقا');
    expect(result.current.isError).toBe(false);
    expect(result.current.degree?.current_label).toBe('نجاتگر');
  });

  it('a fetch with nothing held after a failure counts as loading, not refreshing', async () => {
    harness.http.onGet('/qor/ranks').replyOnce(500, {});
    const { result } = renderHookWithQuery(() => useRanks());
    await waitFor(() => expect(result.current.isError).toBe(true));
    let release: (value: [number, unknown]) => void = () => undefined;
    harness.http.onGet('/qor/ranks').replyOnce(() => new Promise((resolve) => (release = resolve)));
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current).toMatchObject({ refreshing: false, isError: false, error: null });
    await act(async () => release([200, { result: 1, data: DEGREE }]));
    await waitFor(() => expect(result.current.hasData).toBe(true));
  });

  it('onRefresh refetches both queries at once and keeps the values while refreshing', async () => {
    answer(ok(DEGREE));
    const { result } = renderHookWithQuery(() => useRanks({ initialShowInquiry: true }));
    await waitFor(() => expect(result.current.inquiry).not.toBeNull());
    const releases: ((value: [number, unknown]) => void)[] = [];
    harness.http.reset();
    harness.http.onGet('/qor/ranks').reply(() => new Promise((resolve) => releases.push(resolve)));
    let settled = false;
    act(() => void result.current.onRefresh().then(() => (settled = true)));
    await waitFor(() => expect(releases).toHaveLength(2));
    // The query cache tells the hook of a fetch a tick after it starts, and of
    // its end a tick after it ends: its state is waited for, never read at once.
    await waitFor(() => expect(result.current.refreshing).toBe(true));
    expect(result.current.loading).toBe(false);
    await act(async () => releases[0]([500, {}]));
    expect(settled).toBe(false);
    expect(result.current.refreshing).toBe(true);
    await act(async () => releases[1]([500, {}]));
    await waitFor(() => expect(settled).toBe(true));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.degree?.current_label).toBe('از استعلام');
    expect(result.current.inquiry).not.toBeNull();
  });

  it('fails with the store failure itself when the token cannot be read', async () => {
    const store = jest.requireActual('@/auth/sessionStore');
    jest.spyOn(store, 'getAuthToken').mockRejectedValue(new Error('store broke'));
    const { result } = renderHookWithQuery(() => useRanks());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('store broke');
  });
});
