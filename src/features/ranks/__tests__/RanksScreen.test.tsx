import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { opensWithInquiry, RanksScreen } from '@/features/ranks/RanksScreen';
import { renderScreen } from '@testing/jest/renderWithProviders';

// Icons only draw, hidden from assistive technology: they are found among the hidden.
const ICON = { includeHiddenElements: true };

const mock = new MockAdapter(ApiClient);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const DEGREE = {
  current_label: 'نجاتگر',
  chain: [
    { label: 'امدادگر', status: 'held', date: '1398/06/12' },
    { label: 'امدادگر ارشد', status: 'held', date: '—' },
    { label: 'نجاتگر', status: 'current', date: '1402/11/05' },
    { label: 'مربی', status: 'upcoming', date: '1405/01/01' },
  ],
  history: [{ label: 'نجاتگر', date: '1402/11/05', is_current: 1 }, { label: 'امدادگر' }],
};
const INQUIRY = {
  degreeData: DEGREE,
  promotionInquiry: {
    header: { name: 'کاربر نمایشی', national_code: '0012' },
    inquiry: {
      next_label: 'نجاتگر ارشد',
      total_calculated: 75,
      total_standard: 100,
      min_points: 60,
    },
  },
};

function answer(
  degree: unknown = { result: 1, data: { degreeData: DEGREE } },
  inquiry: unknown = { result: 1, data: INQUIRY },
) {
  mock
    .onGet('/qor/ranks')
    .reply((config) => (config.params?.inquiry === 1 ? [200, inquiry] : [200, degree]));
}

// The given test ids in the order the screen draws them.
const drawnInOrder = (...ids: string[]) => [
  ...new Set(
    screen.root
      .findAll((node) => ids.includes(node.props.testID))
      .map((node) => node.props.testID as string),
  ),
];

const inquiryButton = () => screen.getByTestId('ranks-inquiry-button');

describe('opensWithInquiry', () => {
  it.each<[object | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ showInquiry: true }, true],
    [{ inquiry: true }, true],
    [{ inquiry: 'yes' }, true],
    [{ showInquiry: null, inquiry: 1 }, true],
    [{ showInquiry: false, inquiry: true }, false],
    [{ showInquiry: 0, inquiry: true }, false],
    // As a web address gives them back.
    [{ inquiry: '0' }, false],
    [{ inquiry: 'false' }, false],
    [{ inquiry: '' }, false],
    [{ inquiry: '1' }, true],
    [{ showInquiry: 'false', inquiry: 'true' }, false],
    [{ showInquiry: 'true', inquiry: 'false' }, true],
  ])('%p opens the panel: %p', (params, expected) => {
    expect(opensWithInquiry(params)).toBe(expected);
  });
});

