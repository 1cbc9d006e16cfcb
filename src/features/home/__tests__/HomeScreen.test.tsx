import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/api/client';
import { OperationsProvider } from '@/features/missions';
import { renderScreen } from '@testing/jest/renderWithProviders';
import { signInForTest } from '@testing/jest/session';
import { ComingSoonScreen } from '../menu/ComingSoonScreen';
import { HOME_MENU_ITEMS, HOME_MENU_ROWS, menuItemTarget } from '../menu/homeMenuItems';
import { HomeScreen } from '../screen/HomeScreen';
import { activities, dashboardData, envelope } from '../testSupport/homeAnswers';

// Icons only draw, hidden from assistive technology: they are found among the hidden.
const ICON = { includeHiddenElements: true };

const mock = new MockAdapter(ApiClient);
const Stack = createNativeStackNavigator();
const Blank = () => null;
const MENU_ROUTES = HOME_MENU_ITEMS.map((item) => item.screen);

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInForTest('tok');
  mock.onGet('/qor/profile').reply(200, envelope({ member: { id: 1 } }));
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

// The home as the app holds it, inside the operations context.
const HomeInApp = () => (
  <OperationsProvider>
    <HomeScreen />
  </OperationsProvider>
);

function renderHome() {
  return renderScreen(HomeInApp, {
    name: 'HomeTab',
    otherRoutes: ['Notifications', 'ShiftsTab', 'ComingSoon', 'CallUps', ...MENU_ROUTES],
  });
}

// A dashboard request that waits until the test answers it.
function heldAnswer() {
  let answer: ((value: [number, unknown]) => void) | null = null;
  mock.onGet('/qor/dashboard').replyOnce(() => new Promise((resolve) => (answer = resolve)));
  return async (status: number, body: unknown) => {
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer?.([status, body]));
  };
}

