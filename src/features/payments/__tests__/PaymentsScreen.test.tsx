import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { rightToLeft } from '@/ui/bidiText';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { renderScreen } from '@testing/jest/renderWithProviders';
import { PaymentsScreen } from '../list/PaymentsScreen';
import { PAYMENTS_KEYS } from '../queries';

const mock = new MockAdapter(ApiClient);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

type Params = { page: number; year?: number; month?: number };
type Served = {
  lastPage?: number;
  failing?: (p: Params) => boolean;
  hold?: (p: Params) => boolean;
};

const rowsOf = (p: Params) =>
  [1, 2].map((i) => ({
    id: `${p.year ?? 'current'}-${p.month ?? 'all'}-${p.page}-${i}`,
    date: `${p.year ?? 1404}/0${p.month ?? p.page}/1${i}`,
    amount: 1000 * i,
  }));

// The backend's current year is 1404; each answer's rows name their request.
function serve({ lastPage = 3, failing, hold }: Served = {}) {
  const released: (() => void)[] = [];
  mock.onGet('/qor/payments').reply((config) => {
    const p = config.params as Params;
    if (failing?.(p)) return [500, { message: 'خطای سرور' }];
    const answer: [number, object] = [
      200,
      {
        result: 1,
        data: {
          year: p.year ?? 1404,
          total_received: 5000,
          total_paid: 3000,
          paid_month_count: 2,
          chartMonths: [{ label: 'مهر', value: 10 }],
          records: { data: rowsOf(p), current_page: p.page, last_page: lastPage },
        },
      },
    ];
    if (!hold?.(p)) return answer;
    return new Promise((resolve) => released.push(() => resolve(answer)));
  });
  return { release: () => released.splice(0).forEach((go) => go()) };
}

const requests = () => mock.history.get.map((r) => r.params as Params);
const cardIds = () =>
  screen.queryAllByTestId(/^payment-card-/).map((card) => card.props.testID.slice(13));
const reachEnd = () => fireEvent(screen.getByTestId('payments-list'), 'endReached');

async function openLoaded(served?: Served) {
  const backend = serve(served);
  const view = renderScreen(PaymentsScreen, {
    name: 'Payments',
    otherRoutes: ['PaymentDetail', 'ProfileSection', 'MainTabs'],
  });
  await waitFor(() => expect(cardIds()).toEqual(['1404-all-1-1', '1404-all-1-2']));
  await waitFor(() => expect(screen.queryByTestId('payments-refreshing')).toBeNull());
  return { ...view, backend };
}

describe('PaymentsScreen loading', () => {
  it('shows the skeleton, then the backend year, and asks for page 1 again by that year', async () => {
    serve();
    renderScreen(PaymentsScreen, { name: 'Payments' });
    expect(screen.getByTestId('payments-skeleton')).toBeTruthy();
    expect(screen.getByText('پرداختیها')).toBeTruthy();
    await waitFor(() => expect(requests()).toEqual([{ page: 1 }, { page: 1, year: 1404 }]));
    const chips = within(screen.getByTestId('payments-chips'));
    expect(chips.getByText('سال ۱۴۰۴')).toBeTruthy();
    expect(chips.getByText('همه ماهها')).toBeTruthy();
    expect(screen.getByText('پرداخت')).toBeTruthy();
    expect(screen.getByText('جمع دریافتی سال ۱۴۰۴')).toBeTruthy();
    expect(screen.getByText('۲ ماه')).toBeTruthy();
  });

  it('shows the error view when the first load fails, and loads again on retry', async () => {
    let fail = true;
    serve({ failing: () => fail });
    renderScreen(PaymentsScreen, { name: 'Payments' });
    await waitFor(() => expect(screen.getByTestId('payments-error')).toBeTruthy());
    expect(screen.getByText('خطای سرور')).toBeTruthy();
    expect(screen.getByText('خطا در بارگذاری پرداختیها')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('payments-retry'));
    await waitFor(() => expect(cardIds()).toHaveLength(2));
  });

  it('shows an answer without data as an empty year', async () => {
    mock.onGet('/qor/payments').reply(200, { result: 1 });
    renderScreen(PaymentsScreen, { name: 'Payments' });
    await waitFor(() => expect(screen.getByText('رکوردی یافت نشد')).toBeTruthy());
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('۰ ماه')).toBeTruthy();
    expect(screen.getByText('جمع دریافتی سال ۱۴۰۵')).toBeTruthy();
    expect(screen.getByText('سال —')).toBeTruthy();
    expect(screen.getByText('دادهای برای نمایش وجود ندارد')).toBeTruthy();
  });
});

