import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from '@/api/client';
import type { ApiTransportError } from '@/api/types';
import {
  getInsurance,
  getInsuranceReview,
  getSelfDeclaration,
  postSelfDeclaration,
} from '@/features/insurance/api';
import {
  resolveInsuranceError,
  resolveSelfDeclarationError,
  resolveSelfDeclarationSubmitError,
} from '@/features/insurance/errors';
import { INSURANCE_KEYS, useInsurance, useInsuranceReview } from '@/features/insurance/queries';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';

const mock = new MockAdapter(ApiClient);
const secure = SecureStore as unknown as { __reset: () => void };
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mock.reset();
  secure.__reset();
  jest.restoreAllMocks();
});

const failure = (
  status?: number,
  body?: object,
  message = 'Request failed',
): ApiTransportError => ({
  message,
  ...(status ? { response: { status, data: body } } : {}),
});

describe('API calls', () => {
  it.each([
    ['getInsurance', () => getInsurance('t'), 'get', '/qor/insurance', undefined],
    [
      'getInsuranceReview',
      () => getInsuranceReview('t', { year: 1404, month: null }),
      'get',
      '/qor/insurance/review',
      { year: 1404 },
    ],
    [
      'getSelfDeclaration',
      () => getSelfDeclaration('t'),
      'get',
      '/qor/self-declaration',
      undefined,
    ],
    [
      'getSelfDeclaration with nocache',
      () => getSelfDeclaration('t', { nocache: true }),
      'get',
      '/qor/self-declaration',
      { nocache: 1 },
    ],
    [
      'postSelfDeclaration',
      () => postSelfDeclaration('t', { desire: 0 }),
      'post',
      '/qor/self-declaration',
      undefined,
    ],
  ] as const)(
    '%s sends its request with the bearer header',
    async (_label, call, method, url, params) => {
      mock.onAny().reply(200, { result: 1 });
      await call();
      const sent = mock.history[method][0];
      expect(sent.url).toBe(url);
      expect(sent.headers?.Authorization).toBe('Bearer t');
      expect(sent.params).toEqual(params);
    },
  );

  it('posts the declaration as the JSON body', async () => {
    mock.onPost('/qor/self-declaration').reply(200, { result: 1 });
    await postSelfDeclaration(null, { desire: 1, contract_number: '12', policy_number: '34' });
    const sent = mock.history.post[0];
    expect(JSON.parse(sent.data)).toEqual({
      desire: 1,
      contract_number: '12',
      policy_number: '34',
    });
    expect(sent.headers?.Authorization).toBeUndefined();
  });

  it.each([
    ['getInsurance', () => getInsurance('tok-secret-1')],
    ['getInsuranceReview', () => getInsuranceReview('tok-secret-1')],
    ['getSelfDeclaration', () => getSelfDeclaration('tok-secret-1')],
    ['postSelfDeclaration', () => postSelfDeclaration('tok-secret-1', { desire: 0 })],
  ])('%s logs a failure by name, never the token', async (name, call) => {
    mock.onAny().reply(500, { message: 'X' });
    const pair = (await call()) as Record<string, unknown>;
    expect(pair[`${name}Err`]).toBeTruthy();
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).toContain(`Error ${name}:`);
    expect(logged).not.toContain('tok-secret-1');
  });
});

describe('load ladders', () => {
  it.each([
    ['401 with a message', failure(401, { message: 'پیام سرور' }), 'لطفاً دوباره وارد شوید'],
    ['UNAUTHENTICATED', failure(400, { error_code: 'UNAUTHENTICATED' }), 'لطفاً دوباره وارد شوید'],
    ['403', failure(403, { message: 'پیام سرور' }), 'اطلاعات عضو یافت نشد'],
    ['MEMBER_NOT_FOUND', failure(500, { error_code: 'MEMBER_NOT_FOUND' }), 'اطلاعات عضو یافت نشد'],
    ['a body message', failure(500, { message: 'پیام سرور', error: 'خطای سرور' }), 'پیام سرور'],
    ['no answer', failure(undefined, undefined, 'Network Error'), 'اتصال به سرور برقرار نشد'],
    ['a message of our own', failure(500, { error: 'خطای سرور' }, 'پاسخ نامعتبر'), 'پاسخ نامعتبر'],
  ])('%s', (_label, given, expected) => {
    expect(resolveInsuranceError(given)).toBe(expected);
    expect(resolveSelfDeclarationError(given)).toBe(expected);
  });

  it('fall back to their own default texts, also in place of the HTTP library English', () => {
    const english = failure(503, undefined, 'Request failed with status code 503');
    expect(resolveInsuranceError(english)).toBe('خطا در دریافت اطلاعات بیمه');
    expect(resolveSelfDeclarationError(english)).toBe('خطا در دریافت خوداظهاری');
    expect(resolveInsuranceError(failure(undefined, undefined, ''))).toBe(
      'خطا در دریافت اطلاعات بیمه',
    );
    expect(resolveSelfDeclarationError(failure(undefined, undefined, ''))).toBe(
      'خطا در دریافت خوداظهاری',
    );
  });
});

