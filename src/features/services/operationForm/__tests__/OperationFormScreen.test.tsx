import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeIdPairs } from '@/features/services/testSupport/servicesFixtures';
import { renderScreen } from '@testing/jest/renderWithProviders';
import { OPERATION_BACK_DELAY_MS, OperationFormScreen } from '../OperationFormScreen';

const mockAdd = jest.fn();
const mockUpdate = jest.fn();
let mockOperations: object[] = [];
jest.mock('@/features/services/hooks/useServices', () => ({
  // A fresh list on every render, as a reloading cache may give: only content counts.
  useServices: () => ({
    operations: [...mockOperations],
    addOperation: mockAdd,
    updateOperation: mockUpdate,
    isSaving: false,
  }),
}));

const OFFLINE_TEXT = 'عملیات آفلاین ذخیره شد. پس از اتصال اینترنت «ثبت آنلاین» را بزنید';
const STORED = {
  id: 'op-1',
  code: 'OP-1404-001',
  province: 'تهران',
  branch: 'شعبه تهران شمال',
  post: 'پست عملیاتی شمال ۱',
  description: 'تصادف',
  other_agencies_in_area: 'اورژانس',
  indexing_basis: 'سیل',
  status: 'تکمیل شده',
  deployment_start: '۱۴۰۴/۰۲/۱۰ ۰۸:۰۰',
  deployment_end: '۱۴۰۴/۰۲/۱۰ ۱۲:۰۰',
  team_type: '',
  team_members: [{ national_code: '0012345679', member_type: 'سرتیم' }],
  total_victims: '3',
  sync_status: 'synced',
};

const open = (params?: object) =>
  renderScreen(OperationFormScreen, { name: 'OperationForm', params });
const wentBack = () =>
  (console.error as jest.Mock).mock.calls.some((call) => String(call[0]).includes('GO_BACK'));
