import { QueryClient } from '@tanstack/react-query';
import { leftToRight } from '@/ui/bidiText';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api/client';
import { COLORS } from '@/ui/theme';
import { renderScreen } from '@testing/jest/renderWithProviders';
import { PaymentDetailScreen } from '../detail/PaymentDetailScreen';
import { PAYMENT_DETAIL_KEYS } from '../queries';
import { slipOf } from '../testSupport/slipFixture';

const mock = new MockAdapter(ApiClient);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const ROUTE_TITLE = 'پرداخت — ۱۴۰۴/۰۷/۰۱';

// Opens the screen on a statement already in the cache, so no request is made.
function openWith(data: Record<string, unknown>, paymentTitle: string | undefined = ROUTE_TITLE) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(PAYMENT_DETAIL_KEYS.detail(1), slipOf(data));
  return renderScreen(PaymentDetailScreen, {
    name: 'PaymentDetail',
    params: { paymentId: 1, paymentTitle },
    client,
  });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PaymentDetailScreen states', () => {
  it('without an id shows the header only and asks for nothing', async () => {
    renderScreen(PaymentDetailScreen, { name: 'PaymentDetail', params: { paymentId: null } });
    await act(async () => undefined);
    expect(screen.getByText('جزئیات پرداخت')).toBeTruthy();
    expect(screen.queryByTestId('payment-detail-loading')).toBeNull();
    expect(screen.queryByTestId('payment-detail-error')).toBeNull();
    expect(screen.queryByTestId('payment-detail-content')).toBeNull();
    expect(mock.history.get).toHaveLength(0);
  });

  it('spins through three failed attempts, shows the last message, and spins again on retry', async () => {
    let attempts = 0;
    let held: (() => void) | null = null;
    mock.onGet('/qor/payments/8').reply(() => {
      attempts += 1;
      const answer: [number, object] = [500, { message: `خطای ${attempts}` }];
      // The first attempt of the retry waits until the test lets it go.
      if (attempts !== 4) return answer;
      return new Promise((resolve) => (held = () => resolve(answer)));
    });
    const client = new QueryClient({
      defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } },
    });
    renderScreen(PaymentDetailScreen, { name: 'PaymentDetail', params: { paymentId: 8 }, client });
    expect(screen.getByTestId('payment-detail-loading')).toBeTruthy();
    expect(screen.getByLabelText('در حال بارگذاری…')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('payment-detail-error')).toBeTruthy());
    expect(attempts).toBe(3);
    expect(screen.getByText('خطای 3')).toBeTruthy();
    // The statement's own look: a red mark in a light-red circle, a pill retry.
    const error = screen.getByTestId('payment-detail-error');
    const icons = error.findAll((n) => (n.type as unknown) === 'Icon').map((n) => n.props);
    expect(icons).toEqual([
      expect.objectContaining({ name: 'alert-circle-outline', size: 48, color: COLORS.danger }),
      expect.objectContaining({ name: 'refresh-outline' }),
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('load-error-alert-mark').props.style),
    ).toMatchObject({
      width: 72,
      height: 72,
      borderRadius: 999,
      backgroundColor: COLORS.dangerLighter,
    });

    fireEvent.press(screen.getByTestId('payment-detail-retry'));
    await waitFor(() => expect(held).not.toBeNull());
    expect(screen.getByTestId('payment-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('payment-detail-error')).toBeNull();
    await act(async () => held?.());
    await waitFor(() => expect(screen.getByText('خطای 6')).toBeTruthy());
  });

  it('shows a not-found statement after one attempt with its text', async () => {
    mock.onGet('/qor/payments/77').reply(404, {});
    const client = new QueryClient({
      defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } },
    });
    renderScreen(PaymentDetailScreen, { name: 'PaymentDetail', params: { paymentId: 77 }, client });
    await waitFor(() =>
      expect(screen.getByText('رکورد پرداخت یافت نشد یا دسترسی به آن مجاز نیست')).toBeTruthy(),
    );
    expect(mock.history.get).toHaveLength(1);
  });

  it('keeps cached content when a background load fails', async () => {
    mock.onGet('/qor/payments/1').reply(500, { message: 'خطای سرور' });
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    client.setQueryData(PAYMENT_DETAIL_KEYS.detail(1), slipOf({ title: 'فیش' }), { updatedAt: 0 });
    renderScreen(PaymentDetailScreen, { name: 'PaymentDetail', params: { paymentId: 1 }, client });
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('فیش')).toBeTruthy();
    expect(screen.queryByTestId('payment-detail-error')).toBeNull();
  });
});

