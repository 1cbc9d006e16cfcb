import AsyncStorage from '@react-native-async-storage/async-storage';
import { leftToRight } from '@/ui/bidiText';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { OperationRecord, OperationsContextValue } from '@/features/missions';
import { readNetworkState } from '@/platform/network';
import { openSystemNavigator } from '@/ui/systemNavigator';
import { renderScreen } from '@testing/jest/renderWithProviders';
import { OperationFormWizardScreen } from '../OperationFormWizardScreen';
import { DRAFT_NOT_SAVED_MESSAGE } from '../bars/DraftNotSavedBar';
import { footerBottomSpace } from '../frame/OperationStepFooter';
import { incidentCodeOf } from '../frame/wizardValues';
import { submitOperationForm } from '../submit/submitOperationForm';
import { renderWizardStep } from '../testSupport/stepHarness';
import { draftsOf, restoreStoreMocks, settle } from '../testSupport/wizardHarness';

jest.mock('@/platform/vibration', () => ({ vibratePattern: jest.fn() }));
jest.mock('@/ui/systemNavigator', () => ({ openSystemNavigator: jest.fn(async () => true) }));
jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));
jest.mock('../submit/submitOperationForm', () => {
  const actual = jest.requireActual('../submit/submitOperationForm');
  return { ...actual, submitOperationForm: jest.fn(actual.submitOperationForm) };
});

// The operations context as a plain table the test changes between renders.
const ops: { list: OperationRecord[]; value: Partial<OperationsContextValue> } = {
  list: [],
  value: {},
};
jest.mock('@/features/missions', () => {
  const actual = jest.requireActual('@/features/missions');
  return { ...actual, useOperationsContext: () => ops.value };
});

const network = readNetworkState as jest.Mock;
const submit = submitOperationForm as jest.Mock;
const NOW = new Date('2025-03-01T08:00:00.000Z');

const record = (fields: Partial<OperationRecord> = {}): OperationRecord =>
  ({
    id: '7',
    title: 'تصادف جاده',
    incidentType: 'road_accident',
    incidentCode: 'INC-1405-077',
    missionNotifyTime: null,
    location: { latitude: 32.5, longitude: 59.1, address: 'بیرجند، جاده مشهد' },
    injuredCount: 2,
    trappedCount: 1,
    ...fields,
  }) as OperationRecord;

function setOperations(list: OperationRecord[]) {
  ops.list = list;
  ops.value = {
    getOperationById: (id: unknown) => ops.list.find((r) => r.id === id) ?? null,
    completeMissionCancel: jest.fn(),
    acknowledgeAddressCorrection: jest.fn(),
    requestAddressCorrection: jest.fn(async (id: string) => {
      ops.list = ops.list.map((r) =>
        r.id === id ? { ...r, addressCorrection: { requestStatus: 'requested' } } : r,
      );
      ops.value = { ...ops.value };
      return { ok: true as const };
    }),
  };
}

async function open(params: object = { operationId: '7' }) {
  const view = renderScreen(OperationFormWizardScreen, {
    name: 'OperationFormWizard',
    params,
    otherRoutes: ['MainTabs', 'InternalMap'],
  });
  await settle();
  return view;
}

const subtitle = (text: string) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);
const step = (n: number) => screen.getByTestId(`stepper-step-${n}`);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  network.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  setOperations([record()]);
  submit.mockClear();
});
afterEach(async () => {
  await settle(2000);
  jest.useRealTimers();
  restoreStoreMocks();
});

