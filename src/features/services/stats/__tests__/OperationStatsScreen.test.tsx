import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeIdPairs } from '@/features/services/testSupport/servicesFixtures';
import { renderScreen } from '@testing/jest/renderWithProviders';
import type { ServicesSyncResult } from '@/features/services/records/types';
import { OperationStatsScreen } from '../OperationStatsScreen';

const mockUpdate = jest.fn();
const mockRefetch = jest.fn(async () => undefined);
const mockSync = { pending: 0, refresh: jest.fn(), syncAll: jest.fn() };
let mockOperations: object[] = [];
let mockOnSynced: ((result: ServicesSyncResult) => void) | undefined;

jest.mock('@/features/services/hooks/useServices', () => ({
  useServices: () => ({
    operations: mockOperations,
    updateOperation: mockUpdate,
    isSaving: false,
    refetch: mockRefetch,
  }),
}));
jest.mock('@/features/services/hooks/useServicesSync', () => ({
  useServicesSync: (options: { onSynced?: (r: ServicesSyncResult) => void }) => {
    mockOnSynced = options.onSynced;
    return {
      isOnline: true,
      pendingCount: mockSync.pending,
      syncing: false,
      syncAll: mockSync.syncAll,
      refreshPendingCount: mockSync.refresh,
    };
  },
}));

const OPERATION = { id: 'op-1', code: 'OP-1404-001', description: 'تصادف', status: 'در حال انجام' };
const OFFLINE_TEXT = 'آمار آفلاین ذخیره شد. پس از اتصال اینترنت «ثبت آنلاین» را بزنید';

const open = (params: object = { operation: OPERATION, operationId: 'op-1' }) =>
  renderScreen(OperationStatsScreen, { name: 'OperationStats', params });
