import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderScreen } from '@testing/jest/renderWithProviders';
import { STAFFING_BACK_DELAY_MS, TeamStaffingScreen } from '../TeamStaffingScreen';

const mockSave = jest.fn();
const mockStaffing: { record: object | null; loading: boolean } = { record: null, loading: false };
let mockOperations: object[] = [];
jest.mock('@/features/services/hooks/useServices', () => ({
  useServices: () => ({ operations: mockOperations }),
}));
jest.mock('@/features/services/hooks/useTeamStaffing', () => ({
  useTeamStaffing: () => ({
    teamStaffing: mockStaffing.record,
    loading: mockStaffing.loading,
    saveTeamStaffing: mockSave,
    isSaving: false,
  }),
}));

const NOW = '۱۴۰۴/۰۱/۰۱ ۱۰:۰۰';
const HINT = 'ابتدا در عملیات، استان و شعبه را ثبت کنید';
const OFFLINE_TEXT = 'ذخیره آفلاین انجام شد. پس از اتصال اینترنت «ثبت آنلاین» را بزنید';
const LOCATED = { id: 'op-1', code: 'OP-1404-001', province: 'تهران', branch: 'شعبه تهران شمال' };
const STORED = {
  id: '55',
  operation_id: 'op-1',
  sync_status: 'synced',
  deployment_start: '۱۴۰۴/۰۲/۱۰ ۰۸:۰۰',
  deployment_end: '۱۴۰۴/۰۲/۱۰ ۱۲:۰۰',
  post: 'پست عملیاتی شمال ۲',
  team_type: '',
  team_members: [{ national_code: '0012345679', member_type: 'سرتیم' }],
  support_members: [' رضا ', ''],
};

const open = (params: object = { operation: LOCATED, operationId: 'op-1' }) =>
  renderScreen(TeamStaffingScreen, { name: 'TeamStaffing', params });

// The test stack has nothing to go back to: a go-back shows as its warning.
const wentBack = () =>
  (console.error as jest.Mock).mock.calls.some((call) => String(call[0]).includes('GO_BACK'));

const press = async (target: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(target));
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-21T10:00:00+03:30'));
  mockSave.mockReset();
  mockStaffing.record = null;
  mockStaffing.loading = false;
  mockOperations = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TeamStaffingScreen', () => {
  it.each([
    ['no province or branch', { id: 'op-1', code: 'OP-1' }],
    ['a province only', { id: 'op-1', province: 'تهران' }],
    ['a branch without posts', { id: 'op-1', province: 'تهران', branch: 'شعبه ری' }],
  ])('disables the post select with its hint for %s', (_name, operation) => {
    open({ operation });
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByTestId('staffing-post').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('offers the posts of the operation’s province and branch, shown read-only above', () => {
    open();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByText('انتخاب پست عملیاتی')).toBeTruthy();
    expect(screen.getByTestId('staffing-post').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.getByDisplayValue('OP-1404-001')).toBeTruthy();
    expect(screen.getByDisplayValue('شعبه تهران شمال')).toBeTruthy();
  });

  it('finds the operation from its id alone, as a web address gives it', () => {
    mockOperations = [LOCATED];
    open({ operationId: 'op-1' });
    expect(screen.getByDisplayValue('OP-1404-001')).toBeTruthy();
    expect(screen.getByText('انتخاب پست عملیاتی')).toBeTruthy();
  });

  it('refuses an empty save: messages, the toast, a scroll to the top and nothing sent', async () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    open();
    await press('ذخیره');
    expect(screen.getByText('لطفاً فیلدهای الزامی را تکمیل کنید')).toBeTruthy();
    expect(screen.getByText('پست عملیاتی الزامی است')).toBeTruthy();
    expect(screen.getByText('حداقل یک عضو تیم با کد ملی الزامی است')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(mockSave).not.toHaveBeenCalled();
    // Choosing a post removes its message at once.
    fireEvent.press(screen.getByTestId('staffing-post'));
    fireEvent.press(screen.getByText('پست عملیاتی شمال ۱'));
    expect(screen.queryByText('پست عملیاتی الزامی است')).toBeNull();
  });

  it("keeps a member's message until the next save, under that row only", async () => {
    open();
    fireEvent.press(screen.getByText('افزودن'));
    fireEvent.changeText(screen.getByTestId('team-member-1-code'), '۰۰۱۲۳۴۵۶۷');
    await press('ذخیره');
    expect(screen.getAllByText('کد ملی باید ۱۰ رقم باشد')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('team-member-1-code'), '0012345679');
    expect(screen.getByText('کد ملی باید ۱۰ رقم باشد')).toBeTruthy();
    await press('ذخیره');
    expect(screen.queryByText('کد ملی باید ۱۰ رقم باشد')).toBeNull();
  });

  it('opens without a record on the current time, one empty member and no post', () => {
    open();
    expect(screen.getAllByText(NOW.split(' ')[0]).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('team-member-0-code').props.value).toBe('');
    expect(screen.queryByText('حذف')).toBeNull();
  });

  it.each([
    ['online', 'synced', 'ذخیره شد', STAFFING_BACK_DELAY_MS.online],
    ['offline', 'pending', OFFLINE_TEXT, STAFFING_BACK_DELAY_MS.offline],
  ])(
    'an %s save of a stored record sends its id and shows its text',
    async (_n, status, text, delay) => {
      mockStaffing.record = STORED;
      mockSave.mockResolvedValue({ ...STORED, sync_status: status });
      open();
      expect(screen.getByTestId('team-member-0-code').props.value).toBe('0012345679');
      await press('ذخیره');
      expect(mockSave).toHaveBeenCalledWith(
        {
          ...STORED,
          operation_id: 'op-1',
          support_members: ['رضا'],
        },
        '55',
      );
      expect(screen.getByText(text)).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(delay - 1);
      });
      expect(wentBack()).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(wentBack()).toBe(true);
    },
  );

  it('a refused save keeps the form and shows the message, or the save default', async () => {
    mockStaffing.record = STORED;
    mockSave.mockRejectedValueOnce(new Error('عملیات مشخص شده یافت نشد'));
    mockSave.mockRejectedValueOnce(new Error(''));
    open();
    await press('ذخیره');
    expect(screen.getByText('عملیات مشخص شده یافت نشد')).toBeTruthy();
    await press('ذخیره');
    expect(screen.getByText('خطا در ذخیره اطلاعات')).toBeTruthy();
    jest.advanceTimersByTime(2000);
    expect(wentBack()).toBe(false);
  });

  it('fills the form when the record arrives after the first load', () => {
    mockStaffing.loading = true;
    open();
    expect(screen.getByTestId('team-member-0-code').props.value).toBe('');
    mockStaffing.loading = false;
    mockStaffing.record = STORED;
    // Any render of the screen reads the hook again.
    fireEvent.press(screen.getByText('افزودن'));
    expect(screen.getByTestId('team-member-0-code').props.value).toBe('0012345679');
    expect(screen.getByText('پست عملیاتی شمال ۲')).toBeTruthy();
  });
});