describe('RanksScreen', () => {
  it.each(['Ranks', 'RanksInquiry'])(
    'as "%s" without parameters: no panel, and the inquiry button is disabled',
    async (name) => {
      answer();
      renderScreen(RanksScreen, { name });
      expect(screen.getByTestId('ranks-skeleton')).toBeTruthy();
      expect(await screen.findByTestId('ranks-hero')).toBeTruthy();
      expect(screen.queryByTestId('inquiry-panel')).toBeNull();
      expect(within(inquiryButton()).getByText('استعلام درجه بعدی (به زودی)')).toBeTruthy();
      expect(inquiryButton().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(inquiryButton());
      expect(screen.queryByTestId('inquiry-panel')).toBeNull();
      expect(mock.history.get).toHaveLength(1);
    },
  );

  it.each(['Ranks', 'RanksInquiry'])(
    'as "%s" with showInquiry: the panel above the hero, the button still disabled',
    async (name) => {
      answer();
      renderScreen(RanksScreen, { name, params: { showInquiry: true } });
      expect(
        await screen.findByText('امتیاز محاسبهشده: ۷۵ از ۱۰۰ — حداقل لازم: ۶۰ (ناکافی)'),
      ).toBeTruthy();
      expect(within(inquiryButton()).getByText('بستن استعلام')).toBeTruthy();
      expect(inquiryButton().props.accessibilityState).toMatchObject({ disabled: true });
      expect(drawnInOrder('inquiry-panel', 'ranks-hero', 'ranks-chain')).toEqual([
        'inquiry-panel',
        'ranks-hero',
        'ranks-chain',
      ]);
    },
  );

  it('draws the chain by status and the history with its count and dates', async () => {
    answer();
    renderScreen(RanksScreen);
    await screen.findByTestId('ranks-chain');
    expect(screen.getAllByTestId('chain-step-held')).toHaveLength(2);
    expect(screen.getByText('1398/06/12')).toBeTruthy();
    expect(screen.getByText('(فعلی)')).toBeTruthy();
    // The held step dated "—" and the dates of the current and upcoming steps are not shown.
    expect(screen.queryByText('1405/01/01')).toBeNull();
    expect(within(screen.getByTestId('ranks-chain')).queryByText('1402/11/05')).toBeNull();
    expect(within(screen.getByTestId('ranks-history-count')).getByText('۲')).toBeTruthy();
    const first = screen.getByTestId('history-entry-0');
    expect(within(first).getByText('درجه فعلی')).toBeTruthy();
    expect(within(first).getByText('1402/11/05')).toBeTruthy();
    const last = screen.getByTestId('history-entry-1');
    expect(within(last).getByText('—')).toBeTruthy();
    expect(within(last).queryByTestId('history-connector')).toBeNull();
    expect(within(first).getByTestId('history-connector')).toBeTruthy();
  });

  it('an empty degree shows "—" with the trophy, no chain card and the empty history', async () => {
    answer({ result: 1 });
    renderScreen(RanksScreen);
    expect(await screen.findByTestId('ranks-hero-trophy', ICON)).toBeTruthy();
    expect(within(screen.getByTestId('ranks-hero')).getByText('—')).toBeTruthy();
    expect(screen.queryByTestId('ranks-chain')).toBeNull();
    expect(screen.getByText('سابقهای در پرونده امدادی ثبت نشده است.')).toBeTruthy();
    expect(screen.queryByTestId('ranks-history-count')).toBeNull();
  });

  it('counts twelve entries in Persian digits, the last without a connector', async () => {
    const history = Array.from({ length: 12 }, (_, i) => ({ label: `درجه ${i}` }));
    answer({ result: 1, data: { history } });
    renderScreen(RanksScreen);
    expect(await screen.findByText('۱۲')).toBeTruthy();
    expect(screen.getAllByTestId('history-connector')).toHaveLength(11);
  });

  it('a failed first load shows the error; its retry goes back to the skeleton', async () => {
    mock.onGet('/qor/ranks').replyOnce(401, { message: 'X' });
    renderScreen(RanksScreen);
    expect(await screen.findByText('لطفاً دوباره وارد شوید')).toBeTruthy();
    expect(screen.getByText('خطا در بارگذاری درجات')).toBeTruthy();
    let release: (value: [number, unknown]) => void = () => undefined;
    mock.onGet('/qor/ranks').replyOnce(() => new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByTestId('ranks-skeleton')).toBeTruthy();
    await act(async () => release([200, { result: 1, data: DEGREE }]));
    expect(await screen.findByTestId('ranks-hero')).toBeTruthy();
  });

  it('a failed degree shows the error view even while the inquiry holds a value', async () => {
    answer({ result: 0, message: 'درجات در دسترس نیست' });
    renderScreen(RanksScreen, { params: { inquiry: true } });
    expect(await screen.findByText('درجات در دسترس نیست')).toBeTruthy();
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(screen.getByTestId('ranks-error')).toBeTruthy();
  });

  it('keeps the degree on screen when a pull-to-refresh fails', async () => {
    mock
      .onGet('/qor/ranks')
      .replyOnce(200, { result: 1, data: DEGREE })
      .onGet('/qor/ranks')
      .replyOnce(500, {});
    renderScreen(RanksScreen);
    await screen.findByTestId('ranks-hero');
    const scroll = screen.getByTestId('ranks-content');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(screen.getByTestId('ranks-hero')).toBeTruthy();
    expect(screen.queryByTestId('ranks-error')).toBeNull();
  });

  it('a failed inquiry shows only inside the panel, and its retry asks again', async () => {
    answer(undefined, { result: 0, message: 'استعلام ناموفق' });
    renderScreen(RanksScreen, { params: { showInquiry: true } });
    expect(await screen.findByText('استعلام ناموفق')).toBeTruthy();
    expect(screen.getByTestId('ranks-hero')).toBeTruthy();
    const asked = mock.history.get.length;
    fireEvent.press(within(screen.getByTestId('inquiry-panel')).getByText('تلاش مجدد'));
    await waitFor(() => expect(mock.history.get.length).toBe(asked + 1));
    expect(mock.history.get[asked].params).toEqual({ inquiry: 1 });
  });
});
