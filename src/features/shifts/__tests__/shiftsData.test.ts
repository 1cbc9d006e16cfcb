import { waitFor } from '@testing-library/react-native';

import { SHIFTS_KEYS, useShiftsData } from '@/features/shifts';
import { getShifts } from '@/features/shifts/api';
import { resolveShiftsError } from '@/features/shifts/errors';
import {
  envelope,
  mockApi,
  monthData,
  resetSecureStore,
  storeToken,
} from '@/features/shifts/testSupport/shiftsAnswers';
import type { ApiTransportError } from '@/api/types';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';

const mock = mockApi();

beforeEach(() => {
  resetSecureStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

describe('getShifts', () => {
  it('asks for the month with the bearer header', async () => {
    mock.onGet('/qor/shifts').reply(200, envelope({}));
    const pair = await getShifts('tok', { year: 1404, month: 9 });
    expect(pair.getShiftsRes?.result).toBe(1);
    const sent = mock.history.get[0];
    expect(sent.params).toEqual({ year: 1404, month: 9 });
    expect(sent.headers?.Authorization).toBe('Bearer tok');
  });

  it('sends no month, and no header without a token', async () => {
    mock.onGet('/qor/shifts').reply(401, { error_code: 'UNAUTHENTICATED' });
    const pair = await getShifts(null, {});
    expect(pair.getShiftsErr?.response?.status).toBe(401);
    expect(mock.history.get[0].params).toEqual({});
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('logs a failure without the token', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mock.onGet('/qor/shifts').reply(500, { message: 'خطای سرور' });
    await getShifts('secret-token-value', {});
    const printed = JSON.stringify(error.mock.calls);
    expect(printed).toContain('Error getShifts:');
    expect(printed).toContain('500');
    expect(printed).not.toContain('secret-token-value');
  });
});

describe('resolveShiftsError', () => {
  const failure = (status?: number, data?: unknown, extra: Partial<ApiTransportError> = {}) =>
    ({
      message: 'Request failed',
      ...(status ? { response: { status, data } } : {}),
      ...extra,
    }) as ApiTransportError;

  it.each([
    ['a 401', failure(401, { error: 'x' }), 'لطفاً دوباره وارد شوید'],
    [
      'the code UNAUTHENTICATED',
      failure(400, { error_code: 'UNAUTHENTICATED' }),
      'لطفاً دوباره وارد شوید',
    ],
    ['a 422 with its error', failure(422, { error: 'سال نامعتبر', message: 'm' }), 'سال نامعتبر'],
    ['a 422 with its message', failure(422, { message: 'ماه نامعتبر' }), 'ماه نامعتبر'],
    ['a bare 422', failure(422, {}), 'پارامترهای درخواست نامعتبر است'],
    [
      'the code VALIDATION_FAILED',
      failure(400, { error_code: 'VALIDATION_FAILED' }),
      'پارامترهای درخواست نامعتبر است',
    ],
    [
      'another rule code',
      failure(409, { error_code: 'BUSINESS_RULE_VIOLATION' }),
      'خطا در دریافت کشیکها',
    ],
    ['a 500 with its error', failure(500, { error: 'خطای داخلی' }), 'خطای داخلی'],
    [
      'a 500 with its message',
      failure(500, { message: 'سرور در دسترس نیست' }),
      'سرور در دسترس نیست',
    ],
    [
      'no answer',
      failure(undefined, undefined, { message: 'Network Error' }),
      'اتصال به سرور برقرار نشد',
    ],
    [
      'a time-out',
      failure(undefined, undefined, { code: 'ECONNABORTED' }),
      'پاسخ سرور بیش از حد طول کشید',
    ],
    ['a bare 500', failure(500, ''), 'خطا در دریافت کشیکها'],
  ])('%s', (_label, given, message) => {
    expect(resolveShiftsError(given)).toBe(message);
  });
});

describe('useShiftsData', () => {
  it('keeps each month under its own key, fresh for 30 seconds', async () => {
    mock.onGet('/qor/shifts').reply(200, envelope(monthData()));
    const { result, client } = renderHookWithQuery(() => useShiftsData(1404, 9));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const query = client.getQueryCache().find({ queryKey: ['shifts', 1404, 9] });
    expect(query).toBeDefined();
    expect((query?.options as { staleTime?: number }).staleTime).toBe(30_000);
    expect(SHIFTS_KEYS.month(null, null)).toEqual(['shifts', 'current', 'current']);
    expect(mock.history.get[0].params).toEqual({ year: 1404, month: 9 });
  });

  it('asks for the current month without parameters, with the stored token', async () => {
    await storeToken('stored');
    mock.onGet('/qor/shifts').reply(200, envelope(monthData()));
    const { result, client } = renderHookWithQuery(() => useShiftsData(null, null));
    await waitFor(() => expect(result.current.data?.displayMonth.label).toBe('ماه 9'));
    expect(client.getQueryData(['shifts', 'current', 'current'])).toBe(result.current.data);
    expect(mock.history.get[0].params).toEqual({});
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer stored');
  });

  it.each([
    ['operator_menus', { operator_menus: { visible: true } }],
    ['operatorMenus', { operatorMenus: { visible: true } }],
  ])('falls back to the menus at the envelope top level (%s)', async (_label, top) => {
    mock.onGet('/qor/shifts').reply(200, envelope(monthData(), top));
    const { result } = renderHookWithQuery(() => useShiftsData(1404, 9));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.operatorMenus).toEqual({ visible: true });
    expect(result.current.data?.vehicleMenus).toBeNull();
  });

  it('prefers the menus inside the data', async () => {
    const data = monthData(9, { operator_menus: { visible: false } });
    mock.onGet('/qor/shifts').reply(200, envelope(data, { operator_menus: { visible: true } }));
    const { result } = renderHookWithQuery(() => useShiftsData(1404, 9));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.operatorMenus).toEqual({ visible: false });
  });

  it.each([
    ['result 0 with a message', { result: 0, message: 'فعلا ممکن نیست' }, 'فعلا ممکن نیست'],
    ['result given as text', { result: '1', data: {} }, 'خطا در دریافت کشیکها'],
    ['result 0 without a message', { result: 0 }, 'خطا در دریافت کشیکها'],
  ])('fails on %s', async (_label, body, message) => {
    mock.onGet('/qor/shifts').reply(200, body);
    const { result } = renderHookWithQuery(() => useShiftsData(1404, 9));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
  });

  it('hands the failure on with its Persian message', async () => {
    mock.onGet('/qor/shifts').reply(401, { error_code: 'UNAUTHENTICATED' });
    const { result } = renderHookWithQuery(() => useShiftsData(null, null));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('لطفاً دوباره وارد شوید');
    expect((result.current.error?.cause as ApiTransportError).response?.status).toBe(401);
  });

  it('gives null for an answer without data', async () => {
    mock.onGet('/qor/shifts').reply(200, { result: 1, operator_menus: { visible: true } });
    const { result } = renderHookWithQuery(() => useShiftsData(null, null));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });
});
