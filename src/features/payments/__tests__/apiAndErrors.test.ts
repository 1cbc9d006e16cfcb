import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import type { ApiTransportError } from '@/api/types';
import { getPaymentDetail, getPayments } from '../api';
import { PAYMENT_NOT_FOUND, resolvePaymentDetailError, resolvePaymentsError } from '../errors';

const mock = new MockAdapter(ApiClient);
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.reset();
  consoleError.mockRestore();
});

describe('getPayments', () => {
  it('sends the page, year and month with the bearer header', async () => {
    mock.onGet('/qor/payments').reply(200, { result: 1, data: { year: 1404 } });
    const pair = await getPayments('tok', { page: 2, year: 1404, month: 7 });
    expect(pair.getPaymentsRes?.data).toEqual({ year: 1404 });
    const sent = mock.history.get[0];
    expect(sent.params).toEqual({ page: 2, year: 1404, month: 7 });
    expect(sent.headers?.Authorization).toBe('Bearer tok');
  });

  it('sends no bearer header without a token, and logs a failure without it', async () => {
    mock.onGet('/qor/payments').reply(401, { result: 0, error_code: 'UNAUTHENTICATED' });
    const pair = await getPayments(null, { page: 1 });
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(pair.getPaymentsErr?.response?.status).toBe(401);
    expect(consoleError).toHaveBeenCalledTimes(1);
    const [line, fields] = consoleError.mock.calls[0];
    expect(line).toContain('Error getPayments:');
    expect(fields).toMatchObject({ status: 401, body: { error_code: 'UNAUTHENTICATED' } });
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('Bearer');
  });
});

describe('getPaymentDetail', () => {
  it.each([
    [12, '/qor/payments/12'],
    ['a/b?c', '/qor/payments/a%2Fb%3Fc'],
    [0, '/qor/payments/0'],
  ])('asks for statement %p at %p', async (id, path) => {
    mock.onGet(path).reply(200, { result: 1, data: {} });
    const pair = await getPaymentDetail('tok', id);
    expect(pair.getPaymentDetailRes?.result).toBe(1);
    expect(mock.history.get[0].params).toBeUndefined();
  });

  it('returns a network failure under its Err name', async () => {
    mock.onGet('/qor/payments/5').networkError();
    const pair = await getPaymentDetail('tok', 5);
    expect(pair.getPaymentDetailErr?.message).toBe('Network Error');
    expect(consoleError.mock.calls[0][0]).toContain('Error getPaymentDetail:');
  });
});

const failure = (
  status: number | null,
  body?: object,
  message = 'Request failed',
): ApiTransportError =>
  status === null ? { message } : { message, response: { status, data: body } };

describe('resolvePaymentsError', () => {
  it.each([
    [
      'a 401 whatever its body',
      failure(401, { error: 'x', message: 'y' }),
      'لطفاً دوباره وارد شوید',
    ],
    ['the code on a 500', failure(500, { error_code: 'UNAUTHENTICATED' }), 'لطفاً دوباره وارد شوید'],
    ['a 422 with error and message', failure(422, { error: 'خطا', message: 'پیام' }), 'خطا'],
    ['a 422 with nothing', failure(422, {}), 'پارامترهای درخواست نامعتبر است'],
    [
      'the validation code on a 400',
      failure(400, { error_code: 'VALIDATION_FAILED' }),
      'پارامترهای درخواست نامعتبر است',
    ],
    [
      'a 500 with only message',
      failure(500, { message: 'سرور در دسترس نیست' }),
      'سرور در دسترس نیست',
    ],
    ['a 500 with error and message', failure(500, { error: 'ا', message: 'ب' }), 'ا'],
    ['a network failure', failure(null, undefined, 'Network Error'), 'اتصال به سرور برقرار نشد'],
    [
      'a time-out',
      failure(null, undefined, 'timeout of 30000ms exceeded'),
      'پاسخ سرور بیش از حد طول کشید',
    ],
  ])('%s', (_label, f, message) => {
    expect(resolvePaymentsError(f)).toBe(message);
  });
});

describe('resolvePaymentDetailError', () => {
  it('marks a 404 as not found whatever its body says', () => {
    const error = resolvePaymentDetailError(failure(404, { error_code: 'UNAUTHENTICATED' }));
    expect(error.message).toBe(PAYMENT_NOT_FOUND);
    expect(error.isNotFound).toBe(true);
  });

  it.each([
    ['a 401', failure(401), 'لطفاً دوباره وارد شوید'],
    ['the code on a 500', failure(500, { error_code: 'UNAUTHENTICATED' }), 'لطفاً دوباره وارد شوید'],
    ['error before message', failure(500, { error: 'الف', message: 'ب' }), 'الف'],
    ['an empty error', failure(403, { error: '', message: 'دسترسی ندارید' }), 'دسترسی ندارید'],
    ['a 422 has no rung of its own', failure(422, { message: 'نامعتبر' }), 'نامعتبر'],
    ['no answer', failure(null, undefined, 'Network Error'), 'اتصال به سرور برقرار نشد'],
  ])('%s', (_label, f, message) => {
    const error = resolvePaymentDetailError(f);
    expect(error.message).toBe(message);
    expect(error.isNotFound).toBeUndefined();
  });
});
