import { forgetSecret, rememberSecret, type LiveSecretName } from '@/core/liveSecrets';
import { log, scrub, scrubText } from '@/core/log';

const JWT =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U';
const OPAQUE = 'test-7-m1x2k9-3-4fzq8w0e1r2t3y4u5i6o';

const ALL: LiveSecretName[] = [
  'sessionToken',
  'refreshToken',
  'pushToken',
  'servicePushToken',
  'oneTimeCode',
];
afterEach(() => ALL.forEach(forgetSecret));

describe('secrets found by their shape in running text', () => {
  it.each([
    ['a token inside a sentence', `session ${JWT} rejected`, 'session [redacted] rejected'],
    [
      'an opaque token inside a sentence',
      `session ${OPAQUE} rejected`,
      'session [redacted] rejected',
    ],
    [
      'a token in a query',
      'GET /qor/auth/me?token=abc123&page=2',
      'GET /qor/auth/me?token=[redacted]&page=2',
    ],
    ['an access token in a query', 'back?access_token=x9y8z7', 'back?access_token=[redacted]'],
    ['a code in a query', 'open ?phone=0912&code=12345', 'open ?phone=0912&code=[redacted]'],
    [
      'a quoted secret in JSON text',
      'answer {"otp":"12345","ok":1}',
      'answer {"otp":"[redacted]","ok":1}',
    ],
    ['a password after a colon', 'password: hunter22 given', 'password: [redacted] given'],
    ['a bearer scheme', 'sent Bearer abc.def', 'sent Bearer [redacted]'],
  ])('%s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    'POST /device-token token=present device=ab12…36',
    'getFCMToken: type=android token=null',
    '/qor/operations/op-1767000000000-abc12/victims/items',
    'device 123e4567-e89b-12d3-a456-426614174000 registered',
    'Error login: Request failed with status code 503',
    'خطا در ورود',
    'HTTP 404',
  ])('keeps %j as it is', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('live secrets removed by value from every line', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Values no shape rule would catch: short, lower case, no digits.
  it.each<[LiveSecretName, string]>([
    ['sessionToken', 'plainsessionword'],
    ['pushToken', 'pushwordvalue'],
    ['oneTimeCode', '12345'],
  ])('%s %j, in the message, under a neutral key, as a number', (name, secret) => {
    rememberSecret(name, secret);
    log('[t]', `value ${secret} refused`, {
      value: secret,
      nested: { note: `was ${secret}` },
      asNumber: Number(secret),
    });
    const line = lines.join('\n');
    expect(line).not.toContain(secret);
    expect(line).toContain('value [redacted] refused');
    if (Number.isFinite(Number(secret))) expect(line).toContain('"asNumber":"[redacted]"');

    forgetSecret(name);
    log('[t]', `value ${secret}`);
    expect(lines[lines.length - 1]).toBe(`[t] value ${secret}`);
  });

  it('removes the longer of two secrets whole when one holds the other', () => {
    rememberSecret('oneTimeCode', 'abcd');
    rememberSecret('sessionToken', 'xxabcdxx');
    expect(scrubText('t=xxabcdxx')).toBe('t=[redacted]');
  });

  it.each([[''], ['  '], ['12'], [null], [42]])(
    'keeps no live secret for %j (too short or not text)',
    (value) => {
      rememberSecret('oneTimeCode', '98765');
      rememberSecret('oneTimeCode', value);
      expect(scrub({ n: '98765' })).toEqual({ n: '98765' });
    },
  );
});