describe('submit ladder', () => {
  it.each([
    [
      '422 VALIDATION_FAILED, error first',
      failure(422, { error_code: 'VALIDATION_FAILED', error: 'خطای سرور', message: 'پیام سرور' }),
      'خطای سرور',
    ],
    [
      '422 VALIDATION_FAILED bare',
      failure(422, { error_code: 'VALIDATION_FAILED' }),
      'لطفاً فیلدهای الزامی را تکمیل کنید',
    ],
    [
      '422 BUSINESS_RULE_VIOLATION with a message',
      failure(422, { error_code: 'BUSINESS_RULE_VIOLATION', message: 'پیام سرور' }),
      'پیام سرور',
    ],
    [
      '422 BUSINESS_RULE_VIOLATION bare',
      failure(422, { error_code: 'BUSINESS_RULE_VIOLATION' }),
      'تغییر وضعیت فقط از ۱ تا ۲۰ هر ماه مجاز است',
    ],
    [
      'the code without 422',
      failure(400, { error_code: 'BUSINESS_RULE_VIOLATION', error: 'خطای سرور' }),
      'خطای سرور',
    ],
    ['401', failure(401, { message: 'پیام سرور' }), 'لطفاً دوباره وارد شوید'],
    ['403 with a message', failure(403, { message: 'پیام سرور', error: 'خطای سرور' }), 'پیام سرور'],
    ['403 with only an error', failure(403, { error: 'خطای سرور' }), 'خطای سرور'],
    [
      '403 bare',
      failure(403, undefined, 'Request failed with status code 403'),
      'خطا در ثبت خوداظهاری',
    ],
    ['no answer', failure(undefined, undefined, 'Network Error'), 'اتصال به سرور برقرار نشد'],
    ['nothing', failure(undefined, undefined, ''), 'خطا در ثبت خوداظهاری'],
  ])('%s', (_label, given, expected) => {
    expect(resolveSelfDeclarationSubmitError(given)).toBe(expected);
  });
});

describe('useInsurance', () => {
  it('reads the token, maps the answer and keeps it under ["insurance", "v2"]', async () => {
    await SecureStore.setItemAsync('authToken', 'tok-3');
    mock
      .onGet('/qor/insurance')
      .reply(200, { result: 1, data: { policies: [{ type: 'accident' }] } });
    const { result, client } = renderHookWithQuery(() => useInsurance());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.accidentPolicy).toEqual({
      insurance_number: null,
      date_start: null,
      date_end: null,
    });
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok-3');
    expect(client.getQueryData(INSURANCE_KEYS.overview)).toBe(result.current.data);
  });

  it('fails with the answer message, else its default', async () => {
    mock.onGet('/qor/insurance').reply(200, { result: 0 });
    const { result } = renderHookWithQuery(() => useInsurance());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('خطا در دریافت اطلاعات بیمه');
  });
});

describe('useInsuranceReview', () => {
  it('asks nothing while disabled, then asks once without parameters', async () => {
    mock.onGet('/qor/insurance/review').reply(200, { result: 1, data: { available: false } });
    const { result, rerender, client } = renderHookWithQuery(
      ({ enabled }: { enabled: boolean }) => useInsuranceReview({ enabled }),
      { initialProps: { enabled: false } },
    );
    expect(mock.history.get).toHaveLength(0);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0].params).toEqual({});
    expect(result.current.data).toEqual({ available: false });
    expect(client.getQueryData(['insurance', 'review', undefined, undefined])).toEqual({
      available: false,
    });
  });

  it.each([
    ['a 401', 401, { message: 'X' }, 'لطفاً دوباره وارد شوید'],
    ['result 0 without a message', 200, { result: 0 }, 'خطا در دریافت بررسی شرایط بیمه'],
  ])('fails on %s', async (_label, status, body, message) => {
    mock.onGet('/qor/insurance/review').reply(status, body);
    const { result } = renderHookWithQuery(() => useInsuranceReview({ year: 1404, month: 9 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
    expect(mock.history.get[0].params).toEqual({ year: 1404, month: 9 });
  });
});
