/*
 * Checks the profile and bank requests against a stubbed axios client: method, address, bearer
 * token, body and what comes back. On a refused request the functions do not throw; they resolve
 * to an object whose keys carry the function's name, such as getProfileRes and getProfileErr, so a
 * caller has to look at the error key. The table runs the same two tests over the plain requests,
 * while the avatar upload has its own because of its multipart body.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { getBankInfo, updateBankInfo } from '../bank/bankApi';
import {
  deleteAvatar,
  getEditableProfile,
  getProfile,
  updateMeasurements,
  uploadAvatar,
} from '../api';

const mock = new MockAdapter(ApiClient);
let errors: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failures out of the test output and records them for the check on what is
  // logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears the request history along with the replies; otherwise index 0 of the history would be a
  // request from an earlier test.
  mock.reset();
  errors.mockRestore();
});

/**
 * A refusal that echoes a card number, so that the log check below has something sensitive to look
 * for.
 */
const BANK_BODY = { result: 0, message: 'رد شد', data: { cart_number: '5041721234567890' } };

describe.each([
  ['getProfile', 'get', '/qor/profile', () => getProfile('tok')],
  ['getEditableProfile', 'get', '/qor/profile/editable', () => getEditableProfile('tok')],
  ['deleteAvatar', 'delete', '/qor/profile/avatar', () => deleteAvatar('tok')],
  ['getBankInfo', 'get', '/qor/bank-info', () => getBankInfo('tok')],
  [
    'updateMeasurements',
    'post',
    '/qor/profile/measurements',
    () => updateMeasurements('tok', { height: 180, shoe_size: 42 }),
  ],
  [
    'updateBankInfo',
    'post',
    '/qor/bank-info',
    () => updateBankInfo('tok', { primary_bin_card: '1' }),
  ],
] as const)('%s', (name, method, url, call) => {
  it(`sends ${method.toUpperCase()} ${url} with the bearer token`, async () => {
    mock.onAny(url).reply(200, { result: 1, data: { ok: true } });
    const pair = (await call()) as unknown as Record<string, { data?: unknown }>;
    // The Res key holds the answer body and not the axios response, so data here is the payload
    // inside the body.
    expect(pair[`${name}Res`]?.data).toEqual({ ok: true });
    // The reply above accepts any method, so this lookup is what proves the right one: with a
    // wrong method the list would be empty.
    const sent = mock.history[method][0];
    expect(sent.headers?.Authorization).toBe('Bearer tok');
    if (name === 'updateMeasurements')
      expect(JSON.parse(sent.data)).toEqual({ height: 180, shoe_size: 42 });
    if (name === 'updateBankInfo') expect(JSON.parse(sent.data)).toEqual({ primary_bin_card: '1' });
  });

  it('returns a failure without throwing and logs only its message and status', async () => {
    mock.onAny(url).reply(422, BANK_BODY);
    const pair = (await call()) as unknown as Record<string, { response?: { status: number } }>;
    expect(pair[`${name}Err`]?.response?.status).toBe(422);
    expect(errors).toHaveBeenCalledWith(`Error ${name}:`, {
      message: expect.any(String),
      status: 422,
    });
    // An axios error carries the response body, so logging the whole error would write the card
    // number to the console.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('5041721234567890');
  });
});

it('sends no Authorization header without a token', async () => {
  mock.onGet('/qor/profile').reply(401, { error_code: 'UNAUTHENTICATED' });
  const pair = await getProfile(null);
  expect(pair.getProfileErr?.response?.status).toBe(401);
  // A null token has to leave the header out entirely rather than send a text such as 'Bearer
  // null'.
  expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
});

describe('uploadAvatar', () => {
  // Null and an empty text both count as missing, so the second picture gets image/jpeg and
  // avatar.jpg. The picker's fileName is sent as name.
  it.each([
    [
      'the picture as picked',
      { uri: 'file:///p.png', type: 'image/png', fileName: 'me.png' },
      { uri: 'file:///p.png', type: 'image/png', name: 'me.png' },
    ],
    [
      'a picture without type or name',
      { uri: 'file:///x', type: null, fileName: '' },
      { uri: 'file:///x', type: 'image/jpeg', name: 'avatar.jpg' },
    ],
  ])('sends %s as the multipart part "avatar"', async (_label, file, part) => {
    // The platform's form takes the file descriptor itself; record what is appended.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    mock.onPost('/qor/profile/avatar').reply(200, { result: 1, data: { avatar_url: 'a' } });
    const pair = await uploadAvatar('tok', file);
    expect(pair.uploadAvatarRes?.data).toEqual({ avatar_url: 'a' });
    const sent = mock.history.post[0];
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(sent.headers?.Authorization).toBe('Bearer tok');
    expect(sent.data).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([['avatar', part]]);
    // The shared clean-up restores only the console spy, so this one is undone here; otherwise
    // later forms would stay empty.
    append.mockRestore();
  });
});
