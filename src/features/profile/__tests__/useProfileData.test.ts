/*
 * Runs the profile query hook from the stored token through the request and the mapping to cached
 * data or a Persian error text. A token is stored before each test, because the request starts
 * when the hook mounts. The tests first arrange the reply and then call settle, which mounts the
 * hook and waits until fetching ends, so the assertions see a final state.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';
import { clearTestSession, signInForTest } from '@testing/jest/session';
import { useProfileData } from '../queries';

const mock = new MockAdapter(ApiClient);
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInForTest('tok');
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

async function settle() {
  const view = renderHookWithQuery(() => useProfileData());
  // Waiting for the end of fetching, not for success, lets the failing cases settle through the
  // same helper.
  await waitFor(() => expect(view.result.current.isFetching).toBe(false));
  return view;
}

it('fetches, maps and caches the profile under ["profile"] for a minute', async () => {
  mock.onGet('/qor/profile').reply(200, {
    result: 1,
    data: { organization: 'applicant', member: { name: 'علی', family: 'رضایی' } },
  });
  const { result, client } = await settle();
  expect(result.current.data?.member.first_name).toBe('علی');
  expect(result.current.data?.organization).toBe('applicant');
  expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok');
  const query = client.getQueryCache().find({ queryKey: ['profile'] });
  // The cache holds the very object the hook returns, so it is the mapped profile that is cached
  // and not the raw answer.
  expect(query?.state.data).toBe(result.current.data);
  expect((query?.options as { staleTime?: number }).staleTime).toBe(60_000);
});

// Missing data is a success with null, so code using the hook has to tell null data from a
// failure.
it('gives null for an accepted answer without data', async () => {
  mock.onGet('/qor/profile').reply(200, { result: 1 });
  const { result } = await settle();
  expect(result.current.isError).toBe(false);
  expect(result.current.data).toBeNull();
});

// Result 0 comes with status 200, which axios does not count as an error, so the hook has to turn
// it into one. The 401 and 404 rows get fixed texts, and the server's English 'Unauthenticated.'
// is not shown. The 500 row passes the server's message on, and a failure without one gets the
// general text.
it.each([
  [
    'result 0 with a message',
    () => mock.onGet('/qor/profile').reply(200, { result: 0, message: 'پروفایل قفل است' }),
    'پروفایل قفل است',
  ],
  [
    'result 0 without a message',
    () => mock.onGet('/qor/profile').reply(200, { result: 0, message: '' }),
    'خطا در دریافت پروفایل',
  ],
  [
    'a refused token',
    () => mock.onGet('/qor/profile').reply(401, { message: 'Unauthenticated.' }),
    'لطفاً دوباره وارد شوید',
  ],
  [
    'an unknown member',
    () => mock.onGet('/qor/profile').reply(404, { error_code: 'MEMBER_NOT_FOUND' }),
    'اطلاعات عضو یافت نشد',
  ],
  [
    'a server error with a message',
    () => mock.onGet('/qor/profile').reply(500, { message: 'سرور در دسترس نیست' }),
    'سرور در دسترس نیست',
  ],
  ['no connection', () => mock.onGet('/qor/profile').networkError(), 'اتصال به سرور برقرار نشد'],
  ['a time-out', () => mock.onGet('/qor/profile').timeout(), 'پاسخ سرور بیش از حد طول کشید'],
  ['a bare error status', () => mock.onGet('/qor/profile').reply(502), 'خطا در دریافت پروفایل'],
])('fails in Persian for %s', async (_label, arrange, message) => {
  arrange();
  const { result } = await settle();
  expect(result.current.isError).toBe(true);
  expect(result.current.error?.message).toBe(message);
});

// A missing token does not hold this query back, unlike the operations of useProfileEdit, which
// fail before sending. The sign-in text comes from the 401 itself.
it('goes out without a stored token and reports the refusal', async () => {
  await clearTestSession();
  mock.onGet('/qor/profile').reply(401, { error_code: 'UNAUTHENTICATED' });
  const { result } = await settle();
  expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
  expect(result.current.error?.message).toBe('لطفاً دوباره وارد شوید');
});
