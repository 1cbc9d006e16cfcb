import MockAdapter from 'axios-mock-adapter';

import { callWithStoredToken } from '@/api/authorisedCall';
import { ApiClient } from '@/api/client';
import { toDataErrorPair } from '@/api/dataErrorPair';

const mock = new MockAdapter(ApiClient);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

describe('toDataErrorPair', () => {
  const network = { message: 'Network Error' };
  it.each([
    ['an answer', { getXRes: { result: 0 } }, { data: { result: 0 }, error: null }],
    [
      'a failed answer with a body',
      { getXErr: { message: 'm', response: { status: 422, data: { message: 'bad' } } } },
      { data: null, error: { message: 'bad' } },
    ],
    [
      'a failed answer whose body is null',
      { getXErr: { message: 'm', response: { status: 500, data: null } } },
      { data: null, error: { message: 'm', response: { status: 500, data: null } } },
    ],
    ['a request that got no answer', { getXErr: network }, { data: null, error: network }],
  ])('gives %s', (_label, pair, expected) => {
    expect(toDataErrorPair('getX', pair as never)).toEqual(expected);
  });
});

describe('callWithStoredToken', () => {
  it('reads the token first and sends the bearer header only when there is one', async () => {
    mock.onGet('/qor/x').reply(200, { result: 1 });
    await callWithStoredToken('getX', async () => 'abc', { method: 'GET', url: '/qor/x' });
    await callWithStoredToken('getX', async () => null, { method: 'GET', url: '/qor/x' });
    expect(mock.history.get.map((r) => r.headers?.Authorization)).toEqual([
      'Bearer abc',
      undefined,
    ]);
  });

  it('fails without sending when the token cannot be read, through the given logger', async () => {
    const logFailure = jest.fn();
    const pair = await callWithStoredToken(
      'getX',
      () => Promise.reject(new Error('store locked')),
      { method: 'GET', url: '/qor/x' },
      logFailure,
    );
    expect(pair).toEqual({ getXErr: { message: 'store locked' } });
    expect(logFailure).toHaveBeenCalledWith('getX', { message: 'store locked' });
    expect(mock.history.get).toHaveLength(0);
  });

  it('logs a failed request with the given logger instead of the shared line', async () => {
    mock.onGet('/qor/x').reply(503, { message: 'down' });
    const logFailure = jest.fn();
    await callWithStoredToken(
      'getX',
      async () => 't',
      { method: 'GET', url: '/qor/x' },
      logFailure,
    );
    expect(logFailure).toHaveBeenCalledWith(
      'getX',
      expect.objectContaining({ response: { status: 503, data: { message: 'down' } } }),
    );
    expect(console.error).not.toHaveBeenCalled();
  });
});
