import type { ApiTransportError } from '@/api/types';

// Answers a backend gives that were never written for the member: a web
// framework's English defaults, a refused session with its own body, an answer
// without a body. Each row: [case, HTTP status, answer body].
export type WrongAnswer = [string, number, unknown];

export const ENGLISH_REFUSALS: WrongAnswer[] = [
  ['a 500 "Server Error"', 500, { message: 'Server Error' }],
  ['a 429 "Too Many Attempts."', 429, { message: 'Too Many Attempts.' }],
  ['a 404 "Not Found"', 404, { message: 'Not Found', error: 'Not Found' }],
  [
    'a 422 "The given data was invalid."',
    422,
    {
      message: 'The given data was invalid.',
      error: 'The given data was invalid.',
      error_code: 'VALIDATION_FAILED',
    },
  ],
  ['a 403 "This action is unauthorized."', 403, { message: 'This action is unauthorized.' }],
  ['a 500 with an English error', 500, { result: 0, error: 'SQLSTATE[HY000]', message: 'Error' }],
];

/** A 401 that carries the backend's own English body. */
export const REFUSED_SESSION: WrongAnswer = [
  'a 401 "Unauthenticated."',
  401,
  { message: 'Unauthenticated.' },
];

/** Answers of a 2xx status that are no usable envelope. */
export const EMPTY_SUCCESSES: WrongAnswer[] = [
  ['a 200 with the body null', 200, null],
  ['a 200 refusal in English', 200, { result: 0, message: 'Server Error' }],
];

/** The failure the HTTP client hands back for a status and a body. */
export const refusalOf = (status: number, body: unknown): ApiTransportError => ({
  message: `Request failed with status code ${status}`,
  response: { status, data: body },
});

export const SIGN_IN_AGAIN = 'لطفاً دوباره وارد شوید';
export const LATIN_LETTER = /[A-Za-z]/;

/** Numeric fields no screen can show: each must read as missing. */
export const NON_FINITE_NUMBERS: [string, unknown][] = [
  ['the text "NaN"', 'NaN'],
  ['the text "Infinity"', 'Infinity'],
  ['the text "-Infinity"', '-Infinity'],
  ['the sign "∞"', '∞'],
  ['the text "1e309"', '1e309'],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['a run of digits past any number', '9'.repeat(400)],
];

/** What a screen shows for a number it could not read. */
export const NUMBER_AS_JAVASCRIPT = /NaN|Infinity|∞/i;