describe('PaymentsScreen pages', () => {
  it('appends the next page at the end, never twice, and stops at the last page', async () => {
    const { client } = await openLoaded();
    reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    expect(cardIds().slice(2)).toEqual(['1404-all-2-1', '1404-all-2-2']);

    // A refetch of page 2 takes page 2's place instead of adding its rows again.
    await act(() => client.refetchQueries({ queryKey: PAYMENTS_KEYS.page(1404, null, 2) }));
    expect(cardIds()).toHaveLength(4);

    reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(6));
    reachEnd();
    await act(async () => undefined);
    expect(requests().filter((p) => p.page === 4)).toHaveLength(0);
  });

  it('loads nothing more while a page is on its way', async () => {
    const { backend } = await openLoaded({ hold: (p) => p.page === 2 });
    reachEnd();
    await waitFor(() => expect(screen.getByTestId('payments-more')).toBeTruthy());
    reachEnd();
    reachEnd();
    await act(async () => backend.release());
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    expect(requests().filter((p) => p.page === 3)).toHaveLength(0);
  });

  it('goes back to page 1 on pull-to-refresh after three pages', async () => {
    await openLoaded();
    reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(6));
    const before = requests().filter((p) => p.page === 1).length;
    const list = screen.getByTestId('payments-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(cardIds()).toHaveLength(2));
    await waitFor(() => expect(requests().filter((p) => p.page === 1).length).toBe(before + 1));
  });

  it('shows the error view when the next page fails; a retry keeps the earlier pages', async () => {
    let fail = true;
    await openLoaded({ failing: (p) => p.page === 2 && fail });
    reachEnd();
    await waitFor(() => expect(screen.getByTestId('payments-error')).toBeTruthy());
    fail = false;
    fireEvent.press(screen.getByTestId('payments-retry'));
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    expect(cardIds()[0]).toBe('1404-all-1-1');
  });

  it('keeps the list when a refresh of page 1 fails', async () => {
    let fail = false;
    const { client } = await openLoaded({ failing: () => fail });
    fail = true;
    await act(() => client.refetchQueries({ queryKey: PAYMENTS_KEYS.page(1404, null, 1) }));
    expect(cardIds()).toHaveLength(2);
    expect(screen.queryByTestId('payments-error')).toBeNull();
  });
});

describe('PaymentsScreen filter', () => {
  const choose = (field: string, option: string) => {
    fireEvent.press(screen.getByTestId(field));
    fireEvent.press(screen.getAllByText(option).at(-1)!);
  };

  it('applies a month of the shown year', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('payments-filter-open'));
    choose('payments-filter-month', 'مهر');
    fireEvent.press(screen.getByTestId('payments-filter-apply'));
    await waitFor(() => expect(requests().at(-1)).toEqual({ page: 1, year: 1404, month: 7 }));
    await waitFor(() => expect(cardIds()[0]).toBe('1404-7-1-1'));
    expect(within(screen.getByTestId('payments-chips')).getByText('مهر')).toBeTruthy();
  });

  it('drops the month when the year changes, even one picked after the year', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('payments-filter-open'));
    choose('payments-filter-month', 'مهر');
    choose('payments-filter-year', '۱۴۰۲');
    expect(within(screen.getByTestId('payments-filter-month')).getByText('همه ماهها')).toBeTruthy();
    choose('payments-filter-month', 'مرداد');
    fireEvent.press(screen.getByTestId('payments-filter-apply'));
    await waitFor(() => expect(requests().at(-1)).toEqual({ page: 1, year: 1402 }));
    await waitFor(() => expect(screen.getByText('سال ۱۴۰۲')).toBeTruthy());
  });

  it('lists every month of the applied year while no answer has named its year', async () => {
    mock.onGet('/qor/payments').reply(200, { result: 1, data: { records: { data: [] } } });
    renderScreen(PaymentsScreen, { name: 'Payments' });
    await waitFor(() => expect(screen.getByText('رکوردی یافت نشد')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payments-filter-open'));
    choose('payments-filter-month', 'مهر');
    fireEvent.press(screen.getByTestId('payments-filter-apply'));
    await waitFor(() => expect(requests().at(-1)).toEqual({ page: 1, year: 1405 }));
  });
});

describe('PaymentsScreen navigation', () => {
  it('opens a pay period with its id and a title made of its date', async () => {
    const { navigation } = await openLoaded();
    fireEvent.press(screen.getByTestId('payment-card-1404-all-1-1'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentDetail'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      paymentId: '1404-all-1-1',
      paymentTitle: 'پرداخت — ۱۴۰۴/۰۱/۱۱',
    });
  });

  it('opens a period without id or date under the plain title', async () => {
    mock.onGet('/qor/payments').reply(200, {
      result: 1,
      data: { year: 1404, records: { data: [{ amount: 5 }] } },
    });
    const { navigation } = renderScreen(PaymentsScreen, {
      name: 'Payments',
      otherRoutes: ['PaymentDetail'],
    });
    await waitFor(() => expect(screen.getByTestId('payment-card-none')).toBeTruthy());
    expect(
      within(screen.getByTestId('payment-card-none')).getByText(rightToLeft('—')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-card-none'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentDetail'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      paymentId: null,
      paymentTitle: 'جزئیات پرداخت',
    });
  });

  it('opens the banking section of the profile', async () => {
    const { navigation } = await openLoaded();
    fireEvent.press(screen.getByTestId('payments-banking'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileSection'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ sectionId: 'banking' });
  });

  it('goes to the home tab from the payments tab', async () => {
    serve();
    const { navigation } = renderScreen(PaymentsScreen, {
      name: 'PaymentsTab',
      otherRoutes: ['HomeTab'],
    });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTab'));
  });
});
