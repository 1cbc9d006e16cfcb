import type { ApiTransportError } from '@/api/types';
import { EVERY_LADDER } from '@testing/jest/errorLadders';

// What the HTTP client makes of a call that got no usable answer.
const CLIENT_FAILURES: [string, ApiTransportError][] = [
  [
    'a 500 without a body',
    { message: 'Request failed with status code 500', response: { status: 500 } },
  ],
  [
    'a 502 with an empty body',
    { message: 'Request failed with status code 502', response: { status: 502, data: '' } },
  ],
  [
    'a 500 whose body has no message',
    {
      message: 'Request failed with status code 500',
      response: { status: 500, data: { result: 0 } },
    },
  ],
  ['no connection', { message: 'Network Error', code: 'ERR_NETWORK' }],
  ['a time-out', { message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' }],
  ['a time-out of the socket', { message: 'connect ETIMEDOUT 10.0.0.1:443', code: 'ETIMEDOUT' }],
  ['a cancelled call', { message: 'canceled', code: 'ERR_CANCELED' }],
  ['an unknown client failure', { message: 'Something broke' }],
];

const CASES = EVERY_LADDER.flatMap(([feature, resolve]) =>
  CLIENT_FAILURES.map(([failure, value]) => [feature, failure, resolve, value] as const),
);

const LATIN = /[A-Za-z]/;
const PERSIAN = /[\u0600-\u06FF]/;

describe('no text of the HTTP client reaches a screen', () => {
  it.each(CASES)('%s, %s: a Persian text', (_feature, _failure, resolve, failure) => {
    const text = resolve(failure);
    expect(text).toMatch(PERSIAN);
    expect(text).not.toMatch(LATIN);
  });

  it.each(EVERY_LADDER)('%s: a message the backend sent is shown', (_feature, resolve) => {
    const failure = {
      message: 'Request failed with status code 500',
      response: { status: 500, data: { message: 'سرور در دسترس نیست' } },
    };
    expect(resolve(failure)).toBe('سرور در دسترس نیست');
  });
});
