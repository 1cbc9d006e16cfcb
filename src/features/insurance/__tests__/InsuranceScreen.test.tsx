import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api/client';
import { InsuranceScreen } from '@/features/insurance/InsuranceScreen';
import { COLORS } from '@/ui/theme';
import { renderScreen } from '@testing/jest/renderWithProviders';

const mock = new MockAdapter(ApiClient);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const OVERVIEW = {
  insuranceProfile: {
    identity: { name: 'کاربر نمایشی', volunteer: true, national_code: '0012345678' },
    status: { label: 'فاقد بیمه', tone: 'inactive' },
  },
  supplementaryPolicy: { insurance_number: 'S-12', date_start: null, date_end: '1404/12/29' },
  chartData: { coverageByYear: { labels: [1404, 1405, '۱۴۰۳'], values: [365, 0, 10] } },
};
const REVIEW = { available: false, message: 'بررسی ثبت نشده' };

const toggle = () => screen.getByTestId('insurance-review-toggle');
const toggleStyle = () => StyleSheet.flatten(toggle().props.style);
const valueColour = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`insurance-profile-${key}`).props.style).color;

describe('InsuranceScreen', () => {
  it('shows the profile, the covered days and the policies', async () => {
    mock.onGet('/qor/insurance').reply(200, { result: 1, data: OVERVIEW });
    renderScreen(InsuranceScreen);
    expect(screen.getByTestId('insurance-skeleton')).toBeTruthy();
    expect(await screen.findByText('پروفایل بیمه')).toBeTruthy();
    expect(screen.getByText('بله')).toBeTruthy();
    // A code shows as the backend sent it, digits and all.
    expect(screen.getByText('0012345678')).toBeTruthy();
    expect(valueColour('status')).toBe(COLORS.danger);
    expect(screen.getByText('۱۴۰۴')).toBeTruthy();
    expect(screen.getByText('۱۴۰۳')).toBeTruthy();
    expect(screen.getByText('۳۶۵ روز')).toBeTruthy();
    expect(screen.getByText('۰ روز')).toBeTruthy();
    expect(screen.getByText('بیمهنامهها')).toBeTruthy();
    const cards = screen.getAllByTestId('insurance-policy');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]).getByText('بیمه درمان تکمیلی')).toBeTruthy();
    expect(within(cards[0]).getByText('شماره: S-12')).toBeTruthy();
    expect(within(cards[0]).getByText('—')).toBeTruthy();
    expect(StyleSheet.flatten(within(cards[0]).getByText('1404/12/29').props.style).color).toBe(
      COLORS.danger,
    );
  });

  it('an answer without data shows the empty chart and offers the review, without policies', async () => {
    mock.onGet('/qor/insurance').reply(200, { result: 1, data: null });
    renderScreen(InsuranceScreen);
    expect(await screen.findByText('دادهای برای نمایش نیست')).toBeTruthy();
    expect(screen.queryByText('پروفایل بیمه')).toBeNull();
    expect(toggle()).toBeTruthy();
    expect(screen.queryByText('بیمهنامهها')).toBeNull();
  });

  it('opens the review with a spinner until its answer comes, and closes it again', async () => {
    mock.onGet('/qor/insurance').reply(200, { result: 1, data: OVERVIEW });
    let release: (value: [number, unknown]) => void = () => undefined;
    mock
      .onGet('/qor/insurance/review')
      .replyOnce(() => new Promise((resolve) => (release = resolve)));
    renderScreen(InsuranceScreen);
    await screen.findByText('پروفایل بیمه');
    expect(toggleStyle().backgroundColor).toBe(COLORS.primary);
    expect(mock.history.get.filter((r) => r.url === '/qor/insurance/review')).toHaveLength(0);

    fireEvent.press(toggle());
    await waitFor(() => expect(toggle().props.accessibilityState).toMatchObject({ busy: true }));
    expect(toggleStyle().backgroundColor).toBe('transparent');
    await act(async () => release([200, { result: 1, data: REVIEW }]));
    expect(await screen.findByText('بررسی ثبت نشده')).toBeTruthy();
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true, busy: false });

    fireEvent.press(toggle());
    expect(screen.queryByText('بررسی ثبت نشده')).toBeNull();
    expect(toggleStyle().backgroundColor).toBe(COLORS.primary);
    fireEvent.press(toggle());
    expect(screen.getByText('بررسی ثبت نشده')).toBeTruthy();
    expect(mock.history.get.filter((r) => r.url === '/qor/insurance/review')).toHaveLength(1);
  });

  it('pull-to-refresh reloads the overview, then the review only while it is open', async () => {
    mock.onGet('/qor/insurance').reply(200, { result: 1, data: OVERVIEW });
    mock.onGet('/qor/insurance/review').reply(200, { result: 1, data: REVIEW });
    renderScreen(InsuranceScreen);
    await screen.findByText('پروفایل بیمه');
    const pull = () =>
      screen.getByTestId('insurance-content').props.refreshControl.props.onRefresh();
    const urls = () => mock.history.get.map((r) => r.url);

    await act(async () => pull());
    expect(urls()).toEqual(['/qor/insurance', '/qor/insurance']);

    fireEvent.press(toggle());
    await screen.findByText('بررسی ثبت نشده');
    await act(async () => pull());
    expect(urls().slice(2)).toEqual([
      '/qor/insurance/review',
      '/qor/insurance',
      '/qor/insurance/review',
    ]);
  });

  it('offers no button to an insured member without a recorded review', async () => {
    mock.onGet('/qor/insurance').reply(200, {
      result: 1,
      data: { ...OVERVIEW, insuranceProfile: { status: { label: 'دارای بیمه', tone: 'active' } } },
    });
    renderScreen(InsuranceScreen);
    await screen.findByText('پروفایل بیمه');
    expect(screen.queryByTestId('insurance-review-toggle')).toBeNull();
    expect(valueColour('status')).toBe(COLORS.success);
  });

  it('a failed first load shows the error view and retries', async () => {
    mock.onGet('/qor/insurance').replyOnce(500, { message: 'سرور در دسترس نیست' });
    mock.onGet('/qor/insurance').replyOnce(200, { result: 1, data: OVERVIEW });
    renderScreen(InsuranceScreen);
    expect(await screen.findByText('سرور در دسترس نیست')).toBeTruthy();
    expect(screen.getByText('خطا در بارگذاری بیمه')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByText('پروفایل بیمه')).toBeTruthy();
  });
});