describe('wizard header', () => {
  it('shows the call-up code, its chips and the page title, and follows the pages', async () => {
    await open();
    // The empty record's placeholder code gives way to the call-up's own.
    expect(screen.getByText(leftToRight('INC-۱۴۰۵-۰۷۷'))).toBeTruthy();
    expect(screen.getByText('۲ مصدوم/۱ محبوس')).toBeTruthy();
    subtitle('حرکت و مسیر');
    fireEvent.press(screen.getByTestId('footer-next'));
    subtitle('افراد اعزام شده');
    fireEvent.press(step(3));
    subtitle('اقدامات انجامشده');
    fireEvent.press(step(4));
    expect(screen.getAllByText('تصادف جاده').length).toBeGreaterThan(0);
  });

  it.each([
    ['  ', 'INC-1405-077', 'INC-1405-077'],
    ['', '', 'INC-1405-001'],
    [' INC-9 ', 'INC-1405-077', 'INC-9'],
    ['INC-1405-001', 'INC-1405-077', 'INC-1405-077'],
    ['INC-1405-001', '  ', 'INC-1405-001'],
  ])("takes the report's code %p over the call-up's %p", (stored, ofCallUp, expected) => {
    const formData = { departureFromBase: { subStep1: { incidentCode: stored } } };
    expect(incidentCodeOf(formData, record({ incidentCode: ofCallUp }))).toBe(expected);
  });

  it('uses the passed operation when only that is given', async () => {
    setOperations([]);
    await open({ operation: record({ id: '9', title: 'آتش', incidentCode: '' }) });
    expect(screen.getByText(leftToRight('INC-۱۴۰۵-۰۰۱'))).toBeTruthy();
    fireEvent.press(step(5));
    subtitle('آتش');
  });

  it('shows the default code and the step title for an id the context does not know', async () => {
    await open({ operationId: '404' });
    expect(screen.getByText(leftToRight('INC-۱۴۰۵-۰۰۱'))).toBeTruthy();
    expect(screen.queryByTestId('callup-summary-bar')).toBeNull();
    expect(screen.getByTestId('footer-route').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(step(4));
    subtitle('فرم مصدومان و فوتی');
  });
});

describe('stepper and footer', () => {
  it('opens every new step and page at its top', async () => {
    await open();
    const page = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(page, 'scrollTo').mockImplementation(() => undefined);
    fireEvent.press(step(5));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    scrollTo.mockClear();
    fireEvent.press(step(6));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    fireEvent.press(step(1));
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('footer-next'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('jumps to any step, marking the earlier ones done, and keeps previous disabled on the first page', async () => {
    await open();
    expect(screen.getByTestId('footer-previous').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(step(6));
    expect(screen.getByTestId('step6-page')).toBeTruthy();
    expect(screen.getByTestId('footer-primary-spacer')).toBeTruthy();
    fireEvent.press(step(1));
    subtitle('حرکت و مسیر');
    fireEvent.press(screen.getByTestId('footer-next'));
    fireEvent.press(screen.getByTestId('footer-previous'));
    subtitle('حرکت و مسیر');
  });

  it('asks for an address correction once and then reads as sent', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('footer-address'));
    });
    expect(screen.getByText('درخواست اصلاح آدرس ارسال شد')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('footer-next'));
    });
    expect(screen.getByText('ارسال شد')).toBeTruthy();
    expect(screen.getByTestId('footer-address').props.accessibilityState.disabled).toBe(true);
  });

  it('routes to the corrected location through either chooser button', async () => {
    setOperations([
      record({
        addressCorrection: { newLocation: { latitude: 33, longitude: 60, address: 'نو' } },
      }),
    ]);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('footer-route'));
    fireEvent.press(screen.getByText('مسیریاب سیستم'));
    expect(openSystemNavigator).toHaveBeenCalledWith(33, 60, 'تصادف جاده');
    fireEvent.press(screen.getByTestId('footer-route'));
    fireEvent.press(screen.getByText('نقشه داخلی'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'InternalMap',
      params: { destination: { latitude: 33, longitude: 60 }, operationId: '7' },
    });
  });

  it('keeps the route item disabled at latitude 0', async () => {
    setOperations([record({ location: { latitude: 0, longitude: 59, address: 'x' } })]);
    await open();
    expect(screen.getByTestId('footer-route').props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the bar clear of the navigation area', () => {
    expect(footerBottomSpace(0)).toBe(52);
    expect(footerBottomSpace(48)).toBe(64);
  });
});

describe('a draft that could not be written', () => {
  it('says so above the page and keeps what was typed, until a write succeeds', async () => {
    await open();
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByLabelText('کیلومتر حرکت'), '12');
    await settle();
    expect(screen.getByText(DRAFT_NOT_SAVED_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText('کیلومتر حرکت').props.value).toBe('12');
    expect(await draftsOf()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('کیلومتر حرکت'), '123');
    await settle();
    expect(screen.queryByText(DRAFT_NOT_SAVED_MESSAGE)).toBeNull();
    expect((await draftsOf())[0].formData.departureFromBase.subStep2.departureKm).toBe('123');
    setItem.mockRestore();
  });
});

