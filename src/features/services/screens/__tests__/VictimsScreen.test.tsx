import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@testing/jest/renderWithProviders';
import type { ServicesSyncResult } from '@/features/services/records/types';
import { syncResultOf } from '@/features/services/sync/syncResult';
import { VictimsScreen } from '../VictimsScreen';

type ListState = { loading: boolean; isError: boolean; error: Error | null; list: object[] };
const mockLists: { victims: ListState; deceased: ListState } = {
  victims: { loading: false, isError: false, error: null, list: [] },
  deceased: { loading: false, isError: false, error: null, list: [] },
};
const mockMembers = (state: ListState) => ({
  loading: state.loading,
  isError: state.isError,
  error: state.error,
  refreshing: false,
  onRefresh: jest.fn(async () => undefined),
  refetch: jest.fn(async () => undefined),
});
let mockOperations: object[] = [];
let mockSyncAll: jest.Mock;
let mockOnSynced: ((result: ServicesSyncResult) => void) | undefined;

jest.mock('@/features/services/hooks/useServices', () => ({
  useServices: () => ({ operations: mockOperations, refetch: jest.fn(async () => undefined) }),
}));
jest.mock('@/features/services/hooks/useVictims', () => ({
  useVictims: () => ({ victims: mockLists.victims.list, ...mockMembers(mockLists.victims) }),
}));
jest.mock('@/features/services/hooks/useDeceased', () => ({
  useDeceased: () => ({ deceased: mockLists.deceased.list, ...mockMembers(mockLists.deceased) }),
}));
jest.mock('@/features/services/hooks/useServicesSync', () => ({
  useServicesSync: (options: { onSynced?: (r: ServicesSyncResult) => void }) => {
    mockOnSynced = options.onSynced;
    return {
      isOnline: true,
      pendingCount: 2,
      syncing: false,
      syncAll: mockSyncAll,
      refreshPendingCount: jest.fn(),
    };
  },
}));

const OPERATION = { id: 'op-1', code: 'OP-1405-0001' };

beforeEach(() => {
  mockOperations = [];
  mockLists.victims = { loading: false, isError: false, error: null, list: [] };
  mockLists.deceased = { loading: false, isError: false, error: null, list: [] };
  mockSyncAll = jest.fn();
});

const open = (params: object = { operation: OPERATION, operationId: OPERATION.id }) =>
  renderScreen(VictimsScreen, {
    name: 'Victims',
    params,
    otherRoutes: ['VictimForm', 'DeceasedForm', 'OperationStats'],
  });

describe('VictimsScreen', () => {
  it('shows the skeleton alone while the first load runs, under the header', () => {
    mockLists.victims.loading = true;
    open();
    expect(screen.getByTestId('victims-skeleton')).toBeTruthy();
    expect(screen.getByText('OP-1405-0001')).toBeTruthy();
    expect(screen.queryByText('ثبت آنلاین')).toBeNull();
    expect(screen.queryByText('مصدومان')).toBeNull();
  });

  it('shows the error view with the failed list message and no bar', () => {
    mockLists.victims = {
      loading: false,
      isError: true,
      error: new Error('سرور در دسترس نیست'),
      list: [],
    };
    open();
    expect(screen.getByText('سرور در دسترس نیست')).toBeTruthy();
    expect(screen.queryByText('ثبت آنلاین')).toBeNull();
  });

  it.each([
    ['no operation', {}, 'مراقبت از مصدوم'],
    ['an operation without code', { operation: { id: 'op-2' } }, 'مراقبت از مصدوم'],
  ])('falls back to the care title with %s', (_name, params, title) => {
    open(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('takes the code of the operations list over the route record', () => {
    mockOperations = [{ id: 'op-1', code: 'OP-NEW' }];
    open();
    expect(screen.getByText('OP-NEW')).toBeTruthy();
  });

  it('finds the operation from its id alone, as a web address gives it', () => {
    mockOperations = [{ id: 'op-1', code: 'OP-FROM-LIST' }];
    open({ operationId: 'op-1' });
    expect(screen.getByText('OP-FROM-LIST')).toBeTruthy();
  });

  it('lists the cards with names, pending badge and Persian digits, and opens a victim read-only', () => {
    mockLists.victims.list = [
      { id: 'v1', name_unknown: true, last_name_unknown: true, sync_status: 'synced', code: '' },
      { id: 'v2', first_name: 'علی', last_name: 'رضایی', sync_status: 'pending', code: 'LOCAL-12' },
    ];
    const { navigation } = open();
    expect(screen.getByText('مصدوم مجهول 1')).toBeTruthy();
    expect(screen.getByText('کد: LOCAL-۱۲')).toBeTruthy();
    expect(screen.getAllByText('در انتظار ثبت آنلاین')).toHaveLength(1);
    fireEvent.press(screen.getByText('علی رضایی'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('VictimForm');
    expect(route?.params).toMatchObject({ operationId: 'op-1', preview: true, victimId: 'v2' });
  });

  it('names its header buttons and opens the stats from the named one', () => {
    const { navigation } = open();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'آمار مصدومین' }));
    expect(navigation.getCurrentRoute()?.name).toBe('OperationStats');
  });

  it('switches to the deceased tab, shows its empty text and adds a deceased record', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('فوتی'));
    expect(screen.getByText('مورد فوتی ثبت نشده است.')).toBeTruthy();
    fireEvent.press(screen.getByText('فوتی جدید'));
    expect(navigation.getCurrentRoute()?.name).toBe('DeceasedForm');
  });

  const result = (success: boolean, syncedCount: number, message: string): ServicesSyncResult =>
    ({ success, syncedCount, message }) as ServicesSyncResult;

  it.each<[string, ServicesSyncResult, string | null, string | null]>([
    // case, the upload's result, the toast's text, its icon
    ['all uploaded', result(true, 2, 'همه ثبت شدند'), 'همه ثبت شدند', 'checkmark-circle'],
    ['some failed', result(false, 1, 'یک مورد ثبت نشد'), 'یک مورد ثبت نشد', 'close-circle'],
    [
      'one of two failed, as the upload counts it',
      syncResultOf(1, 1),
      '1 مورد با موفقیت ثبت آنلاین شد، 1 مورد ناموفق',
      'close-circle',
    ],
    [
      'no connection',
      result(false, 0, 'عدم اتصال به اینترنت'),
      'عدم اتصال به اینترنت',
      'close-circle',
    ],
    ['nothing to upload', result(true, 0, 'چیزی نبود'), null, null],
  ])('one sync shows at most one toast: %s', async (_name, outcome, shown, icon) => {
    mockSyncAll.mockImplementation(async () => {
      mockOnSynced?.(outcome);
      return outcome;
    });
    open();
    await act(async () => {
      fireEvent.press(screen.getByText('ثبت آنلاین'));
    });
    if (shown === null) expect(screen.queryByText(outcome.message)).toBeNull();
    else expect(screen.getAllByText(shown)).toHaveLength(1);
    // A failure is never drawn as a success.
    if (icon)
      expect(within(screen.getByTestId('toast')).UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });

  it('shows no toast when the upload ends without a result', async () => {
    mockSyncAll.mockRejectedValue(new Error('boom'));
    open();
    await act(async () => {
      fireEvent.press(screen.getByText('ثبت آنلاین'));
    });
    expect(screen.queryByText('boom')).toBeNull();
  });
});
