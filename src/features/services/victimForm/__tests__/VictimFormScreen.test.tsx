import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CommonActions } from '@react-navigation/native';
import { ScrollView, TextInput } from 'react-native';

import { renderScreen } from '@testing/jest/renderWithProviders';
import { VictimFormScreen } from '../VictimFormScreen';

const mockAddVictim = jest.fn();
let mockVictims: object[] = [];
jest.mock('@/features/services/hooks/useVictims', () => ({
  useVictims: () => ({ victims: mockVictims, addVictim: mockAddVictim, isSaving: false }),
}));

const STORED = {
  id: 'v-9',
  operation_id: 'op-1',
  serial_number: 'SN-1404-0007',
  first_name: 'علی',
  last_name: 'رضایی',
  national_code_or_passport: '0012345679',
  phone: '09123456789',
  age: '34',
  gender: 'مرد',
  nationality: 'ایرانی',
  injury_severity_level: 'اقدام پیشبیمارستانی',
  chief_complaint: 'تروما',
  treatment_actions: ['پانسمان'],
  arrival_time: '10:00',
  departure_time: '10:30',
};

const open = (params: object) =>
  renderScreen(VictimFormScreen, { name: 'VictimForm', params, otherRoutes: ['Victims'] });

beforeEach(() => {
  mockAddVictim.mockReset();
  mockVictims = [];
});

