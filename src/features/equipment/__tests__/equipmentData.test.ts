/*
 * Covers the equipment request below the screen: getEquipment with its token and its logging,
 * resolveEquipmentError choosing the text for a failure, and useEquipment as the query on top.
 * HTTP is mocked at ApiClient, and the hook finds its token in the SecureStore mock under
 * authToken. getEquipment hands a failure back as a value, whereas the hook ends in the query's
 * error state.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from '@/api/client';
import { getEquipment } from '@/features/equipment/api';
import { resolveEquipmentError } from '@/features/equipment/errors';
import { EQUIPMENT_KEYS, useEquipment } from '@/features/equipment/queries';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';

const mock = new MockAdapter(ApiClient);
/**
 * The cast reaches __reset, a helper of the test mock that the module's own types do not have.
 */
const secure = SecureStore as unknown as { __reset: () => void };

// The spy silences the log and also records the calls, which the logging case reads back.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Without the SecureStore reset, a token stored by one case would still be there for the next.
afterEach(() => {
  mock.reset();
  secure.__reset();
  jest.restoreAllMocks();
});

describe('getEquipment', () => {
  it('sends the bearer token and hands back the answer', async () => {
    mock.onGet('/qor/equipment').reply(200, { result: 1, data: { stats: {} } });
    const pair = await getEquipment('tok-1');
    expect(pair.getEquipmentRes?.data).toEqual({ stats: {} });
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok-1');
    expect(mock.history.get[0].params).toBeUndefined();
  });

  it('sends no Authorization header without a token', async () => {
    mock.onGet('/qor/equipment').reply(200, { result: 1 });
    await getEquipment(null);
    // A null token has to leave the header out, not turn into the text "Bearer null".
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('returns the failure and logs it without the token', async () => {
    mock.onGet('/qor/equipment').reply(500, { message: 'X' });
    // The 500 does not reject: it arrives under getEquipmentErr, so the await needs no try.
    const pair = await getEquipment('secret-token-value');
    expect(pair.getEquipmentErr?.response?.status).toBe(500);
    // The recorded calls are serialised as a whole, so the token would also be found deep inside a
    // logged object.
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).toContain('Error getEquipment:');
    expect(logged).not.toContain('secret-token-value');
  });
});

describe('resolveEquipmentError', () => {
  // Without a status there is no response key at all, the shape of a request that got no answer.
  const failure = (status?: number, body?: object, message = 'Request failed') => ({
    message,
    ...(status ? { response: { status, data: body } } : {}),
  });
  // The rows show what takes precedence. A sign-in or member failure, known by its status or its
  // error_code, gets a fixed text even if the server sent a message. Otherwise the server's
  // message is shown, but not its error field. Without a response, a Persian message passes
  // through, while the English network and time-out texts are replaced.
  it.each([
    ['401 with a message', failure(401, { message: 'X' }), 'لطفاً دوباره وارد شوید'],
    ['UNAUTHENTICATED', failure(400, { error_code: 'UNAUTHENTICATED' }), 'لطفاً دوباره وارد شوید'],
    ['403 with a message', failure(403, { message: 'X' }), 'اطلاعات عضو یافت نشد'],
    ['MEMBER_NOT_FOUND', failure(404, { error_code: 'MEMBER_NOT_FOUND' }), 'اطلاعات عضو یافت نشد'],
    ['500 with a message', failure(500, { message: 'پیام سرور', error: 'E' }), 'پیام سرور'],
    ['500 with only an error', failure(500, { error: 'E' }), 'خطا در دریافت تجهیزات'],
    ['a message of our own', failure(undefined, undefined, 'پاسخ نامعتبر'), 'پاسخ نامعتبر'],
    ['no answer', failure(undefined, undefined, 'Network Error'), 'اتصال به سرور برقرار نشد'],
    [
      'a time-out',
      failure(undefined, undefined, 'timeout of 30000ms exceeded'),
      'پاسخ سرور بیش از حد طول کشید',
    ],
    ['nothing at all', failure(undefined, undefined, ''), 'خطا در دریافت تجهیزات'],
  ])('%s', (_label, given, expected) => {
    expect(resolveEquipmentError(given)).toBe(expected);
  });
});

describe('useEquipment', () => {
  it('keeps the mapped answer under ["equipment"] for 60 s', async () => {
    await SecureStore.setItemAsync('authToken', 'tok-2');
    mock.onGet('/qor/equipment').reply(200, { result: 1, data: { stats: { total: '4' } } });
    const { result, client } = renderHookWithQuery(() => useEquipment());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The answer held the text '4', so the number shows that the cache keeps the mapped form and
    // not the raw body.
    expect(result.current.data?.stats.total).toBe(4);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok-2');
    const query = client.getQueryCache().find({ queryKey: EQUIPMENT_KEYS.all });
    // The cast is there because the options type of a cached query does not list staleTime.
    expect((query?.options as { staleTime?: number }).staleTime).toBe(60_000);
  });

  // Status 200 alone is not a success: in none of these bodies is result the number 1. The
  // server's message is used where there is one, the general text otherwise.
  it.each([
    ['result 0 with a message', { result: 0, message: 'پیام سرور' }, 'پیام سرور'],
    ['result given as text', { result: '1', data: {} }, 'خطا در دریافت تجهیزات'],
    ['a body that is no envelope', 'oops', 'خطا در دریافت تجهیزات'],
  ])('fails on %s', async (_label, body, message) => {
    mock.onGet('/qor/equipment').reply(200, body);
    const { result } = renderHookWithQuery(() => useEquipment());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
  });

  it('maps an answer without data to null', async () => {
    mock.onGet('/qor/equipment').reply(200, { result: 1, data: null });
    const { result } = renderHookWithQuery(() => useEquipment());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Null is a successful result here, which the screen covers with its empty defaults.
    expect(result.current.data).toBeNull();
  });
});
