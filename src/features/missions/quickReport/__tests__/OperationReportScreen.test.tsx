import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { warmUp } from '@testing/jest/warmUp';

import { readNetworkState } from '@/platform/network';
import { getOperationHistory } from '@/features/missions/history/historyStore';
import { getPendingReports } from '@/features/missions/queue/pendingReports';
import { renderScreen } from '@/features/missions/testSupport/renderScreen';
import { onListSetAside } from '@/storage';
import { OperationReportScreen } from '@/features/missions/quickReport/OperationReportScreen';
import {
  buildQuickReport,
  EMPTY_REPORT_FORM,
  validateReportForm,
} from '@/features/missions/quickReport/reportForm';

jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));
const network = readNetworkState as jest.Mock;

const LOCAL_FAILURE = 'خطا در ذخیرهسازی محلی. لطفاً دوباره تلاش کنید';
const OPERATION = { id: '3', title: 'امداد پزشکی - میدان شهدا' };
const FILLED = {
  ...EMPTY_REPORT_FORM,
  reporterName: ' علی ',
  victimCount: '۳',
  injuryLevel: 'severe',
  operationStatus: 'completed',
  description: 'شرح',
  actionsTaken: 'اقدام',
};

describe('report validation', () => {
  it.each([
    ['۳', undefined],
    ['0', undefined],
    [' 12 ', undefined],
    ['-1', 'تعداد معتبر وارد کنید'],
    ['abc', 'تعداد معتبر وارد کنید'],
    ['', 'تعداد مصدومین الزامی است'],
  ])('victim count %p gives %p', (victimCount, error) => {
    expect(validateReportForm({ ...FILLED, victimCount }).victimCount).toBe(error);
  });

  it.each([
    ['\u200c\u200b', 'نام گزارشدهنده الزامی است'],
    [' \u200f ', 'نام گزارشدهنده الزامی است'],
    ['علی\u200cرضا', undefined],
  ])('reporter name %j gives %p', (reporterName, error) => {
    expect(validateReportForm({ ...FILLED, reporterName }).reporterName).toBe(error);
  });

  it('a form with only the optional fields filled has six errors', () => {
    const errors = validateReportForm({
      ...EMPTY_REPORT_FORM,
      resourcesUsed: 'x',
      additionalNotes: 'y',
    });
    expect(Object.values(errors)).toEqual([
      'نام گزارشدهنده الزامی است',
      'تعداد مصدومین الزامی است',
      'سطح آسیبدیدگی الزامی است',
      'وضعیت عملیات الزامی است',
      'شرح وضعیت الزامی است',
      'اقدامات انجام شده الزامی است',
    ]);
  });

  it('builds the stored report trimmed, with Persian digits read', () => {
    expect(buildQuickReport(FILLED, OPERATION)).toMatchObject({
      operationId: '3',
      operationTitle: OPERATION.title,
      reporterName: 'علی',
      victimCount: 3,
      resourcesUsed: '',
      additionalNotes: '',
    });
  });
});

async function fillForm() {
  fireEvent.changeText(screen.getByTestId('report-reporterName'), '  مریم ');
  fireEvent.changeText(screen.getByTestId('report-victimCount'), '۲');
  fireEvent.press(screen.getByTestId('report-injuryLevel'));
  fireEvent.press(await screen.findByText('متوسط'));
  fireEvent.press(screen.getByTestId('report-operationStatus'));
  fireEvent.press((await screen.findAllByText('تکمیل شده')).at(-1)!);
  fireEvent.changeText(screen.getByTestId('report-description'), ' شرح وضعیت ');
  fireEvent.changeText(screen.getByTestId('report-actionsTaken'), 'اقدامات');
}

