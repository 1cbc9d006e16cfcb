/*
 * Renders the whole screen against a mocked ApiClient, so that the query, the mapping and the
 * drawing run together. The cases go through the load states: skeleton then cards, an answer
 * without data, a failed first load with a retry, and a refresh that fails while cards are shown.
 * Handlers are registered before the render, because rendering starts the load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api/client';
import { DELIVERED_STATE } from '@/features/equipment/deliveredState';
import { EquipmentScreen } from '@/features/equipment/EquipmentScreen';
import { COLORS } from '@/ui/theme';
import { renderScreen } from '@testing/jest/renderWithProviders';

const mock = new MockAdapter(ApiClient);
// Failed requests are logged through console.error, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// reset drops the handlers and also the request history, which the refresh case counts.
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

/**
 * Both deliveries share name and dates, so only the index tells their list keys apart. The second
 * has null money and a blank size to reach the fallbacks, and chartData leaves topEquipment out.
 */
const ANSWER = {
  result: 1,
  data: {
    deliveries: [
      {
        equipment: 'کاپشن',
        money: '100',
        date_delivery: 'd1',
        date_send: 's1',
        size: 'XL',
        state: DELIVERED_STATE,
      },
      {
        equipment: 'کاپشن',
        money: null,
        date_delivery: 'd1',
        date_send: 's1',
        size: '  ',
        state: 'در انتظار',
      },
    ],
    stats: { total: 2, delivered: 1, pending: 1 },
    chartData: { byState: { labels: [DELIVERED_STATE, 'در انتظار'], values: [1, 1] } },
  },
};

/**
 * Searches inside one card, because the state labels also appear elsewhere on the screen, such as
 * on the stats card for pending items.
 */
const badgeColour = (card: number, label: string) =>
  StyleSheet.flatten(
    within(screen.getAllByTestId('equipment-card')[card]).getByText(label).props.style,
  ).color;

describe('EquipmentScreen', () => {
  it('shows the counts, the cards with their badges, and a size line only when there is one', async () => {
    mock.onGet('/qor/equipment').reply(200, ANSWER);
    renderScreen(EquipmentScreen);
    // Checked before the first await, while the answer is still outstanding.
    expect(screen.getByTestId('equipment-skeleton')).toBeTruthy();
    expect(await screen.findAllByTestId('equipment-card')).toHaveLength(2);
    expect(badgeColour(0, DELIVERED_STATE)).toBe(COLORS.success);
    expect(badgeColour(1, 'در انتظار')).toBe(COLORS.warning);
    // One match for two cards: a size of blanks only gets no line.
    expect(screen.getAllByText('سایز')).toHaveLength(1);
    expect(screen.getByText('XL')).toBeTruthy();
    // The dash replaces the null money; getByText would throw if a second dash were on screen.
    expect(screen.getByText('—')).toBeTruthy();
    // 1 of 1 + 1, summed from chartData.byState and not taken from stats.
    expect(screen.getByText('۱ از ۲ مورد')).toBeTruthy();
  });

  it('an answer without data shows zeros, the empty ring and the empty-list text', async () => {
    mock.onGet('/qor/equipment').reply(200, { result: 1, data: null });
    renderScreen(EquipmentScreen);
    expect(await screen.findByText('تجهیز تحویلی ثبت نشده است.')).toBeTruthy();
    // One zero for each stats card.
    expect(screen.getAllByText('۰')).toHaveLength(3);
    expect(screen.getByText('دادهای برای نمایش نیست')).toBeTruthy();
    expect(screen.getByText('راهنمای تجهیزات تحویلی')).toBeTruthy();
    expect(screen.getByText('جدول تجهیزات')).toBeTruthy();
  });

  it('a failed first load shows the error view, whose retry brings the skeleton back', async () => {
    // Answers a single request, so the retry needs the handler registered further down.
    mock.onGet('/qor/equipment').replyOnce(401, { message: 'X' });
    renderScreen(EquipmentScreen);
    expect(await screen.findByText('لطفاً دوباره وارد شوید')).toBeTruthy();
    expect(screen.getByText('خطا در بارگذاری تجهیزات')).toBeTruthy();
    // Filled in when the mock receives the request; holding the answer back keeps the skeleton up
    // until the test has seen it.
    let release: (value: [number, unknown]) => void = () => undefined;
    mock.onGet('/qor/equipment').replyOnce(() => new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByTestId('equipment-skeleton')).toBeTruthy();
    await act(async () => release([200, ANSWER]));
    expect(await screen.findAllByTestId('equipment-card')).toHaveLength(2);
  });

  it('keeps the cards on screen when a pull-to-refresh fails', async () => {
    // The first request loads the cards, the second is the refresh that fails.
    mock.onGet('/qor/equipment').replyOnce(200, ANSWER).onGet('/qor/equipment').replyOnce(500, {});
    renderScreen(EquipmentScreen);
    await screen.findAllByTestId('equipment-card');
    const list = screen.getByTestId('equipment-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Without this wait the check of refreshing could pass before the refresh had even begun.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getAllByTestId('equipment-card')).toHaveLength(2);
    expect(screen.queryByTestId('equipment-error')).toBeNull();
  });
});
