import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { secureStore } from '@/platform/secureStore';
import { AUTH_TOKEN_KEY } from '@/auth/sessionStore';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';
import { PAYMENT_NOT_FOUND } from '../errors';
import { PAYMENTS_KEYS, usePaymentDetail, usePayments } from '../queries';

const mock = new MockAdapter(ApiClient);
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await secureStore.setItem(AUTH_TOKEN_KEY, 'tok');
});
afterEach(async () => {
  mock.reset();
  jest.restoreAllMocks();
  await secureStore.deleteItem(AUTH_TOKEN_KEY);
});

const page = (n: number, last = 3) => ({
  result: 1,
  data: {
    year: 1404,
    records: { data: [{ id: n * 10, date: `1404/0${n}/01` }], current_page: n, last_page: last },
  },
});

describe('usePayments', () => {
  it.each([
    [null, null, 1, ['payments', 'current', 'all', 1], { page: 1 }],
    [1404, null, 3, ['payments', 1404, 'all', 3], { page: 3, year: 1404 }],
    [1404, 7, 2, ['payments', 1404, 7, 2], { page: 2, year: 1404, month: 7 }],
  ])('year %p month %p page %p: key %p, params %p', async (year, month, n, key, params) => {
    mock.onGet('/qor/payments').reply(200, page(n));
    const { result, client } = renderHookWithQuery(() => usePayments(year, month, n));
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect(PAYMENTS_KEYS.page(year, month, n)).toEqual(key);
    expect(client.getQueryData(key)).toEqual(result.current.data);
    expect(mock.history.get[0].params).toEqual(params);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok');
  });

  it('keeps the last page on screen while the next one loads', async () => {
    mock.onGet('/qor/payments', { params: { page: 1 } }).reply(200, page(1));
    let release: () => void = () => undefined;
    mock
      .onGet('/qor/payments', { params: { page: 2 } })
      .reply(() => new Promise((resolve) => (release = () => resolve([200, page(2)]))));
    const { result, rerender } = renderHookWithQuery((n: number) => usePayments(null, null, n), {
      initialProps: 1,
    });
    await waitFor(() => expect(result.current.data?.records.current_page).toBe(1));
    rerender(2);
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data?.records.current_page).toBe(1);
    await act(async () => release());
    await waitFor(() => expect(result.current.data?.records.current_page).toBe(2));
  });

  it('gives null for result 1 without data, and the answer message for result 0', async () => {
    mock.onGet('/qor/payments').replyOnce(200, { result: 1 });
    const first = renderHookWithQuery(() => usePayments(null, null, 1));
    await waitFor(() => expect(first.result.current.isFetching).toBe(false));
    expect(first.result.current).toMatchObject({ data: null, isError: false });

    mock.onGet('/qor/payments').replyOnce(200, { result: 0, message: '' });
    const second = renderHookWithQuery(() => usePayments(null, null, 1));
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    expect(second.result.current.error?.message).toBe('خطا در دریافت پرداختیها');
  });

  it('still asks without a stored token and shows the sign-in message', async () => {
    await secureStore.deleteItem(AUTH_TOKEN_KEY);
    mock.onGet('/qor/payments').reply(401, { result: 0, message: 'Unauthenticated.' });
    const { result } = renderHookWithQuery(() => usePayments(null, null, 1));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('لطفاً دوباره وارد شوید');
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
  });
});

// The app's cache retries; only the wait between attempts is cut here.
const retryingClient = () =>
  new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });

describe('usePaymentDetail', () => {
  it('sends nothing for a null id and reports neither loading nor error', async () => {
    const { result } = renderHookWithQuery(() => usePaymentDetail(null));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isLoading: false, isError: false, data: undefined });
    expect(mock.history.get).toHaveLength(0);
  });

  it('maps the statement under its id', async () => {
    mock
      .onGet('/qor/payments/0')
      .reply(200, { result: 1, data: { title: 'فیش', date_from: '1403/05/01' } });
    const { result, client } = renderHookWithQuery(() => usePaymentDetail(0));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data).toMatchObject({ title: 'فیش', date_from: '۱۴۰۳/۰۵/۰۱' });
    expect(client.getQueryData(['payment-detail', 0])).toBe(result.current.data);
  });

  it('asks for a missing statement once', async () => {
    mock.onGet('/qor/payments/9').reply(404, { error_code: 'UNAUTHENTICATED' });
    const { result } = renderHookWithQuery(() => usePaymentDetail(9), { client: retryingClient() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(PAYMENT_NOT_FOUND);
    expect((result.current.error as { isNotFound?: boolean }).isNotFound).toBe(true);
    expect(mock.history.get).toHaveLength(1);
  });

  it.each([
    ['a 401', 401, {}, 'لطفاً دوباره وارد شوید'],
    ['a 500 with the code', 500, { error_code: 'UNAUTHENTICATED' }, 'لطفاً دوباره وارد شوید'],
    ['result 0 without a message', 200, { result: 0, message: '' }, 'خطا در دریافت جزئیات پرداخت'],
    ['result given as text', 200, { result: '1', data: {} }, 'خطا در دریافت جزئیات پرداخت'],
  ])('tries %s three times in all', async (_label, status, body, message) => {
    mock.onGet('/qor/payments/4').reply(status, body);
    const { result } = renderHookWithQuery(() => usePaymentDetail(4), { client: retryingClient() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
    expect(mock.history.get).toHaveLength(3);
  });

  it('holds null for an answer without data', async () => {
    mock.onGet('/qor/payments/3').reply(200, { result: 1, data: null });
    const { result } = renderHookWithQuery(() => usePaymentDetail(3));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });
});