describe('PaymentDetailScreen sections', () => {
  it('titles a statement without a title after the route, and shows the period key', () => {
    openWith({ period_key: '1404-07' });
    expect(within(screen.getByTestId('payment-title-card')).getByText(ROUTE_TITLE)).toBeTruthy();
    expect(screen.getByText('۱۴۰۴-۰۷')).toBeTruthy();
  });

  it('writes the range with a dash for a missing end', () => {
    openWith({ date_to: '1404/07/30' });
    expect(screen.getByText('— تا ۱۴۰۴/۰۷/۳۰')).toBeTruthy();
  });

  it('shows a seven-digit amount without label as seven Persian digits, and an empty label empty', () => {
    openWith({ final_amount: 1234567, base_cost: 900, base_cost_label: '' });
    expect(screen.getByTestId('payment-final-amount').props.children).toBe('۱۲۳۴۵۶۷');
    const stats = within(screen.getByTestId('payment-stats'));
    expect(stats.getByText('۱۲۳۴۵۶۷')).toBeTruthy();
    expect(stats.queryByText('۹۰۰')).toBeNull();
  });

  it('hides the deductions section without entries but keeps the total tile', () => {
    openWith({ total_deductions_label: '۳۵ ریال' });
    expect(screen.queryByText('کسورات این دوره')).toBeNull();
    expect(within(screen.getByTestId('payment-stats')).getByText('۳۵ ریال')).toBeTruthy();
  });

  it('draws the money sections with their totals', () => {
    openWith({
      deductions: [{ label: 'مالیات', amount: 300 }],
      total_deductions: 300,
      rewards: { items: [{ title: 'بن', net_payment_label: '۵ ریال' }] },
      rewards_total: 5,
      arrears_payment: { title: 'معوقه', amount: '5000' },
    });
    expect(screen.getByText('کسورات این دوره')).toBeTruthy();
    expect(screen.getAllByText('۳۰۰').length).toBeGreaterThan(1);
    expect(screen.getByText('+ ۵')).toBeTruthy();
    expect(screen.getByText('پرداخت معوقه')).toBeTruthy();
    expect(screen.getByText('۵۰۰۰')).toBeTruthy();
  });

  it('shows an alert without message as its head line only, in the info colours for other types', () => {
    openWith({ alerts: [{ type: 'success', title: 'توجه' }, null] });
    const blocks = screen.getAllByTestId('payment-alert');
    expect(blocks).toHaveLength(2);
    expect(StyleSheet.flatten(blocks[0].props.style).backgroundColor).toBe(COLORS.secondaryLighter);
    expect(within(blocks[0]).getAllByText(/./)).toHaveLength(1);
  });

  it('shows a member with a national code but no name', () => {
    openWith({
      member: { national_code: '0012345678' },
      paid_relief_levels: [
        { image_url: 'https://cdn.example/1.png' },
        { label: 'بی تصویر' },
        { image_url: 'https://cdn.example/3.png' },
      ],
    });
    const hero = within(screen.getByTestId('payment-hero'));
    expect(screen.getByTestId('hero-name').props.children).toBe('—');
    expect(hero.getByText('کد ملی 0012345678')).toBeTruthy();
    expect(hero.getByText('پرونده پرداختی')).toBeTruthy();
    expect(screen.getAllByTestId('hero-level-badge')).toHaveLength(2);
  });

  it('draws the work-day rows and always a totals row', () => {
    openWith({
      work_days_breakdown: {
        rows: [
          { row: 1, post_title: 'امدادگر', coefficient: 0, work_days: 0 },
          { row: 2, activity_location: 'پایگاه', post_title: 'راننده' },
        ],
        totals: null,
      },
    });
    const rows = screen.getAllByTestId('work-day-row');
    expect(within(rows[0]).getByText('امدادگر')).toBeTruthy();
    expect(within(rows[0]).getByText('ضریب ۰')).toBeTruthy();
    expect(within(rows[0]).getByText('۰')).toBeTruthy();
    expect(within(rows[1]).getByText('پایگاه · راننده')).toBeTruthy();
    expect(within(rows[1]).queryByTestId('work-day-coefficient')).toBeNull();
    expect(within(screen.getByTestId('work-days-totals')).getAllByText('—')).toHaveLength(3);
  });

  it('writes the totals in their number forms', () => {
    openWith({
      work_days_breakdown: {
        rows: [{ row: 1 }],
        totals: { work_days: 0, shift_hours: 12, travel_cost: 1250000 },
      },
    });
    const totals = within(screen.getByTestId('work-days-totals'));
    expect(totals.getByText('۰')).toBeTruthy();
    expect(totals.getByText('۱۲.۰')).toBeTruthy();
    expect(totals.getByText('۱,۲۵۰,۰۰۰')).toBeTruthy();
  });

  it('draws one card per line group and the highlighted line softly', () => {
    openWith({
      lines: [
        { group: 'الف', label: 'یک', highlight: true },
        { group: 'ب', label: 'دو' },
        { group: 'الف', label: 'سه', explanation: 'توضیح' },
        { label: 'چهار' },
      ],
    });
    const groups = screen.getAllByTestId('line-group');
    expect(groups.map((g) => within(g).getAllByText(/./)[0].props.children)).toEqual([
      'الف',
      'ب',
      'سایر',
    ]);
    const boxes = screen.getAllByTestId('slip-line');
    expect(StyleSheet.flatten(boxes[0].props.style).backgroundColor).toBe(COLORS.primarySofter);
    expect(StyleSheet.flatten(boxes[2].props.style).backgroundColor).toBe(COLORS.background);
    expect(screen.getByText('توضیح')).toBeTruthy();
  });

  it('writes the formula steps with their signs and the final amount', () => {
    openWith({
      formula: {
        steps: [
          { label: 'مبنا', amount: 2000000 },
          { label: 'کسر', operator: '-' },
        ],
      },
      final_amount_label: '۱ ریال',
    });
    const steps = screen.getAllByTestId('formula-step');
    expect(within(steps[0]).getByText('+ مبنا')).toBeTruthy();
    expect(within(steps[0]).getByText('۲,۰۰۰,۰۰۰ ریال')).toBeTruthy();
    expect(within(steps[1]).getByText('− کسر')).toBeTruthy();
    expect(within(steps[1]).getByText('۰ ریال')).toBeTruthy();
    expect(within(screen.getByTestId('formula-section')).getByText('۱ ریال')).toBeTruthy();
  });

  it('draws the cards with their fallbacks when none are sent', () => {
    openWith({ shaba: 'IR99' });
    const credit = within(screen.getByTestId('credit-card'));
    expect(credit.getByText('بانک مقصد')).toBeTruthy();
    const number = credit.getByText(leftToRight('XXXX XXXX XXXX XXXX'));
    expect(StyleSheet.flatten(number.props.style)).toMatchObject({
      fontSize: 19,
      letterSpacing: 3,
    });
    expect(credit.getByText(`شبا: ${leftToRight('IR99')}`)).toBeTruthy();
    expect(within(screen.getByTestId('benefit-card')).getByText('بن کارت ثبت نشده')).toBeTruthy();
  });

  it('paints a credit card of one colour flat in that colour', () => {
    openWith({ bank_cards: { credit: { card_style: 'background: #0E7490' } } });
    expect(styleOf('credit-card').backgroundColor).toBe('#0E7490');
  });

  it('shows the notes and the issue date only when they have text', () => {
    openWith({ payment_calculation_notes: '', generated_at: '1404/07/30' });
    expect(screen.queryByTestId('notes-section')).toBeNull();
    expect(screen.getByText('تاریخ صدور فیش: ۱۴۰۴/۰۷/۳۰')).toBeTruthy();
    expect(screen.getByText('تهیه: ۱۴۰۴/۰۷/۳۰')).toBeTruthy();
  });
});
