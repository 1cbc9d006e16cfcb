import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api/client';
import type { ApiTransportError } from '@/api/types';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';
import { clearTestSession, signInForTest } from '@testing/jest/session';
import { DashboardError } from '../DashboardError';
import { DashboardSkeleton } from '../DashboardSkeleton';
import { resolveDashboardError } from '../errors';
import { useDashboardData } from '../queries';

const mock = new MockAdapter(ApiClient);
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const failure = (
  status?: number,
  body?: unknown,
  message = 'Request failed',
): ApiTransportError => ({
  message,
  ...(status ? { response: { status, data: body } } : {}),
});

it.each([
  ['401', failure(401, { error: 'x' }), 'لطفاً دوباره وارد شوید'],
  ['UNAUTHENTICATED', failure(400, { error_code: 'UNAUTHENTICATED' }), 'لطفاً دوباره وارد شوید'],
  ['403 over the body', failure(403, { error: 'ممنوع' }), 'اطلاعات عضو یافت نشد'],
  ['MEMBER_NOT_FOUND', failure(404, { error_code: 'MEMBER_NOT_FOUND' }), 'اطلاعات عضو یافت نشد'],
  ['500 with error and message', failure(500, { error: 'خطا', message: 'پیام' }), 'خطا'],
  ['500 with only a message', failure(500, { message: 'پیام' }), 'پیام'],
  ['no answer', failure(undefined, undefined, 'Network Error'), 'اتصال به سرور برقرار نشد'],
  [
    'a time-out',
    failure(undefined, undefined, 'timeout of 30000ms exceeded'),
    'پاسخ سرور بیش از حد طول کشید',
  ],
  [
    'an error status without a body',
    failure(502, undefined, 'Request failed with status code 502'),
    'خطا در دریافت داشبورد',
  ],
  ['a failure without words', failure(undefined, undefined, ''), 'خطا در دریافت داشبورد'],
])('resolveDashboardError: %s', (_label, given, message) => {
  expect(resolveDashboardError(given)).toBe(message);
});

async function settle() {
  const view = renderHookWithQuery(() => useDashboardData());
  await waitFor(() => expect(view.result.current.isFetching).toBe(false));
  return view;
}

describe('useDashboardData', () => {
  it('loads the summary with the name and picture stored at sign-in', async () => {
    await signInForTest('tok', { fullName: 'علی رضایی', avatarUrl: 'https://x.org/me.jpg' });
    mock.onGet('/qor/dashboard').reply(200, {
      result: 1,
      data: {
        profileSummary: { first_name: 'x', avatar_url: 'members/1/a.jpg' },
        shiftStats: { hours: 5 },
      },
    });
    const { result, client } = await settle();
    expect(result.current.data?.profile).toMatchObject({
      firstName: 'علی رضایی',
      lastName: null,
      avatarUrl: 'https://x.org/me.jpg',
    });
    expect(result.current.data?.totalShiftHours).toBe(5);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok');
    const query = client.getQueryCache().find({ queryKey: ['dashboard'] });
    expect((query?.options as { staleTime?: number }).staleTime).toBe(60_000);
  });

  it.each([
    [{ result: 0, message: '' }, 'خطا در دریافت داشبورد'],
    [{ result: 0, message: 'داشبورد موقتاً بسته است' }, 'داشبورد موقتاً بسته است'],
  ])('fails on an answer with result 0: %p', async (body, message) => {
    await signInForTest('tok');
    mock.onGet('/qor/dashboard').reply(200, body);
    const { result } = await settle();
    expect(result.current.error?.message).toBe(message);
  });

  it('gives null for an accepted answer without data', async () => {
    await signInForTest('tok');
    mock.onGet('/qor/dashboard').reply(200, { result: 1 });
    const { result } = await settle();
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toBeNull();
  });

  it('goes out without a token, shows the refusal and logs the answer body', async () => {
    await clearTestSession();
    mock
      .onGet('/qor/dashboard')
      .reply(401, { error_code: 'UNAUTHENTICATED', message: 'Unauthenticated.' });
    const { result } = await settle();
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(result.current.error?.message).toBe('لطفاً دوباره وارد شوید');
    expect(errors).toHaveBeenCalledWith(
      'Error getDashboard:',
      expect.objectContaining({
        status: 401,
        body: expect.objectContaining({ message: 'Unauthenticated.' }),
      }),
    );
  });
});

describe('the views in place of the summary', () => {
  it('draws the placeholder blocks of the home, four stat tiles two to a row', () => {
    render(<DashboardSkeleton />);
    const blocks = screen
      .getByTestId('dashboard-skeleton')
      .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined);
    const widths = blocks.map((b) => StyleSheet.flatten(b.props.style)?.width);
    expect(widths.filter((w) => w === '47%')).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['its message', 'لطفاً دوباره وارد شوید', 'لطفاً دوباره وارد شوید'],
    [
      'the default text without one',
      undefined,
      'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.',
    ],
    ['the default text for blanks', '  ', 'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.'],
  ])('shows the error with %s and retries', async (_label, message, shown) => {
    const onRetry = jest.fn();
    render(<DashboardError onRetry={onRetry} message={message} />);
    // The error view's words are heard once put into its live region.
    expect(await screen.findByText('خطا در بارگذاری داشبورد')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