describe('operation report screen', () => {
  // The form filled in, with both of its sheets opened once.
  warmUp(async () => {
    const view = renderScreen('OperationReport', OperationReportScreen, { operation: OPERATION });
    await screen.findByTestId('report-submit');
    await fillForm();
    return view;
  });

  // The waits before saving and closing, the toast's and the sheets'
  // animations and the waits of findBy and waitFor run on the fake clock.
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the field errors and the toast, and clears an error once its field is edited', async () => {
    renderScreen('OperationReport', OperationReportScreen, { operation: OPERATION });
    fireEvent.press(await screen.findByTestId('report-submit'));
    expect(await screen.findByText('لطفاً تمام فیلدهای الزامی را پر کنید')).toBeTruthy();
    expect(screen.getByText('نام گزارشدهنده الزامی است')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('report-reporterName'), 'ع');
    expect(screen.queryByText('نام گزارشدهنده الزامی است')).toBeNull();
    expect(screen.getByText('شرح وضعیت الزامی است')).toBeTruthy();
  });

  it('opened with the operation id alone, as a reloaded web address is, reports on that operation', async () => {
    network.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    renderScreen('OperationReport', OperationReportScreen, { operationId: '1' });
    await screen.findByTestId('report-submit');
    await fillForm();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(await screen.findByText('ذخیره آفلاین')).toBeTruthy();
    expect((await getPendingReports())[0]).toMatchObject({
      operationId: '1',
      operationTitle: 'حادثه رانندگی - جاده بیرجند-مشهد',
    });
  });

  it('offline: queues the report without a type and opens the offline dialog', async () => {
    network.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const { nav } = renderScreen('OperationReport', OperationReportScreen, {
      operation: OPERATION,
    });
    await screen.findByTestId('report-submit');
    await fillForm();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(await screen.findByText('ذخیره آفلاین')).toBeTruthy();
    const queued = await getPendingReports();
    expect(queued).toHaveLength(1);
    expect(queued[0]).toMatchObject({
      operationId: '3',
      reporterName: 'مریم',
      victimCount: 2,
      synced: false,
    });
    expect(queued[0].id).toMatch(/^offline_\d+_[0-9a-z]{5}$/);
    expect(queued[0].type).toBeUndefined();

    fireEvent.press(screen.getByText('مشاهده گزارشهای در انتظار'));
    await waitFor(() =>
      expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs']),
    );
  });

  it('online: after 1 500 ms saves to the history with source "online", then closes; a second tap stores nothing', async () => {
    network.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    renderScreen('OperationReport', OperationReportScreen, { operation: OPERATION }, ['CallUps']);
    await screen.findByTestId('report-submit');
    await fillForm();
    fireEvent.press(screen.getByTestId('report-submit'));
    await act(() => jest.advanceTimersByTimeAsync(1400));
    expect(await getOperationHistory()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('گزارش با موفقیت ثبت شد')).toBeTruthy();
    const history = await getOperationHistory();
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({
      source: 'online',
      operationTitle: OPERATION.title,
      victimCount: 2,
    });
    expect(history[0].id).toMatch(/^history_\d+_[0-9a-z]{5}$/);

    fireEvent.press(screen.getByTestId('report-submit'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await getOperationHistory()).toHaveLength(1);
    expect(await getPendingReports()).toHaveLength(0);
  });

  it('leaving during the closing delay is not followed by a second go-back', async () => {
    network.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    const { nav } = renderScreen(
      'OperationReport',
      OperationReportScreen,
      { operation: OPERATION },
      undefined,
      ['CallUps', 'OperationDetail'],
    );
    await screen.findByTestId('report-submit');
    await fillForm();
    fireEvent.press(screen.getByTestId('report-submit'));
    await act(() => jest.advanceTimersByTimeAsync(1600));
    fireEvent.press(screen.getByText('انصراف'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['CallUps', 'OperationDetail']);
  });

  it.each<[string, boolean, 'setItem' | 'getItem', string, string]>([
    // case, online, failing call, failure, toast
    ['offline, a full store', false, 'setItem', 'QuotaExceededError', LOCAL_FAILURE],
    ['online, a full store', true, 'setItem', 'QuotaExceededError', LOCAL_FAILURE],
    ['online, a store that does not answer', true, 'getItem', 'disk I/O error', LOCAL_FAILURE],
  ])(
    '%s: the device could not save, said so, and the form is kept',
    async (_, online, call, failure, toast) => {
      network.mockResolvedValue({ isConnected: online, isInternetReachable: online });
      jest.spyOn(AsyncStorage, call).mockRejectedValueOnce(new Error(failure));
      renderScreen('OperationReport', OperationReportScreen, { operation: OPERATION });
      await screen.findByTestId('report-submit');
      await fillForm();
      fireEvent.press(screen.getByTestId('report-submit'));
      if (online) await act(() => jest.advanceTimersByTimeAsync(1600));
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.queryByText('خطا در ثبت گزارش')).toBeNull();
      expect(screen.getByTestId('report-reporterName').props.value).toBe('  مریم ');
    },
  );

  it.each<[string, boolean]>([
    ['online, to the history', true],
    ['offline, to the queue', false],
  ])(
    'after a damaged list, a report is saved %s, the member told once, the damaged value kept',
    async (_, online) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const told = jest.fn();
      const stop = onListSetAside(told);
      const key = online ? '@operation_history' : '@pending_reports';
      await AsyncStorage.setItem(key, '{"broken":');
      network.mockResolvedValue({ isConnected: online, isInternetReachable: online });
      renderScreen('OperationReport', OperationReportScreen, { operation: OPERATION });
      await screen.findByTestId('report-submit');
      await fillForm();
      fireEvent.press(screen.getByTestId('report-submit'));
      if (online) await act(() => jest.advanceTimersByTimeAsync(1600));
      await waitFor(async () =>
        expect(await (online ? getOperationHistory() : getPendingReports())).toHaveLength(1),
      );
      expect(told).toHaveBeenCalledTimes(1);
      const aside = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(`${key}_unread_`));
      expect(await AsyncStorage.multiGet(aside)).toEqual([[aside[0], '{"broken":']]);
      stop();
    },
  );

  it('a storage failure shows the local-storage toast and keeps the form', async () => {
    network.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('Unexpected token in JSON'));
    renderScreen('OperationReport', OperationReportScreen, { operation: OPERATION });
    await screen.findByTestId('report-submit');
    await fillForm();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(await screen.findByText('خطا در ذخیرهسازی محلی. لطفاً دوباره تلاش کنید')).toBeTruthy();
    expect(screen.getByTestId('report-reporterName').props.value).toBe('  مریم ');
  });
});
