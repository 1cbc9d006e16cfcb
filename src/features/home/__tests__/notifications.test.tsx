import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import ToastMessage from 'react-native-toast-message';

import { ApiClient } from '@/api/client';
import { COLORS } from '@/ui/theme';
import * as opener from '@/ui/urlOpener';
import { appConstants } from '@/platform/appConstants';
import * as appVersionApi from '@/updates/appVersionApi';
import { renderScreen } from '@testing/jest/renderWithProviders';
import { signInForTest } from '@testing/jest/session';
import { getActivityToneConfig } from '../notifications/activityTones';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { RecentActivityList } from '../notifications/RecentActivityList';
import { activities, dashboardData, envelope } from '../testSupport/homeAnswers';

// Icons only draw, hidden from assistive technology: they are found among the hidden.
const ICON = { includeHiddenElements: true };

const mock = new MockAdapter(ApiClient);
const CHECK = '/qor/app-version/check';
const INSTALLED = '2.3.0';
let toast: jest.SpyInstance;
let warnings: jest.SpyInstance;

const release = (version: string, extra: object = {}) => ({
  version,
  title: 'نسخه تازه',
  description: 'بهتر و سریعتر',
  features: ['ویژگی'],
  download_url: 'https://downloads.example.org/z.apk',
  ...extra,
});
const offer = (data: object, top: object = {}) => ({ result: 1, data, ...top });
const NEWER = offer({ has_update: true, force_update: false, release: release('2.4.0') });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  jest.spyOn(appConstants, 'nativeVersion').mockReturnValue(INSTALLED);
  await signInForTest('tok');
  mock.onGet('/qor/dashboard').reply(200, envelope(dashboardData()));
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const checks = () => mock.history.get.filter((r) => r.url === CHECK);
const card = () => screen.getByTestId('update-check-card');
const subtitle = () => screen.getByTestId('update-check-subtitle');

// The screen once its list is shown and its silent check has ended.
async function renderNotifications(check: unknown = offer({ has_update: false })) {
  mock.onGet(CHECK).reply(200, check);
  const view = renderScreen(NotificationsScreen, { name: 'Notifications', otherRoutes: ['Home'] });
  await screen.findByTestId('recent-activities');
  await waitFor(() => expect(checks()).toHaveLength(1));
  await act(async () => undefined);
  return view;
}

async function tapCard() {
  fireEvent.press(card());
  await waitFor(() => expect(screen.getByText('بررسی بروزرسانی')).toBeTruthy());
}

it.each([
  ['red', 'alert-circle', COLORS.danger, COLORS.dangerLighter],
  ['green', 'checkmark-circle', COLORS.success, COLORS.successLighter],
  ['blue', 'location', COLORS.primary, COLORS.primaryLighter],
  ['purple', 'location', COLORS.primary, COLORS.primaryLighter],
  [undefined, 'location', COLORS.primary, COLORS.primaryLighter],
])('the tone %p draws %p', (tone, icon, color, bg) => {
  expect(getActivityToneConfig(tone)).toEqual({ icon, color, bg });
});