describe('VictimFormScreen', () => {
  it('refuses an invalid save: messages, the toast, a scroll to the top and nothing sent', async () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    open({ operationId: 'op-1' });
    await act(async () => {
      fireEvent.press(screen.getByText('ذخیره'));
    });
    expect(screen.getByText('لطفاً فیلدهای الزامی را تکمیل کنید')).toBeTruthy();
    expect(screen.getByText('نام الزامی است')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(mockAddVictim).not.toHaveBeenCalled();
    // A changed field loses its message.
    fireEvent.changeText(screen.getByTestId('victim-first_name-input'), 'حسن');
    expect(screen.queryByText('نام الزامی است')).toBeNull();
  });

  it('gives a new form the serial after the highest one listed', () => {
    mockVictims = [{ serial_number: 'SN-1404-0004' }, { serial_number: '' }];
    open({ operationId: 'op-1' });
    expect(screen.getByTestId('victim-serial').props.children).toMatch(/^SN-[۰-۹]{4}-۰۰۰۵$/);
  });

  it('shows a stored victim read-only: no save, disabled controls, its own serial', () => {
    const { navigation } = open({ operationId: 'op-1', victim: STORED, preview: true });
    expect(screen.getByText('پیشنمایش فرم مصدوم')).toBeTruthy();
    expect(screen.queryByText('ذخیره')).toBeNull();
    expect(screen.getByTestId('victim-serial').props.children).toBe('SN-۱۴۰۴-۰۰۰۷');
    expect(screen.getByTestId('victim-first_name-input').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'اخذ امضا' }));
    expect(screen.queryByText('ثبت امضا')).toBeNull();
    fireEvent.press(screen.getByText('انتقال مصدوم'));
    expect(screen.queryByText('علائم بالینی و پزشکی')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('VictimForm');
  });

  it('shows the clinical block, the image and the transfer method only at the transfer level', () => {
    open({ operationId: 'op-1' });
    expect(screen.queryByText('نحوه انتقال')).toBeNull();
    fireEvent.press(screen.getByText('انتقال مصدوم'));
    expect(screen.getByText('علائم بالینی و پزشکی')).toBeTruthy();
    expect(screen.getByText('نحوه انتقال')).toBeTruthy();
    expect(screen.getByText('رسیدن به بالین مصدوم')).toBeTruthy();
    expect(screen.getByText('تحویل به بیمارستان')).toBeTruthy();
    fireEvent.press(screen.getByText('اقدام پیشبیمارستانی'));
    expect(screen.queryByText('علائم بالینی و پزشکی')).toBeNull();
  });

  it('ticking the signature shows its box; unticking drops it and the save asks for it when ticked', async () => {
    open({ operationId: 'op-1', victim: STORED });
    const box = () => screen.getByRole('checkbox', { name: 'اخذ امضا' });
    fireEvent.press(box());
    expect(screen.getByText('ثبت امضا')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('ذخیره'));
    });
    expect(screen.getByText('تصویر امضا اجباری است')).toBeTruthy();
    fireEvent.press(box());
    expect(screen.queryByText('ثبت امضا')).toBeNull();
  });

  it.each([
    ['kept on the device', 'pending', true],
    ['saved on the backend', 'synced', false],
  ])('a valid save %s sends the payload with the operation', async (_n, status, offlineText) => {
    // The test stack has nothing to go back to; the screen stays to be read.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockAddVictim.mockResolvedValue({ id: 'new', sync_status: status });
    open({ operationId: 'op-1', victim: STORED });
    await act(async () => {
      fireEvent.press(screen.getByText('ذخیره'));
    });
    expect(mockAddVictim).toHaveBeenCalledWith(
      expect.objectContaining({ operation_id: 'op-1', first_name: 'علی' }),
    );
    const shown = screen.queryByText(
      'ذخیره آفلاین انجام شد. پس از اتصال اینترنت «ثبت آنلاین» را بزنید',
    );
    expect(shown !== null).toBe(offlineText);
  });

  it('a refused save keeps the form and shows the message', async () => {
    mockAddVictim.mockRejectedValue(new Error('کد ملی تکراری است'));
    open({ operationId: 'op-1', victim: STORED });
    await act(async () => {
      fireEvent.press(screen.getByText('ذخیره'));
    });
    expect(screen.getByText('کد ملی تکراری است')).toBeTruthy();
    expect(screen.getByText('ذخیره')).toBeTruthy();
  });

  it('disables every control of a preview but the way back', () => {
    open({
      operationId: 'op-1',
      victim: { ...STORED, injury_severity_level: 'انتقال مصدوم' },
      preview: true,
    });
    for (const input of screen.UNSAFE_getAllByType(TextInput)) {
      expect(input.props.editable).toBe(false);
    }
    const isBack = (control: ReactTestInstance) =>
      control.props.accessibilityLabel === 'بازگشت' ||
      within(control).queryByText('بازگشت') !== null;
    // The picture buttons stay pressable but ignore presses while disabled.
    const isPictureButton = (control: ReactTestInstance) =>
      String(control.props.testID ?? '').startsWith('image-field-');
    const live = [...screen.getAllByRole('button'), ...screen.queryAllByRole('checkbox')].filter(
      (control) =>
        control.props.accessibilityState?.disabled !== true &&
        !isBack(control) &&
        !isPictureButton(control),
    );
    expect(live).toHaveLength(0);
    expect(screen.getAllByRole('button').filter(isBack)).toHaveLength(2);
  });

  it('finds the victim by its id once the list has it, the preview flag read back from an address', () => {
    const { navigation } = open({ operationId: 'op-1', victimId: 'v-9', preview: 'true' });
    expect(screen.getByText('پیشنمایش فرم مصدوم')).toBeTruthy();
    expect(screen.queryByText('ذخیره')).toBeNull();
    expect(screen.getByTestId('victim-first_name-input').props.value).toBe('');
    mockVictims = [{ ...STORED, id: 'other', first_name: 'حسن' }, STORED];
    act(() => navigation.dispatch(CommonActions.setParams({ loaded: 1 })));
    expect(screen.getByTestId('victim-first_name-input').props.value).toBe('علی');
    expect(screen.getByTestId('victim-serial').props.children).toBe('SN-۱۴۰۴-۰۰۰۷');
  });

  it('numbers a new form after the serials of a list that arrives later', () => {
    const { navigation } = open({ operationId: 'op-1' });
    fireEvent.changeText(screen.getByTestId('victim-first_name-input'), 'حسن');
    mockVictims = [{ serial_number: 'SN-1404-0009' }];
    act(() => navigation.dispatch(CommonActions.setParams({ loaded: 1 })));
    expect(screen.getByTestId('victim-serial').props.children).toMatch(/-۰۰۱۰$/);
    expect(screen.getByTestId('victim-first_name-input').props.value).toBe('حسن');
  });
});
