import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { warmUp } from '@testing/jest/warmUp';

import { renderScreen } from '@/features/missions/testSupport/renderScreen';
import { addressTail, casualtySummary } from '@/features/missions/callups/cardLines';
import { CallUpsScreen } from '@/features/missions/callups/CallUpsScreen';

const cardIds = () =>
  screen
    .queryAllByTestId(/^operation-card-/)
    .map((el) => el.props.testID.replace('operation-card-', ''));

describe('call-ups list', () => {
  warmUp(() => renderScreen('CallUps', CallUpsScreen));

  // The cards' entrance, the refresh delay and the waits of findBy and
  // waitFor run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the waiting call-ups and narrows the list with its chips', async () => {
    renderScreen('CallUps', CallUpsScreen);
    expect(await screen.findByText('6 فراخوان در انتظار پاسخ')).toBeTruthy();
    expect(cardIds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    fireEvent.press(screen.getAllByText('در انتظار')[0]);
    expect(cardIds()).toEqual(['1', '2', '3', '4', '5', '8']);
    fireEvent.press(screen.getAllByText('در حال انجام')[0]);
    expect(cardIds()).toEqual(['7']);
    fireEvent.press(screen.getAllByText('بحرانی')[0]);
    expect(cardIds()).toEqual(['2', '3', '6', '8']);
  });

  it('marks every call-up as seen once it gains focus', async () => {
    renderScreen('CallUps', CallUpsScreen);
    await waitFor(() => expect(screen.queryByText('جدید')).toBeNull());
    expect(screen.getAllByText('در انتظار').length).toBeGreaterThan(1);
  });

  it('opens the detail with the id and the record', async () => {
    const { nav } = renderScreen('CallUps', CallUpsScreen);
    fireEvent.press(await screen.findByTestId('operation-card-3'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('OperationDetail'));
    const params = nav.getCurrentRoute()?.params as {
      operationId: string;
      operation: { id: string };
    };
    expect(params.operationId).toBe('3');
    expect(params.operation.id).toBe('3');
  });

  it('pull-to-refresh clears itself after 400 ms', async () => {
    renderScreen('CallUps', CallUpsScreen);
    const list = await screen.findByTestId('callups-screen');
    const refresh = list.findAll((n) => typeof n.props.onRefresh === 'function')[0];
    act(() => refresh.props.onRefresh());
    expect(list.findAll((n) => n.props.refreshing === true).length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(400));
    expect(list.findAll((n) => n.props.refreshing === true)).toHaveLength(0);
  });
});

describe('card lines', () => {
  const base = { injuredCount: null, trappedCount: null, deceasedCount: null } as never;

  it.each([
    [{ injuredCount: 2, trappedCount: 3, deceasedCount: 1 }, '۲ مصدوم – ۳ محبوس – ۱ فوتی'],
    [{ injuredCount: 0, deceasedCount: 1 }, '۱ فوتی'],
    [{}, ''],
  ])('counts %p read %p', (counts, text) => {
    expect(casualtySummary({ ...(base as object), ...counts } as never)).toBe(text);
  });

  it('floors counts for the alert', () => {
    expect(casualtySummary({ ...(base as object), injuredCount: 2.7 } as never, true)).toBe(
      '۲ مصدوم',
    );
  });

  it.each([
    ['بیرجند، خیابان معلم، پلاک ۴۵', 'پلاک ۴۵'],
    ['بدون ویرگول', 'بدون ویرگول'],
    ['بیرجند، ', 'بیرجند، '],
    ['', '—'],
    [undefined, '—'],
  ])('address %p shows %p', (address, tail) => {
    expect(addressTail(address)).toBe(tail);
  });
});