describe('RecentActivityList', () => {
  it('says so when there is nothing to list', () => {
    render(<RecentActivityList />);
    expect(screen.getByText('فعالیتهای اخیر')).toBeTruthy();
    expect(screen.getByText('فعالیتی ثبت نشده است.')).toBeTruthy();
    expect(screen.queryByText('مشاهده آرشیو')).toBeNull();
  });

  it('lists the activities in order, with "—" for a missing date and the archive link', () => {
    const onArchivePress = jest.fn();
    const list = [
      { id: 1, title: 'یک', subtitle: 'الف', date: '۱۴۰۳/۰۱/۰۱', tone: 'red' },
      { id: 2, title: 'دو', subtitle: 'ب', date: '', tone: 'odd' },
    ];
    render(
      <RecentActivityList activities={list} title="اعلانها" onArchivePress={onArchivePress} />,
    );
    const rows = screen.getAllByTestId('activity-item');
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([
      'یک',
      'دو',
    ]);
    expect(within(rows[1]).getByText('—')).toBeTruthy();
    expect(within(rows[0]).getByTestId('activity-icon', ICON).props.name).toBe('alert-circle');
    expect(within(rows[1]).getByTestId('activity-icon', ICON).props.name).toBe('location');
    fireEvent.press(screen.getByText('مشاهده آرشیو'));
    expect(onArchivePress).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationsScreen', () => {
  it('lists the summary’s activities under the header, with the installed version on the card', async () => {
    await renderNotifications();
    expect(screen.getByText('اعلانات')).toBeTruthy();
    expect(screen.getByText('اعلانها')).toBeTruthy();
    expect(screen.getAllByTestId('activity-item')).toHaveLength(3);
    expect(subtitle()).toHaveTextContent(`نسخه فعلی: ${INSTALLED}`);
    expect(screen.queryByTestId('update-found-dot')).toBeNull();
    expect(checks()[0].params).toEqual({ current: INSTALLED, app_key: 'zavorin' });
    expect(toast).not.toHaveBeenCalled();
    // Opened with nothing under it, it offers no way back.
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it('shows the update card over an empty list', async () => {
    mock.reset();
    mock.onGet('/qor/dashboard').reply(200, envelope(dashboardData({ recentActivities: [] })));
    await renderNotifications();
    expect(screen.getByText('فعالیتی ثبت نشده است.')).toBeTruthy();
    expect(card()).toBeTruthy();
  });

  it('marks a newer release silently and opens the dialog on a tap', async () => {
    await renderNotifications(NEWER);
    expect(subtitle()).toHaveTextContent('نسخه 2.4.0 منتشر شده');
    expect(screen.getByTestId('update-found-dot')).toBeTruthy();
    expect(screen.queryByTestId('update-modal')).toBeNull();
    await tapCard();
    expect(screen.getByTestId('update-modal')).toBeTruthy();
    expect(screen.getByText('نسخه تازه')).toBeTruthy();
    fireEvent.press(screen.getByText('بعداً'));
    expect(screen.queryByTestId('update-modal')).toBeNull();
    expect(screen.getByTestId('update-found-dot')).toBeTruthy();
    await tapCard();
    expect(screen.getByTestId('update-modal')).toBeTruthy();
    expect(checks()).toHaveLength(3);
  });

  it('offers a forced release with no way to skip it', async () => {
    await renderNotifications(
      offer({ has_update: 1, force_update: true, release: release('3.0.0') }),
    );
    await tapCard();
    expect(screen.getByTestId('update-modal')).toBeTruthy();
    expect(screen.queryByText('بعداً')).toBeNull();
    expect(screen.getByText('بروزرسانی اجباری است — امکان رد کردن وجود ندارد')).toBeTruthy();
  });

  it.each([
    ['an https address', 'https://downloads.example.org/z.apk', true],
    ['a plain http address', 'http://downloads.example.org/z.apk', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('opens %s only when it is https, and keeps the dialog open', async (_label, url, opened) => {
    const open = jest.spyOn(opener, 'openUrl').mockResolvedValue(undefined);
    await renderNotifications(
      offer({ has_update: true, release: release('2.4.0', { download_url: url }) }),
    );
    await tapCard();
    fireEvent.press(screen.getByText('دانلود و نصب'));
    if (opened) expect(open).toHaveBeenCalledWith(url);
    else expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-modal')).toBeTruthy();
  });

  it.each([
    ['the installed version', offer({ has_update: true, release: release(INSTALLED) })],
    ['an older version', offer({ has_update: true, release: release('2.2.9') })],
    ['an update without a release', offer({ has_update: true, release: null })],
    ['no update', offer({ has_update: false, release: release('9.0.0') })],
  ])('finds nothing for %s: a tap says the latest is installed', async (_label, answer) => {
    await renderNotifications(answer);
    expect(screen.queryByTestId('update-found-dot')).toBeNull();
    await tapCard();
    expect(screen.queryByTestId('update-modal')).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'آخرین نسخه نصب است',
      text2: `نسخه فعلی: ${INSTALLED}`,
      position: 'bottom',
    });
  });

  it.each([
    [
      'an answer with result 0',
      [200, { result: 0, data: { has_update: true, release: release('9.0.0') } }],
    ],
    ['a server error', [500, { message: 'خطای سرور' }]],
    ['no answer', null],
  ])('tells of a failed check on a tap, and nothing on mount: %s', async (_label, reply) => {
    if (reply === null) mock.onGet(CHECK).networkError();
    else mock.onGet(CHECK).reply(reply[0] as number, reply[1]);
    renderScreen(NotificationsScreen, { name: 'Notifications' });
    await screen.findByTestId('recent-activities');
    await waitFor(() => expect(checks()).toHaveLength(1));
    await act(async () => undefined);
    expect(toast).not.toHaveBeenCalled();
    await tapCard();
    expect(screen.queryByTestId('update-modal')).toBeNull();
    expect(screen.queryByTestId('update-found-dot')).toBeNull();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'بررسی نسخه جدید ممکن نشد؛ دوباره تلاش کنید',
      text2: undefined,
      position: 'bottom',
    });
  });

  it('ignores a second tap while its check runs', async () => {
    await renderNotifications();
    let answer: ((value: [number, unknown]) => void) | null = null;
    mock.reset();
    mock.onGet(CHECK).reply(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(card());
    expect(await screen.findByText('در حال بررسی...')).toBeTruthy();
    fireEvent.press(card());
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer?.([200, offer({ has_update: false })]));
    expect(await screen.findByText('بررسی بروزرسانی')).toBeTruthy();
    expect(mock.history.get.filter((r) => r.url === CHECK)).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('logs a check that throws with its message only', async () => {
    jest.spyOn(appVersionApi, 'checkAppVersion').mockRejectedValue(
      Object.assign(new Error('adapter broke'), {
        config: { headers: { Authorization: 'Bearer tok' } },
      }),
    );
    renderScreen(NotificationsScreen, { name: 'Notifications' });
    await waitFor(() => expect(warnings).toHaveBeenCalled());
    expect(warnings.mock.calls.flat().join(' ')).toContain('adapter broke');
    expect(JSON.stringify(warnings.mock.calls)).not.toContain('Authorization');
  });

  it('reloads the activities on a pull and leaves the update card as it was', async () => {
    await renderNotifications(NEWER);
    mock
      .onGet('/qor/dashboard')
      .reply(200, envelope(dashboardData({ recentActivities: activities(5) })));
    const scroll = screen.getByTestId('notifications-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getAllByTestId('activity-item')).toHaveLength(5);
    expect(checks()).toHaveLength(1);
    expect(subtitle()).toHaveTextContent('نسخه 2.4.0 منتشر شده');
  });

  it('shows the refusal of a first load with a retry', async () => {
    mock.reset();
    mock.onGet(CHECK).reply(200, offer({ has_update: false }));
    mock.onGet('/qor/dashboard').replyOnce(401, { error_code: 'UNAUTHENTICATED' });
    mock.onGet('/qor/dashboard').reply(200, envelope(dashboardData()));
    renderScreen(NotificationsScreen, { name: 'Notifications' });
    expect(screen.getByTestId('dashboard-skeleton')).toBeTruthy();
    expect(screen.getByText('اعلانات')).toBeTruthy();
    expect(await screen.findByText('لطفاً دوباره وارد شوید')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByTestId('recent-activities')).toBeTruthy();
  });

  it('goes back when there is a screen under it', async () => {
    const { navigation } = await renderNotifications();
    act(() => navigation.navigate('Home'));
    act(() => navigation.dispatch(StackActions.push('Notifications')));
    // The top one of the two copies of the screen on the stack.
    const backs = await screen.findAllByRole('button', { name: 'بازگشت' });
    fireEvent.press(backs[backs.length - 1]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
