import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeceasedFormScreen } from '@/features/services/deceased/DeceasedFormScreen';
import { DEVICE_SAVE_FAILED_TEXT } from '@/features/services/hooks/serviceQuery';
import { OFFLINE, setNetwork } from '@/features/services/testSupport/network';
import { setUpServicesTest } from '@/features/services/testSupport/servicesTestSetup';
import { KEYS } from '@/features/services/testSupport/servicesFixtures';
import { VictimFormScreen } from '@/features/services/victimForm/VictimFormScreen';
import { renderScreen } from '@testing/jest/renderWithProviders';

jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));

setUpServicesTest({ token: 'field-token' });

const PERSON = {
  id: '',
  operation_id: 'op-1',
  first_name: 'محمود',
  last_name: 'صالحی',
  national_code_or_passport: '0012345679',
  age: '60',
  gender: 'مرد',
  nationality: 'ایرانی',
};

const FORMS = [
  {
    name: 'the victim form',
    screen: VictimFormScreen,
    route: 'VictimForm',
    key: KEYS.victims,
    params: {
      operationId: 'op-1',
      victim: {
        ...PERSON,
        serial_number: 'SN-1404-0007',
        phone: '09123456789',
        injury_severity_level: 'اقدام پیشبیمارستانی',
        chief_complaint: 'تروما',
        treatment_actions: ['پانسمان'],
        arrival_time: '10:00',
        departure_time: '10:30',
      },
    },
  },
  {
    name: 'the deceased form',
    screen: DeceasedFormScreen,
    route: 'DeceasedForm',
    key: KEYS.deceased,
    params: {
      operationId: 'op-1',
      deceased: { ...PERSON, fatality_stage: 'فوت در صحنه', result: 'تحویل به شهرداری' },
    },
  },
] as const;

describe.each(FORMS)('$name, offline, when the device store cannot write', (form) => {
  it('says so in Persian, keeps what was entered, and never says it was saved', async () => {
    setNetwork(OFFLINE);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      if (key === form.key) throw new Error('database or disk is full');
      return write(key, value);
    });
    renderScreen(form.screen, { name: form.route, params: form.params, otherRoutes: ['Victims'] });
    await act(async () => {
      fireEvent.press(await screen.findByText('ذخیره'));
    });
    expect(await screen.findByText(DEVICE_SAVE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/ذخیره آفلاین انجام شد/)).toBeNull();
    expect(screen.queryByText(/disk/)).toBeNull();
    expect(screen.getByDisplayValue('محمود')).toBeTruthy();
    expect(screen.getByDisplayValue('صالحی')).toBeTruthy();
    // The form stays open: nothing asked to go back.
    const calls = (console.error as jest.Mock).mock.calls.map((call) => String(call[0]));
    expect(calls.some((line) => line.includes('GO_BACK'))).toBe(false);
    expect(await AsyncStorage.getItem(form.key)).toBeNull();
  });
});
