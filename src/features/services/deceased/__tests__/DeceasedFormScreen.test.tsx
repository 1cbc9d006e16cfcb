import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@testing/jest/renderWithProviders';
import { DeceasedFormScreen, OFFLINE_BACK_DELAY_MS } from '../DeceasedFormScreen';

const mockAdd = jest.fn();
const mockUpdate = jest.fn();
let mockListed: object[] = [];
jest.mock('@/features/services/hooks/useDeceased', () => ({
  useDeceased: () => ({
    deceased: mockListed,
    addDeceased: mockAdd,
    updateDeceased: mockUpdate,
    isSaving: false,
  }),
}));

const STORED = {
  id: 'd-5',
  operation_id: 'op-1',
  first_name: 'محمود',
  last_name: 'صالحی',
  national_code_or_passport: '0012345679',
  age: '60',
  gender: 'مرد',
  nationality: 'ایرانی',
  fatality_stage: 'فوت در صحنه',
  result: 'تحویل به شهرداری',
  sync_status: 'synced',
};
const OFFLINE_TEXT = 'ذخیره آفلاین انجام شد. پس از اتصال اینترنت «ثبت آنلاین» را بزنید';

const open = (params: object) =>
  renderScreen(DeceasedFormScreen, { name: 'DeceasedForm', params, otherRoutes: ['Victims'] });

beforeEach(() => {
  jest.useFakeTimers();
  mockAdd.mockReset();
  mockUpdate.mockReset();
  mockListed = [];
  // The test stack has nothing to go back to: a go-back shows as its warning.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const wentBack = () =>
  (console.error as jest.Mock).mock.calls.some((call) => String(call[0]).includes('GO_BACK'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('DeceasedFormScreen', () => {
  it('an empty save shows the messages and the toast and sends nothing', async () => {
    open({ operationId: 'op-1' });
    await press('ذخیره');
    expect(screen.getByText('لطفاً فیلدهای الزامی را تکمیل کنید')).toBeTruthy();
    expect(screen.getByText('مرحله فوتی الزامی است')).toBeTruthy();
    expect(screen.queryByText('ملیت الزامی است')).toBeNull();
    expect(mockAdd).not.toHaveBeenCalled();
  });

  it('an offline save shows its text and goes back after the delay', async () => {
    mockAdd.mockResolvedValue({ id: 'x', sync_status: 'pending' });
    open({ operationId: 'op-1', deceased: { ...STORED, id: '' } });
    await press('ذخیره');
    expect(mockAdd).toHaveBeenCalledWith(
      expect.objectContaining({ operation_id: 'op-1', name: 'محمود صالحی' }),
    );
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(OFFLINE_BACK_DELAY_MS - 1);
    });
    expect(wentBack()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(wentBack()).toBe(true);
  });

  it('an online save of a stored record is an update under its id, with no toast', async () => {
    mockUpdate.mockResolvedValue({ ...STORED });
    open({ operationId: 'op-1', deceased: STORED });
    await press('ذخیره');
    expect(mockUpdate).toHaveBeenCalledWith(
      'd-5',
      expect.objectContaining({ id: 'd-5', sync_status: 'synced' }),
    );
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(wentBack()).toBe(true);
  });

  it('a refused save keeps the form and shows the message, or the save default', async () => {
    mockUpdate
      .mockRejectedValueOnce(new Error('رکورد یافت نشد'))
      .mockRejectedValueOnce(new Error(''));
    open({ operationId: 'op-1', deceased: STORED });
    await press('ذخیره');
    expect(screen.getByText('رکورد یافت نشد')).toBeTruthy();
    await press('ذخیره');
    expect(screen.getByText('خطا در ذخیره اطلاعات')).toBeTruthy();
  });

  it('shows the transfer method only at the body transfer stage', async () => {
    open({ operationId: 'op-1', deceased: { ...STORED, fatality_stage: 'انتقال جسد' } });
    expect(screen.getByText('نحوه انتقال')).toBeTruthy();
    await press('ذخیره');
    expect(screen.getByText('نحوه انتقال الزامی است')).toBeTruthy();
  });

  it('finds the record by its id once the list has it, and saves under that id', async () => {
    mockUpdate.mockResolvedValue({ ...STORED });
    const { navigation } = open({ operationId: 'op-1', deceasedId: 'd-5' });
    expect(screen.getByTestId('deceased-first_name-input').props.value).toBe('');
    mockListed = [STORED];
    act(() => navigation.dispatch(CommonActions.setParams({ loaded: 1 })));
    expect(screen.getByTestId('deceased-first_name-input').props.value).toBe('محمود');
    await press('ذخیره');
    expect(mockUpdate).toHaveBeenCalledWith('d-5', expect.objectContaining({ id: 'd-5' }));
    expect(mockAdd).not.toHaveBeenCalled();
  });
});