describe('HomeScreen', () => {
  it('shows only the skeleton while the first load runs, then the summary', async () => {
    const answer = heldAnswer();
    renderHome();
    expect(screen.getByTestId('dashboard-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-top-bar')).toBeNull();
    await answer(200, envelope(dashboardData()));
    expect(await screen.findByTestId('home-top-bar')).toBeTruthy();
    expect(screen.getByText('Zavorin')).toBeTruthy();
    expect(screen.getByText('Quorvel . Vinteral')).toBeTruthy();
    expect(screen.getByTestId('home-member-name')).toHaveTextContent('علی رضایی');
    expect(screen.getByTestId('home-menu')).toBeTruthy();
    expect(screen.getAllByTestId('stat-card')).toHaveLength(4);
    expect(screen.getByText('بیمه فعال')).toBeTruthy();
    expect(screen.getByTestId('home-next-shift-post')).toHaveTextContent('پایگاه امداد شمیرانات');
    expect(mock.history.get.filter((r) => r.url === '/qor/dashboard')).toHaveLength(1);
  });

  it.each([
    [0, null],
    [7, '۷'],
    [99, '۹۹'],
    [100, '۹۹+'],
  ])('with %p recent activities the bell shows %p and is named with it', async (count, badge) => {
    mock
      .onGet('/qor/dashboard')
      .reply(200, envelope(dashboardData({ recentActivities: activities(count) })));
    renderHome();
    const bell = await screen.findByRole('button', {
      name: badge === null ? 'اعلانات' : `اعلانات، ${badge}`,
    });
    const shown = within(bell).queryByTestId('home-bell-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('opens the notifications from the bell and the shifts tab from the next shift', async () => {
    mock.onGet('/qor/dashboard').reply(200, envelope(dashboardData()));
    const { navigation } = renderHome();
    fireEvent.press(await screen.findByRole('button', { name: /^اعلانات/ }));
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده شیفتها' }));
    expect(navigation.getCurrentRoute()?.name).toBe('ShiftsTab');
  });

  it('opens the call-ups list from the call-up control of the top bar, lit while a call-up is new', async () => {
    mock.onGet('/qor/dashboard').reply(200, envelope(dashboardData()));
    const { navigation } = renderHome();
    const control = await screen.findByRole('button', { name: /^فراخوانها/ });
    expect(within(screen.getByTestId('home-top-bar')).getByTestId('callup-alert-button')).toBe(
      control,
    );
    expect(within(control).getByText('فراخوان جدید')).toBeTruthy();
    expect(within(control).getByText(/^[۱-۹][۰-۹]*$/)).toBeTruthy();
    fireEvent.press(control);
    expect(navigation.getCurrentRoute()?.name).toBe('CallUps');
  });

  it('shows the refusal without the top bar; a retry shows the skeleton, then the summary', async () => {
    mock.onGet('/qor/dashboard').replyOnce(401, { error_code: 'UNAUTHENTICATED' });
    const answer = heldAnswer();
    renderHome();
    expect(await screen.findByText('لطفاً دوباره وارد شوید')).toBeTruthy();
    expect(screen.getByText('خطا در بارگذاری داشبورد')).toBeTruthy();
    expect(screen.queryByTestId('home-top-bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByTestId('dashboard-skeleton')).toBeTruthy();
    await answer(200, envelope(dashboardData()));
    expect(await screen.findByTestId('home-top-bar')).toBeTruthy();
  });

  it('treats an accepted answer without data as a failure with the default text', async () => {
    mock.onGet('/qor/dashboard').replyOnce(200, { result: 1 });
    mock.onGet('/qor/dashboard').reply(200, envelope(dashboardData()));
    renderHome();
    expect(
      await screen.findByText('لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByTestId('home-top-bar')).toBeTruthy();
  });

  it('replaces a cached summary by the error view when a reload fails, until one succeeds', async () => {
    mock.onGet('/qor/dashboard').replyOnce(200, envelope(dashboardData()));
    mock.onGet('/qor/dashboard').replyOnce(500, { error: 'خطای سرور' });
    const answer = heldAnswer();
    const { client } = renderHome();
    expect(await screen.findByTestId('home-top-bar')).toBeTruthy();
    await act(() => client.refetchQueries({ queryKey: ['dashboard'] }));
    expect(await screen.findByText('خطای سرور')).toBeTruthy();
    expect(screen.queryByTestId('home-top-bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() =>
      expect(mock.history.get.filter((r) => r.url === '/qor/dashboard')).toHaveLength(3),
    );
    expect(screen.getByText('خطای سرور')).toBeTruthy();
    await answer(200, envelope(dashboardData()));
    expect(await screen.findByTestId('home-top-bar')).toBeTruthy();
  });
});

describe('the home menu', () => {
  it('holds eight tiles in two rows of four, in table order', () => {
    expect(HOME_MENU_ROWS.map((row) => row.map((item) => item.label))).toEqual([
      ['کشیک', 'پرداخت', 'بیمه', 'خوداظهاری'],
      ['تجهیزات', 'آموزش', 'تیمها', 'درخواست جابجایی'],
    ]);
    expect(MENU_ROUTES).toEqual([
      'Shifts',
      'Payments',
      'Insurance',
      'SelfDeclaration',
      'Equipment',
      'Training',
      'Teams',
      'ShiftTransferRequest',
    ]);
  });

  it('opens each tile’s root route without parameters, and back returns home', async () => {
    mock.onGet('/qor/dashboard').reply(200, envelope(dashboardData()));
    const { navigation } = renderHome();
    await screen.findByTestId('home-menu');
    for (const item of HOME_MENU_ITEMS) {
      fireEvent.press(screen.getByRole('button', { name: item.label }));
      expect(navigation.getCurrentRoute()?.name).toBe(item.screen);
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
      act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).toBe('HomeTab');
    }
    expect(screen.getByTestId('home-top-bar')).toBeTruthy();
  });

  it('sends an entry not built yet to the coming-soon screen with its label and icon', () => {
    const item = { ...HOME_MENU_ITEMS[5], implemented: false };
    expect(menuItemTarget(item)).toEqual(['ComingSoon', { title: 'آموزش', icon: 'school' }]);
    expect(menuItemTarget(HOME_MENU_ITEMS[5])).toEqual(['Training']);
  });
});

describe('ComingSoonScreen', () => {
  it.each([
    ['its parameters', { title: 'آموزش', icon: 'school' }, 'آموزش', 'school'],
    ['its defaults', undefined, 'بهزودی', 'construct-outline'],
    [
      'the default icon for a name the font lacks',
      { icon: 'no-such-glyph' },
      'بهزودی',
      'construct-outline',
    ],
  ])('shows %s', (_label, params, title, icon) => {
    renderScreen(ComingSoonScreen, { name: 'ComingSoon', params });
    expect(within(screen.getByTestId('screen-header')).getByText(title)).toBeTruthy();
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByTestId('coming-soon-icon', ICON).props.name).toBe(icon);
    expect(screen.getByText('این بخش در بروزرسانی اضافه میشود')).toBeTruthy();
  });

  it.each([
    ['the screen it was opened from', 'Training', 'Training'],
    ['the home tab when nothing is under it', 'ComingSoon', 'MainTabs'],
  ])('goes back to %s', (_label, initial, expected) => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainTabs" component={Blank} />
            <Stack.Screen name="Training" component={Blank} />
            <Stack.Screen name="ComingSoon" component={ComingSoonScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    if (initial !== 'ComingSoon') act(() => ref.navigate('ComingSoon'));
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(ref.getCurrentRoute()?.name).toBe(expected);
  });
});