const field = (key: string) => screen.getByTestId(`stats-${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('ذخیره آمار عملیات'));
  });
};

beforeEach(() => {
  mockUpdate.mockReset();
  mockRefetch.mockClear();
  mockSync.pending = 0;
  mockSync.refresh = jest.fn(async () => {
    mockSync.pending += 1;
  });
  mockSync.syncAll = jest.fn();
  mockOperations = [];
});

describe('OperationStatsScreen', () => {
  it('shows the header and the sync bar only without an operation', () => {
    open({});
    expect(screen.getByText('آمار مصدومین')).toBeTruthy();
    expect(screen.getByText('همه موارد ثبت آنلاین شدهاند')).toBeTruthy();
    expect(screen.queryByText('ذخیره آمار عملیات')).toBeNull();
  });

  it('shows "0" in all twelve counts of a new operation, labels starred but oxygen', () => {
    open();
    expect(screen.getByText('OP-1404-001')).toBeTruthy();
    expect(screen.getAllByDisplayValue('0')).toHaveLength(12);
    expect(screen.getByText('کل مصدومان حادثه *')).toBeTruthy();
    expect(screen.getByText('اکسیژن تراپی')).toBeTruthy();
    expect(screen.getAllByText('نفر')).toHaveLength(12);
  });

  it.each([
    ['-۱a 2', '-1a 2'],
    ['٣.٥', '3.5'],
  ])('keeps a count as typed, its digits Latin: %p shows %p', (typed, shown) => {
    open();
    type('total_victims', typed);
    expect(field('total_victims').props.value).toBe(shown);
  });

  it.each<[string, Record<string, string>, string, string]>([
    [
      'an emptied required count',
      { total_victims: '' },
      'کل مصدومان حادثه الزامی است',
      'total_victims',
    ],
    [
      'means that do not add up',
      { total_victims: '5', total_transferred_by_org: '3', transfer_vehicle: '1' },
      'مجموع نحوه انتقال باید برابر کل انتقالی توسط جمعیت باشد',
      'transfer_vehicle',
    ],
    [
      'treatments that do not add up, oxygen included',
      { total_victims: '5', total_outpatient_treatment: '2', treatment_oxygen: '1' },
      'مجموع اقدامات درمانی باید برابر کل درمان در محل باشد',
      'treatment_dressing',
    ],
    [
      'a fraction',
      { total_victims: '5', total_transferred_by_org: '3.5' },
      'تعداد را با عدد صحیح و بدون علامت وارد کنید',
      'total_transferred_by_org',
    ],
    [
      'a minus sign',
      { total_victims: '−5' },
      'تعداد را با عدد صحیح و بدون علامت وارد کنید',
      'total_victims',
    ],
  ])('%s shows its message under its input and sends nothing', async (_n, typed, message, key) => {
    open();
    for (const [name, text] of Object.entries(typed)) type(name, text);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockUpdate).not.toHaveBeenCalled();
    // Changing that count removes its message.
    type(key, '0');
    expect(screen.queryByText(message)).toBeNull();
  });

  it.each([
    ['on the backend', 'synced', 'آمار عملیات ذخیره شد'],
    ['on the device', 'pending', OFFLINE_TEXT],
  ])(
    'a save %s sends the whole operation, refreshes the count and says so',
    async (_n, status, text) => {
      mockUpdate.mockResolvedValue({ ...OPERATION, sync_status: status });
      open();
      type('total_victims', '4');
      type('total_transferred_by_org', '2');
      type('transfer_air', '2');
      type('total_outpatient_treatment', '1');
      type('treatment_otc', '1');
      type('treatment_oxygen', '');
      await save();
      expect(mockUpdate).toHaveBeenCalledWith(
        'op-1',
        expect.objectContaining({
          code: 'OP-1404-001',
          description: 'تصادف',
          total_victims: '4',
          transfer_air: '2',
          treatment_otc: '1',
          treatment_oxygen: '0',
        }),
      );
      expect(mockSync.refresh).toHaveBeenCalled();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('۱ مورد در انتظار ثبت آنلاین')).toBeTruthy();
    },
  );

  it('a refused save shows its message, or the default, and keeps the counts', async () => {
    mockUpdate.mockRejectedValueOnce(new Error('عملیات یافت نشد'));
    mockUpdate.mockRejectedValueOnce(new Error(''));
    open();
    type('total_victims', '7');
    await save();
    expect(screen.getByText('عملیات یافت نشد')).toBeTruthy();
    await save();
    expect(screen.getByText('خطا در ذخیره آمار')).toBeTruthy();
    expect(field('total_victims').props.value).toBe('7');
  });

  it('takes the listed record over the route one, and shows what the reload after a save brings', async () => {
    mockOperations = [{ ...OPERATION, total_victims: '3', treatment_oxygen: '2' }];
    mockUpdate.mockImplementation(async (_id: string, payload: object) => {
      mockOperations = [{ ...OPERATION, ...payload, sync_status: 'synced' }];
      return mockOperations[0];
    });
    open({ operationId: 'op-1' });
    expect(field('total_victims').props.value).toBe('3');
    type('treatment_oxygen', '');
    type('total_victims', '0');
    await save();
    expect(field('treatment_oxygen').props.value).toBe('0');
    expect(field('total_victims').props.value).toBe('0');
  });

  it('opened on the local id the upload replaced, shows and saves the operation under its backend id', async () => {
    await storeIdPairs({ op_local_1: 'op-1' });
    mockOperations = [{ ...OPERATION, total_victims: '3' }];
    mockUpdate.mockResolvedValue({ ...OPERATION, sync_status: 'synced' });
    open({ operationId: 'op_local_1' });
    await waitFor(() => expect(field('total_victims').props.value).toBe('3'));
    await save();
    expect(mockUpdate).toHaveBeenCalledWith(
      'op-1',
      expect.objectContaining({ total_victims: '3' }),
    );
    await AsyncStorage.clear();
  });

  it('a sync that uploaded something reloads the list and shows its summary once', async () => {
    const result = { success: true, syncedCount: 2, failedCount: 0, message: 'همه ثبت شدند' };
    mockSync.pending = 2;
    mockSync.syncAll.mockImplementation(async () => {
      mockOnSynced?.(result);
      return result;
    });
    open();
    await act(async () => {
      fireEvent.press(screen.getByText('ثبت آنلاین'));
    });
    expect(mockRefetch).toHaveBeenCalled();
    expect(screen.getAllByText('همه ثبت شدند')).toHaveLength(1);
  });
});
