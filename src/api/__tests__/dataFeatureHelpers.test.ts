import MockAdapter from 'axios-mock-adapter';

import { callWithToken, pathWith } from '@/api/authorisedCall';
import { ApiClient } from '@/api/client';
import { readList, readNumber, readText } from '@/api/fieldReaders';
import { loadFlags } from '@/api/queryFlags';
import { dataOrThrow } from '@/api/queryResult';

const mock = new MockAdapter(ApiClient);
afterEach(() => mock.reset());

describe('callWithToken', () => {
  it.each([
    ['a token', 'abc', 'Bearer abc'],
    ['no token', null, undefined],
    ['an empty token', '', undefined],
  ])('sends the bearer header with %s', async (_label, token, expected) => {
    mock.onGet('/qor/x').reply(200, { result: 1, data: 1 });
    const pair = await callWithToken('getX', token, { method: 'GET', url: '/qor/x' });
    expect(pair.getXRes?.data).toBe(1);
    expect(mock.history.get[0].headers?.Authorization).toBe(expected);
  });

  it('returns the failure under the Err name and never throws', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mock.onPost('/qor/x').reply(422, { error_code: 'VALIDATION_FAILED' });
    const pair = await callWithToken('saveX', 't', { method: 'POST', url: '/qor/x', data: {} });
    expect(pair.saveXRes).toBeUndefined();
    expect(pair.saveXErr?.response?.status).toBe(422);
    expect(errors).toHaveBeenCalledWith('Error saveX:', expect.objectContaining({ status: 422 }));
  });
});

it('escapes ids in paths', () => {
  expect(pathWith('/qor/victims', '../admin?x=1', 7)).toBe('/qor/victims/..%2Fadmin%3Fx%3D1/7');
});

describe('an id that is a dot segment', () => {
  beforeEach(() => {
    mock.onAny().reply(200, { result: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Escaped dots are resolved as dots too, so they are refused alike.
  it.each([
    pathWith('/qor/victims', '.'),
    pathWith('/qor/victims', '..'),
    '/qor/victims/%2e%2E',
    '/qor/victims/.%2e/7',
  ])('%p never reaches the backend as another path', async (url) => {
    const pair = await callWithToken('getVictim', 't', { method: 'GET', url });
    expect(pair.getVictimErr?.message).toBe('Refused path with a dot segment');
    expect(mock.history.get).toEqual([]);
  });

  it('an id that only holds dots among other text goes out escaped', async () => {
    await callWithToken('getVictim', 't', { method: 'GET', url: pathWith('/qor/victims', '..a') });
    expect(mock.history.get.map((r) => r.url)).toEqual(['/qor/victims/..a']);
  });
});

describe('dataOrThrow', () => {
  const resolve = () => 'پیام خطا';
  it.each([
    ['a failure', { getXErr: { message: 'Network Error' } }, 'پیام خطا'],
    ['result 0 with a message', { getXRes: { result: 0, message: 'رد شد' } }, 'رد شد'],
    ['result 0 without a message', { getXRes: { result: 0, message: ' ' } }, 'پیش‌فرض'],
    ['a body that is not an envelope', { getXRes: 'oops' }, 'پیش‌فرض'],
  ])('throws the Persian message for %s', (_label, pair, message) => {
    expect(() => dataOrThrow(pair as never, 'getX', resolve, 'پیش‌فرض')).toThrow(message);
  });

  it('hands back the data of a result-1 answer', () => {
    expect(dataOrThrow({ getXRes: { result: 1, data: [1] } }, 'getX', resolve, '')).toEqual([1]);
  });
});

describe('field readers', () => {
  it.each([
    [12, 12],
    ['۱۲۳', 123],
    ['1,250,000', 1250000],
    ['0x10', 0],
    [NaN, 0],
    [{}, 0],
    [null, 0],
    ['-3.5', -3.5],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    ['x', 'x'],
    [5, '5'],
    [{ toString: 0 }, ''],
    [undefined, ''],
  ])('readText(%p) is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it('reads anything but an array as an empty list', () => {
    expect(readList({ length: 2 })).toEqual([]);
    expect(readList([1])).toEqual([1]);
  });
});

describe('loadFlags', () => {
  const flagsOf = (data: unknown, isFetching: boolean, isError = false) => {
    const {
      loading,
      refreshing,
      hasData,
      isError: failed,
    } = loadFlags({
      data,
      isFetching,
      fetchStatus: isFetching ? 'fetching' : 'idle',
      isError,
      error: null,
      refetch: jest.fn(),
    } as unknown as Parameters<typeof loadFlags>[0]);
    return { loading, refreshing, hasData, failed };
  };

  it.each([
    [
      'the first load',
      undefined,
      true,
      false,
      { loading: true, refreshing: false, hasData: false },
    ],
    [
      'a failed first load',
      undefined,
      false,
      true,
      { loading: false, refreshing: false, hasData: false },
    ],
    [
      'a refresh over an answer',
      { a: 1 },
      true,
      false,
      { loading: false, refreshing: true, hasData: true },
    ],
    [
      'an answer that holds nothing',
      null,
      false,
      false,
      { loading: false, refreshing: false, hasData: false },
    ],
    [
      'a refresh over an answer that holds nothing',
      null,
      true,
      false,
      { loading: false, refreshing: true, hasData: false },
    ],
  ])('%s', (_, data, fetching, failed, expected) => {
    expect(flagsOf(data, fetching, failed)).toEqual({ ...expected, failed });
  });
});
