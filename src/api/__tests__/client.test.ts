import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { callApi } from '@/api/callApi';
import { ApiClient, cleanParams } from '@/api/client';
import {
  bodyErrorRung,
  bodyMessageRung,
  memberNotFoundRung,
  networkRung,
  memberMessageRung,
  runLadder,
  unauthenticatedRung,
  validationRung,
} from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

// The client is tried against a real server on loopback, since its transport is
// what is under test; real round trips take what the machine gives them, so
// every step of this file has a generous limit.
jest.setTimeout(30_000);

let server: http.Server;
let origin = '';
let seen: Seen[] = [];
let reply: (req: http.IncomingMessage, res: http.ServerResponse) => void;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      reply(req, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const json =
  (status: number, body?: unknown) => (_: http.IncomingMessage, res: http.ServerResponse) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(body === undefined ? undefined : JSON.stringify(body));
  };

beforeEach(() => {
  seen = [];
  ApiClient.defaults.baseURL = `${origin}/api`;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ApiClient', () => {
  it('is built on the backend origin with JSON headers and a 30 s time-out', () => {
    const { SETTINGS } = jest.requireActual('@/core/settings');
    expect(SETTINGS.apiBaseUrl).toBe('http://127.0.0.1:4010/api');
    expect(ApiClient.defaults.timeout).toBe(30000);
    expect(ApiClient.defaults.headers['Content-Type']).toBe('application/json');
    expect(ApiClient.defaults.headers.Accept).toBe('application/json');
  });

  it('leaves null query values out and keeps the order of the rest', async () => {
    reply = json(200, { result: 1, data: [] });
    await callApi('getThings', {
      method: 'GET',
      url: '/qor/things',
      params: { page: 2, year: null, q: 'x', s: undefined },
    });
    expect(seen[0].url).toBe('/api/qor/things?page=2&q=x');
  });

  it('sends 0, false and the empty text as query values', async () => {
    reply = json(200, { result: 1, data: [] });
    await callApi('getThings', {
      method: 'GET',
      url: '/qor/things',
      params: { page: 0, all: false, q: '', gone: null },
    });
    expect(seen[0].url).toBe('/api/qor/things?page=0&all=false&q=');
  });

  it('sends a JSON body with a DELETE and merges per-request headers', async () => {
    reply = json(200, { result: 1 });
    await callApi('removeThing', {
      method: 'DELETE',
      url: '/qor/thing',
      data: { fcm_token: 'abc' },
      headers: { Authorization: 'Bearer t' },
    });
    expect(seen[0]).toMatchObject({ method: 'DELETE', body: '{"fcm_token":"abc"}' });
    expect(seen[0].headers).toMatchObject({
      authorization: 'Bearer t',
      'content-type': 'application/json',
    });
  });

  it('returns a 200 with result 0 under the Res key', async () => {
    reply = json(200, { result: 0, message: 'ناموفق' });
    expect(await callApi('verifyOtp', { method: 'POST', url: '/qor/x' })).toEqual({
      verifyOtpRes: { result: 0, message: 'ناموفق' },
    });
  });

  it('returns a 500 without body under the Err key with its status', async () => {
    reply = json(500);
    const result = await callApi('getPayments', { method: 'GET', url: '/qor/payments' });
    expect(result.getPaymentsRes).toBeUndefined();
    expect(result.getPaymentsErr?.response?.status).toBe(500);
    expect(result.getPaymentsErr?.response?.data).toBeFalsy();
  });

  it('gives "Network Error" and no response when nothing answers', async () => {
    ApiClient.defaults.baseURL = 'http://127.0.0.1:1/api';
    const result = await callApi('getMe', { method: 'GET', url: '/qor/auth/me' });
    expect(result.getMeErr).toMatchObject({ message: 'Network Error' });
    expect(result.getMeErr?.response).toBeUndefined();
  });

  it('fails with ECONNABORTED when the time-out strikes', async () => {
    reply = () => undefined; // never answers
    ApiClient.defaults.timeout = 80;
    try {
      const result = await callApi('getMe', { method: 'GET', url: '/qor/auth/me' });
      expect(result.getMeErr?.code).toBe('ECONNABORTED');
    } finally {
      ApiClient.defaults.timeout = 30000;
    }
  });

  it('sends nothing at all in a release whose backend address was refused', async () => {
    reply = json(200, { result: 1 });
    const actual = jest.requireActual('@/core/settings');
    // The refused client is pointed at the live test server: nothing may reach it.
    const refused = { ...actual.SETTINGS, apiBaseUrl: `${origin}/api`, refused: ['backendOrigin'] };
    let refusedCallApi: typeof callApi = callApi;
    jest.isolateModules(() => {
      jest.doMock('@/core/settings', () => ({ ...actual, SETTINGS: refused }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module over the mock
      refusedCallApi = require('@/api/callApi').callApi;
    });
    const result = await refusedCallApi('getMe', { method: 'GET', url: '/qor/auth/me' });
    expect(seen).toEqual([]);
    expect(result.getMeErr?.response).toBeUndefined();
    expect(runLadder(result.getMeErr!, [networkRung], 'پیش‌فرض')).toBe('اتصال به سرور برقرار نشد');
    // The client of a build whose backend stands sends as before.
    expect((await callApi('getMe', { method: 'GET', url: '/qor/auth/me' })).getMeRes).toEqual({
      result: 1,
    });
    expect(seen).toHaveLength(1);
  });
});

const failure = (
  status?: number,
  data?: unknown,
  message = 'Request failed with status code 500',
): ApiTransportError =>
  status === undefined ? { message } : { message, response: { status, data } };

describe('cleanParams', () => {
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown> | undefined]>([
    ['no parameters', undefined, undefined],
    ['null and absent values', { a: null, b: undefined }, {}],
    ['0, false and the empty text', { n: 0, f: false, s: '' }, { n: 0, f: false, s: '' }],
    ['NaN and an empty list', { x: Number.NaN, l: [] }, { x: Number.NaN, l: [] }],
    ['a mix, in order', { a: 1, b: null, c: 0, d: undefined, e: 'x' }, { a: 1, c: 0, e: 'x' }],
  ])('%s', (_name, params, expected) => {
    const cleaned = cleanParams(params);
    expect(cleaned).toEqual(expected);
    if (cleaned) expect(Object.keys(cleaned)).toEqual(Object.keys(expected ?? {}));
  });
});

describe('shared error rungs', () => {
  const commonLadder = [
    unauthenticatedRung,
    memberNotFoundRung,
    bodyMessageRung,
    networkRung,
    memberMessageRung('پیش فرض'),
  ];

  it.each([
    ['401', failure(401, {}), 'لطفاً دوباره وارد شوید'],
    [
      'UNAUTHENTICATED code',
      failure(400, { error_code: 'UNAUTHENTICATED' }),
      'لطفاً دوباره وارد شوید',
    ],
    ['403', failure(403, {}), 'اطلاعات عضو یافت نشد'],
    ['MEMBER_NOT_FOUND', failure(404, { error_code: 'MEMBER_NOT_FOUND' }), 'اطلاعات عضو یافت نشد'],
    ['body message', failure(500, { message: 'پیام سرور' }), 'پیام سرور'],
    ['network', failure(undefined, undefined, 'Network Error'), 'اتصال به سرور برقرار نشد'],
    ['500 without body', failure(500, undefined), 'پیش فرض'],
    ['nothing at all', failure(500, undefined, ''), 'پیش فرض'],
  ])('common ladder: %s', (_, f, expected) => {
    expect(runLadder(f, commonLadder, 'پیش فرض')).toBe(expected);
  });

  it.each([
    [failure(422, { error_code: 'VALIDATION_FAILED', error: 'خطای فیلد' }), 'خطای فیلد'],
    [failure(422, { error_code: 'BUSINESS_RULE_VIOLATION', message: 'قانون' }), 'قانون'],
    [failure(422, { error_code: 'VALIDATION_FAILED' }), 'متن ویژگی'],
    [failure(422, { error: 'بدون کد' }), undefined],
    [failure(400, { error_code: 'VALIDATION_FAILED' }), undefined],
  ])('validation rung %#', (f, expected) => {
    expect(validationRung('متن ویژگی')(f)).toBe(expected);
  });

  it('loose validation accepts 422 alone or the code alone', () => {
    expect(validationRung('x', true)(failure(422, { error: 'خطا' }))).toBe('خطا');
    expect(validationRung('x', true)(failure(400, { error_code: 'VALIDATION_FAILED' }))).toBe('x');
  });

  it('body error rung reads only a non-empty error text', () => {
    expect(bodyErrorRung(failure(500, { error: 'خطا' }))).toBe('خطا');
    expect(bodyErrorRung(failure(500, { error: '' }))).toBeUndefined();
    expect(bodyErrorRung(failure(500, 'not json'))).toBeUndefined();
  });
});
