import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { warmUp } from '@testing/jest/warmUp';

import { renderScreen } from '@/features/missions/testSupport/renderScreen';
import { FormFieldDisplay } from '@/features/missions/history/FormFieldDisplay';
import { OPERATION_HISTORY_KEY } from '@/features/missions/history/historyStore';
import { MissionHistorySection } from '@/features/missions/history/MissionHistorySection';
import { OperationHistoryDetailScreen } from '@/features/missions/history/OperationHistoryDetailScreen';

const entry = (i: number, operationStatus?: string) => ({
  id: `h${i}`,
  operationTitle: `گزارش ${i}`,
  reporterName: 'علی',
  operationStatus,
  submittedAt: '2026-01-01T08:00:00.000Z',
  source: 'online',
});

function renderSection(navigate = jest.fn()) {
  const navigation = { navigate, getParent: () => undefined } as never;
  render(<MissionHistorySection navigation={navigation} />);
  return navigate;
}

const cards = () => screen.queryAllByTestId(/^history-card-/);

// Reading the store, the fade-in and the waits of findBy run on the fake
// clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('mission history section', () => {
  warmUp(() => render(<MissionHistorySection navigation={{ navigate: jest.fn() } as never} />));

  it('seeds an empty device with the three sample entries', async () => {
    renderSection();
    expect(await screen.findByText('3 گزارش ثبتشده')).toBeTruthy();
    expect(cards().map((c) => c.props.testID)).toEqual([
      'history-card-history_1',
      'history-card-history_2',
      'history-card-history_3',
    ]);
  });

  it('shows at most four cards and the hint for the rest of the filter', async () => {
    const stored = [
      ...Array.from({ length: 6 }, (_, i) => entry(i, 'completed')),
      entry(6, 'needs_followup'),
      entry(7),
    ];
    await AsyncStorage.setItem(OPERATION_HISTORY_KEY, JSON.stringify(stored));
    renderSection();
    expect(await screen.findByText('8 گزارش ثبتشده')).toBeTruthy();
    expect(cards()).toHaveLength(4);
    expect(screen.getByText('4 مورد دیگر با این فیلتر موجود است')).toBeTruthy();
    fireEvent.press(screen.getAllByText('تکمیل شده')[0]);
    expect(cards()).toHaveLength(4);
    expect(screen.getByText('2 مورد دیگر با این فیلتر موجود است')).toBeTruthy();
    fireEvent.press(screen.getAllByText('نیاز به پیگیری')[0]);
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('history-more')).toBeNull();
  });

  it('an empty filter shows the empty state while the title counts everything', async () => {
    await AsyncStorage.setItem(OPERATION_HISTORY_KEY, JSON.stringify([entry(1, 'completed')]));
    renderSection();
    await screen.findByText('1 گزارش ثبتشده');
    fireEvent.press(screen.getAllByText('نیاز به پیگیری')[0]);
    expect(screen.getByText('ماموریتی یافت نشد')).toBeTruthy();
  });

  it('a failing store leaves an empty list', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    renderSection();
    expect(await screen.findByText('ماموریتی یافت نشد')).toBeTruthy();
  });

  it('opens the detail with the entry', async () => {
    const navigate = renderSection();
    fireEvent.press(await screen.findByTestId('history-card-history_2'));
    expect(navigate).toHaveBeenCalledWith('OperationHistoryDetail', {
      historyItem: expect.objectContaining({ id: 'history_2' }),
      historyId: 'history_2',
    });
  });

  it('skips stored elements that are not records and shows fields that are not text as empty', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hostile = { toString: 0 };
    const stored = [
      null,
      { ...entry(1), operationTitle: { title: 'x' }, reporterName: hostile, submittedAt: hostile },
      7,
      { id: hostile, operationTitle: 'بی‌شناسه', operationStatus: hostile },
    ];
    await AsyncStorage.setItem(OPERATION_HISTORY_KEY, JSON.stringify(stored));
    renderSection();
    expect(await screen.findByText('2 گزارش ثبتشده')).toBeTruthy();
    expect(cards().map((c) => c.props.testID)).toEqual(['history-card-h1', 'history-card-']);
    expect(screen.getByText('بی‌شناسه')).toBeTruthy();
    expect(screen.getAllByText('تکمیل شده').length).toBeGreaterThan(1);
  });
});