describe('mission alerts', () => {
  const cancelled = (fields: object = {}) =>
    record({
      missionCancel: {
        active: true,
        completed: false,
        mode: 'notify_only',
        reason: 'لغو',
        ...fields,
      },
      addressCorrection: {
        updatePending: true,
        newLocation: { latitude: 1, longitude: 1, address: 'نو' },
      },
    });

  it('shows only the cancel alert and, confirmed, records the cancel and resets to the main tabs', async () => {
    setOperations([cancelled({ cancelTime: '1403/12/11 09:00' })]);
    const { navigation } = await open();
    expect(screen.queryByText('آدرس جدید دریافت شد')).toBeNull();
    fireEvent.press(screen.getByTestId('mission-cancel-confirm'));
    expect(ops.value.completeMissionCancel).toHaveBeenCalledWith('7', {
      mode: 'notify_only',
      cancelReason: 'لغو',
      cancelTime: '1403/12/11 09:00',
    });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs']);
    await settle();
    const [draft] = await draftsOf('7');
    expect(draft.formData.departureFromBase.subStep4).toEqual({
      missionCancelled: true,
      cancelReason: 'لغو',
      cancelTime: '1403/12/11 09:00',
      cancelKm: '',
      returnBaseKm: '',
      earlyCancelNotified: true,
    });
  });

  it('acknowledges a corrected address and opens the chooser towards it', async () => {
    setOperations([
      record({
        addressCorrection: {
          updatePending: true,
          newLocation: { latitude: 5, longitude: 6, address: 'نو' },
        },
      }),
    ]);
    const { navigation } = await open();
    expect(screen.getByText('نو')).toBeTruthy();
    fireEvent.press(screen.getByText('مسیریابی به آدرس جدید'));
    expect(ops.value.acknowledgeAddressCorrection).toHaveBeenCalledWith('7');
    expect(screen.getByText('مسیریابی آدرس جدید')).toBeTruthy();
    fireEvent.press(screen.getByText('نقشه داخلی'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      destination: { latitude: 5, longitude: 6 },
    });
  });
});

describe('step 6 submission', () => {
  async function submitFromStep6() {
    fireEvent.press(step(6));
    fireEvent.press(screen.getByTestId('step6-submit'));
    await settle(1000);
  }

  it('finalizes online and shows the finalized forms of the page, header, stepper and footer', async () => {
    await open();
    await submitFromStep6();
    expect(screen.getByText('ثبت موفق')).toBeTruthy();
    expect(screen.getByTestId('step6-finalized')).toBeTruthy();
    subtitle('عملیات نهایی شد');
    expect(screen.queryByTestId('mission-times-bar')).toBeNull();
    expect(step(1).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('footer-exit')).toBeTruthy();
  });

  it('leaves the wizard exactly once from the confirm button of the result modal', async () => {
    const onExit = jest.fn();
    await renderWizardStep(5, onExit);
    fireEvent.press(screen.getByTestId('step6-submit'));
    await settle(1000);
    fireEvent.press(screen.getByText('تأیید و خروج'));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('step6-finalized')).toBeTruthy();
  });

  it('keeps it in the queue offline under the temporary-save title', async () => {
    network.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await open();
    await submitFromStep6();
    expect(screen.getByText('ذخیره موقت')).toBeTruthy();
    expect(
      screen.getByText('عملیات بهصورت موقت ذخیره شد و پس از اتصال به اینترنت ارسال خواهد شد'),
    ).toBeTruthy();
  });

  it('shows the error modal on a failure; closing it leaves the page editable for a new try', async () => {
    submit.mockRejectedValueOnce(new Error('disk full'));
    await open();
    await submitFromStep6();
    expect(screen.getByText('ثبت عملیات با خطا مواجه شد. لطفاً دوباره تلاش کنید.')).toBeTruthy();
    fireEvent.press(screen.getByText('بستن'));
    expect(screen.getByTestId('step6-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step6-submit'));
    await settle(1000);
    expect(submit).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ثبت موفق')).toBeTruthy();
  });
});
