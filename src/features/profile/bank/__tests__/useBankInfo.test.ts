import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';
import { clearTestSession, signInForTest } from '@testing/jest/session';
import { useBankInfo } from '../useBankInfo';

const mock = new MockAdapter(ApiClient);
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInForTest('tok');
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const PRIMARY = { cart_number: '5041721234567890', bin_card: '6395991122334451' };
const BANKS = [{ id: 1, title: 'رسالت', bin: '504172', color: '#0f766e', logo: null }, 'x'];
const EMPTY = { current: { primary: {}, backup: {} }, banks: [], approval: null };

async function loaded() {
  const view = renderHookWithQuery(() => useBankInfo());
  const invalidate = jest.spyOn(view.client, 'invalidateQueries');
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return { ...view, invalidate };
}

describe('loading', () => {
  it('loads the accounts and the banks once a screen uses it', async () => {
    mock.onGet('/qor/bank-info').reply(200, {
      result: 1,
      data: { current: { primary: PRIMARY }, banks: BANKS, approval: { state: 'ok' } },
    });
    const { result } = await loaded();
    expect(result.current.bankData).toEqual({
      current: { primary: PRIMARY },
      banks: [BANKS[0]],
      approval: { state: 'ok' },
    });
    expect(result.current.loadError).toBeNull();
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok');
  });

  it.each([[{ result: 1 }], [{ result: 1, data: { current: null, banks: 'none' } }]])(
    'reads an accepted answer without bank data as a member without cards: %p',
    async (body) => {
      mock.onGet('/qor/bank-info').reply(200, body);
      const { result } = await loaded();
      expect(result.current.bankData).toEqual(EMPTY);
      expect(result.current.loadError).toBeNull();
    },
  );

  it.each([
    ['no stored token', null, 'لطفاً ابتدا وارد شوید'],
    [
      'an answer with result 0',
      [200, { result: 0, message: 'سامانه بانکی در دسترس نیست' }],
      'سامانه بانکی در دسترس نیست',
    ],
    ['an answer with result 0 and no message', [200, { result: 0 }], 'خطا در دریافت اطلاعات بانکی'],
    ['a refused token', [401, {}], 'لطفاً دوباره وارد شوید'],
    ['no connection', 'network', 'اتصال به سرور برقرار نشد'],
  ])('reports a failed load on %s instead of showing no cards', async (_label, answer, message) => {
    if (answer === null) await clearTestSession();
    else if (answer === 'network') mock.onGet('/qor/bank-info').networkError();
    else mock.onGet('/qor/bank-info').reply(...(answer as [number, object]));
    const { result } = await loaded();
    expect(result.current.bankData).toBeNull();
    expect(result.current.loadError).toBe(message);
    expect(result.current.error).toBeNull();
    if (answer === null) expect(mock.history.get).toHaveLength(0);
  });

  it('keeps the cards shown when a reload fails, and loads again on demand', async () => {
    mock
      .onGet('/qor/bank-info')
      .replyOnce(200, { result: 1, data: { current: { primary: PRIMARY } } });
    mock.onGet('/qor/bank-info').replyOnce(500, { message: 'خطای سرور' });
    mock
      .onGet('/qor/bank-info')
      .replyOnce(200, { result: 1, data: { current: { backup: PRIMARY } } });
    const { result } = await loaded();
    await act(() => result.current.loadBankInfo());
    expect(result.current.loadError).toBe('خطای سرور');
    expect(result.current.bankData?.current.primary).toEqual(PRIMARY);
    await act(() => result.current.loadBankInfo());
    expect(result.current.loadError).toBeNull();
    expect(result.current.bankData?.current).toEqual({ backup: PRIMARY });
  });

  it('drops an older answer that arrives after a newer one', async () => {
    let releaseFirst: (v: [number, unknown]) => void = () => undefined;
    mock.onGet('/qor/bank-info').replyOnce(() => new Promise((r) => (releaseFirst = r)));
    mock
      .onGet('/qor/bank-info')
      .replyOnce(200, { result: 1, data: { current: { primary: PRIMARY } } });
    const view = renderHookWithQuery(() => useBankInfo());
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await act(() => view.result.current.loadBankInfo());
    await act(async () => {
      releaseFirst([200, { result: 1, data: { current: { primary: { cart_number: 'old' } } } }]);
    });
    expect(view.result.current.bankData?.current.primary).toEqual(PRIMARY);
    expect(view.result.current.isLoading).toBe(false);
  });
});

describe('saving', () => {
  beforeEach(() => {
    mock.onGet('/qor/bank-info').reply(200, { result: 1, data: { current: { primary: PRIMARY } } });
  });

  async function save(result: { current: ReturnType<typeof useBankInfo> }) {
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current
        .saveBankInfo({ primary_bin_card: '6395991122334451' })
        .catch((e) => e);
    });
    return outcome;
  }

  it('sends the changes, makes the profile load again and reloads the bank data', async () => {
    const body = { result: 1, message: 'ذخیره شد', data: {} };
    mock.onPost('/qor/bank-info').reply(200, body);
    const { result, invalidate } = await loaded();
    expect(await save(result)).toEqual(body);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ primary_bin_card: '6395991122334451' });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['profile'] });
    expect(mock.history.get).toHaveLength(2);
    expect(result.current.error).toBeNull();
    expect(result.current.isSaving).toBe(false);
  });

  it.each([
    [
      'result 0 with a message',
      200,
      { result: 0, message: 'شماره کارت نامعتبر است' },
      'شماره کارت نامعتبر است',
    ],
    ['result 0 without one', 200, { result: 0 }, 'خطا در ذخیره اطلاعات'],
    ['a refusal with an error only', 422, { error: 'شبا نامعتبر است' }, 'شبا نامعتبر است'],
    ['a refusal with nothing', 500, undefined, 'خطا در ذخیره اطلاعات'],
  ])('fails on %s and keeps the profile as it is', async (_label, status, body, message) => {
    mock.onPost('/qor/bank-info').reply(status, body);
    const { result, invalidate } = await loaded();
    expect((await save(result)) as Error).toEqual(new Error(message));
    expect(result.current.error).toBe(message);
    expect(invalidate).not.toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(1);
  });

  it('fails without a stored token and sends nothing', async () => {
    const { result } = await loaded();
    await clearTestSession();
    expect(((await save(result)) as Error).message).toBe('لطفاً ابتدا وارد شوید');
    expect(mock.history.post).toHaveLength(0);
  });
});