describe('history detail', () => {
  warmUp(() =>
    renderScreen('OperationHistoryDetail', OperationHistoryDetailScreen, {
      historyItem: { ...entry(1, 'completed'), additionalNotes: 'ی' },
    }),
  );

  it('a wizard entry shows its title, the completed badge, its source and empty cards', async () => {
    renderScreen('OperationHistoryDetail', OperationHistoryDetailScreen, {
      historyItem: {
        id: 'offline_1',
        type: 'operation_form_submission',
        operationTitle: 'فرم کامل',
        formData: {},
        submittedAt: '2026-01-01T08:00:00.000Z',
        source: 'offline',
      },
    });
    expect(await screen.findAllByText('فرم کامل')).toHaveLength(2);
    expect(screen.getByText('تکمیل شده')).toBeTruthy();
    expect(screen.getByText('آفلاین')).toBeTruthy();
    expect(screen.getByText('اطلاعات حادثه')).toBeTruthy();
    expect(screen.queryByTestId(/^field-/)).toBeNull();
    expect(screen.queryByText('یادداشتهای اضافی')).toBeNull();
  });

  it('a report shows its labels, a Persian zero and the online badge', async () => {
    renderScreen('OperationHistoryDetail', OperationHistoryDetailScreen, {
      historyItem: {
        ...entry(1, 'needs_followup'),
        victimCount: 0,
        injuryLevel: 'severe',
        additionalNotes: 'ی',
      },
    });
    await screen.findByTestId('history-detail-screen');
    expect(screen.getByText('۰')).toBeTruthy();
    expect(screen.getByText('شدید')).toBeTruthy();
    expect(screen.getAllByText('نیاز به پیگیری').length).toBe(2);
    expect(screen.getByText('آنلاین')).toBeTruthy();
    expect(await screen.findByText('یادداشتهای اضافی')).toBeTruthy();
  });

  it('a detail opened by its id alone finds the entry in the history', async () => {
    await AsyncStorage.setItem(OPERATION_HISTORY_KEY, JSON.stringify([entry(4, 'completed')]));
    renderScreen('OperationHistoryDetail', OperationHistoryDetailScreen, { historyId: 'h4' });
    expect(await screen.findAllByText('گزارش 4')).toHaveLength(2);
    expect(screen.getByText('علی')).toBeTruthy();
  });

  it.each<[string, string | null, Record<string, unknown>]>([
    ['an id not in the history', JSON.stringify([entry(4, 'completed')]), { historyId: 'h5' }],
    ['an id in a history that does not read', '{"broken":', { historyId: 'h4' }],
    ['no entry and no id', null, {}],
  ])(
    '%s says the report was not found, never an empty completed report',
    async (_, stored, params) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      if (stored !== null) await AsyncStorage.setItem(OPERATION_HISTORY_KEY, stored);
      renderScreen('OperationHistoryDetail', OperationHistoryDetailScreen, params);
      expect(await screen.findByText('گزارش یافت نشد')).toBeTruthy();
      expect(screen.queryByText('تکمیل شده')).toBeNull();
      expect(screen.queryByText('آنلاین')).toBeNull();
    },
  );

  it('fields that are not text show as empty', async () => {
    const hostile = { toString: 0 };
    renderScreen('OperationHistoryDetail', OperationHistoryDetailScreen, {
      historyItem: {
        id: 'h9',
        operationTitle: hostile,
        reporterName: { name: 'x' },
        injuryLevel: hostile,
        victimCount: hostile,
        description: ['a'],
        additionalNotes: hostile,
        submittedAt: hostile,
        source: 'online',
      } as never,
    });
    await screen.findByTestId('history-detail-screen');
    expect(screen.queryByTestId(/^field-/)).toBeNull();
    expect(screen.queryByText('یادداشتهای اضافی')).toBeNull();
  });

  it.each([
    ['', false],
    [false, false],
    [undefined, false],
    [0, true],
    ['x', true],
  ])('a field with %p shows: %p', (value, shown) => {
    const view = render(<FormFieldDisplay label="برچسب" value={value as never} />);
    expect(Boolean(view.queryByText('برچسب'))).toBe(shown);
  });
});