const press = async (target: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(target));
  });
};
const choose = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(label));
};
const code = () => screen.getByTestId('operation-code').props.value;
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-21T10:00:00+03:30'));
  mockAdd.mockReset();
  mockUpdate.mockReset();
  mockOperations = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OperationFormScreen', () => {
  it('proposes the next code, and refills the form when the list arrives', () => {
    open();
    expect(screen.getByText('عملیات جدید')).toBeTruthy();
    expect(code()).toBe('OP-1404-001');
    fireEvent.changeText(screen.getByTestId('operation-code'), 'OP-X');
    // A render with the same (empty) list keeps what was typed.
    fireEvent.press(screen.getByText('افزودن'));
    expect(code()).toBe('OP-X');
    mockOperations = [
      { id: 'a', code: 'OP-1403-012' },
      { id: 'b', code: 'OP-1404-007' },
    ];
    fireEvent.press(screen.getByText('افزودن'));
    expect(code()).toBe('OP-1404-013');
    expect(screen.queryByText('حذف')).toBeNull();
  });

  it('empties branch and post on a new province; the post waits for a branch', async () => {
    open();
    expect(screen.getByText('ابتدا استان را انتخاب کنید')).toBeTruthy();
    expect(disabled('operation-branch')).toBe(true);
    await press('ثبت');
    expect(screen.getByText('شعبه الزامی است')).toBeTruthy();
    choose('operation-province', 'تهران');
    expect(screen.queryByText('استان الزامی است')).toBeNull();
    expect(screen.queryByText('شعبه الزامی است')).toBeNull();
    expect(screen.queryByText('پست عملیاتی الزامی است')).toBeNull();
    expect(disabled('operation-post')).toBe(true);
    expect(screen.getByText('ابتدا استان و شعبه را انتخاب کنید')).toBeTruthy();
    choose('operation-branch', 'شعبه تهران شمال');
    choose('operation-post', 'پست عملیاتی شمال ۲');
    choose('operation-province', 'اصفهان');
    expect(screen.getByText('انتخاب شعبه')).toBeTruthy();
    expect(screen.queryByText('پست عملیاتی شمال ۲')).toBeNull();
    expect(disabled('operation-post')).toBe(true);
  });

  it('checks the member rows: messages under the row or the heading, digits cleaned', async () => {
    open();
    await press('ثبت');
    expect(screen.getByText('حداقل یک عضو تیم با کد ملی الزامی است')).toBeTruthy();
    // No toast and nothing sent for an invalid form.
    expect(screen.queryByText('لطفاً فیلدهای الزامی را تکمیل کنید')).toBeNull();
    expect(mockAdd).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('افزودن'));
    expect(screen.getAllByText('حذف')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('team-member-1-code'), '۱۲۳۴۵');
    expect(screen.getByTestId('team-member-1-code').props.value).toBe('12345');
    await press('ثبت');
    expect(screen.getAllByText('کد ملی باید ۱۰ رقم باشد')).toHaveLength(1);
    expect(screen.queryByText('حداقل یک عضو تیم با کد ملی الزامی است')).toBeNull();
    fireEvent.changeText(screen.getByTestId('team-member-1-code'), '۰۰۱۲۳۴۵۶۷۹۹۹');
    expect(screen.getByTestId('team-member-1-code').props.value).toBe('0012345679');
    fireEvent.press(screen.getByTestId('team-member-0-remove'));
    expect(screen.queryByText('حذف')).toBeNull();
    expect(screen.getByTestId('team-member-0-code').props.value).toBe('0012345679');
  });

  it.each<[string, string, string | null]>([
    // typed code, what the row shows, the message under it
    ['٠٠١٢٣٤٥٦٧٩', '0012345679', null],
    ['9999999999', '9999999999', 'کد ملی نامعتبر است'],
  ])(
    'a member code typed as %p shows %p, and is kept or refused by the code rule',
    async (typed, shown, message) => {
      mockAdd.mockResolvedValue({ id: 'x', sync_status: 'synced' });
      open();
      fillNew();
      fireEvent.changeText(screen.getByTestId('team-member-0-code'), typed);
      expect(screen.getByTestId('team-member-0-code').props.value).toBe(shown);
      await press('ثبت');
      if (message === null) {
        expect(mockAdd).toHaveBeenCalledWith(
          expect.objectContaining({
            team_members: [{ national_code: shown, member_type: 'اعضا' }],
          }),
        );
      } else {
        expect(screen.getByText(message)).toBeTruthy();
        expect(mockAdd).not.toHaveBeenCalled();
      }
    },
  );

  it('an edit sends the new branch and post with the stored fields it does not show', async () => {
    mockUpdate.mockResolvedValue({ ...STORED, sync_status: 'synced' });
    open({ operation: STORED, operationId: 'op-1' });
    expect(screen.getByText('ویرایش عملیات')).toBeTruthy();
    expect(code()).toBe('OP-1404-001');
    choose('operation-branch', 'شعبه تهران جنوب');
    choose('operation-post', 'پست عملیاتی جنوب ۱');
    await press('ذخیره');
    expect(mockUpdate).toHaveBeenCalledWith(
      'op-1',
      expect.objectContaining({
        branch: 'شعبه تهران جنوب',
        post: 'پست عملیاتی جنوب ۱',
        description: 'تصادف',
        other_agencies_in_area: 'اورژانس',
        indexing_basis: 'سیل',
        status: 'تکمیل شده',
        total_victims: '3',
        team_count: 1,
      }),
    );
    expect(mockUpdate.mock.calls[0][1]).not.toHaveProperty('id');
    expect(screen.getByText('عملیات ویرایش شد')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(OPERATION_BACK_DELAY_MS - 1);
    });
    expect(wentBack()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(wentBack()).toBe(true);
  });

  const fillNew = () => {
    choose('operation-province', 'تهران');
    choose('operation-branch', 'شعبه تهران شمال');
    choose('operation-post', 'پست عملیاتی شمال ۱');
    fireEvent.changeText(screen.getByTestId('team-member-0-code'), '0012345679');
  };

  it.each([
    ['online', 'synced', 'عملیات جدید ثبت شد'],
    ['offline', 'pending', OFFLINE_TEXT],
  ])('a new operation saved %s shows its text and closes', async (_n, status, text) => {
    mockAdd.mockResolvedValue({ id: 'x', sync_status: status });
    open();
    fillNew();
    await press('ثبت');
    expect(mockAdd).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 'OP-1404-001',
        status: 'در حال انجام',
        description: '',
        treatment_oxygen: '0',
        team_members: [{ national_code: '0012345679', member_type: 'اعضا' }],
      }),
    );
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(OPERATION_BACK_DELAY_MS);
    });
    expect(wentBack()).toBe(true);
  });

  it('a rejected save shows the message, or the default, and keeps the form', async () => {
    mockAdd.mockRejectedValueOnce(new Error('کد عملیات تکراری است'));
    mockAdd.mockRejectedValueOnce(new Error(''));
    open();
    fillNew();
    await press('ثبت');
    expect(screen.getByText('کد عملیات تکراری است')).toBeTruthy();
    await press('ثبت');
    expect(screen.getByText('خطا در ذخیره عملیات')).toBeTruthy();
    expect(screen.getByTestId('team-member-0-code').props.value).toBe('0012345679');
    jest.advanceTimersByTime(2000);
    expect(wentBack()).toBe(false);
  });

  it.each([
    ['its id alone (a web address)', { operationId: 'op_local_1' }],
    [
      'its record as it was before',
      { operation: { ...STORED, id: 'op_local_1', sync_status: 'pending' } },
    ],
  ])(
    'an edit opened on the local id the upload replaced, from %s, is saved under the backend id',
    async (_case, params) => {
      await storeIdPairs({ op_local_1: 'op-1' });
      mockOperations = [STORED];
      mockUpdate.mockResolvedValue(STORED);
      open(params);
      // The id is looked up on the device once the screen is shown.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(code()).toBe('OP-1404-001');
      await press('ذخیره');
      expect(mockUpdate).toHaveBeenCalledWith(
        'op-1',
        expect.objectContaining({ province: 'تهران' }),
      );
      await AsyncStorage.clear();
    },
  );

  it('an edit opened from its id alone fills in once the list has the record', () => {
    open({ operationId: 'op-1' });
    expect(screen.getByText('ویرایش عملیات')).toBeTruthy();
    expect(disabled('form-save')).toBe(true);
    mockOperations = [STORED];
    fireEvent.press(screen.getByText('افزودن'));
    expect(code()).toBe('OP-1404-001');
    expect(disabled('form-save')).toBe(false);
  });
});
