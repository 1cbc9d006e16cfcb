import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { ShiftsScreen } from '@/features/shifts';
import {
  envelope,
  mockApi,
  monthData,
  resetSecureStore,
  storeToken,
} from '@/features/shifts/testSupport/shiftsAnswers';
import { renderScreen } from '@testing/jest/renderWithProviders';

const mock = mockApi();
const sentParams = () => mock.history.get.map((request) => request.params);

// Answers each month by its parameters; the current month is Azar (9).
const monthReply =
  (extra: Record<string, unknown> = {}, top: Record<string, unknown> = {}) =>
  (config: AxiosRequestConfig): [number, unknown] => {
    const month = (config.params as { month?: number })?.month ?? 9;
    return [200, envelope(monthData(month, extra), top)];
  };

const BOTH_MENUS = { operator_menus: { visible: true, vehicle_menus: { visible: true } } };

function renderShifts() {
  const view = renderScreen(ShiftsScreen, {
    name: 'Shifts',
    otherRoutes: ['AbsenceNotebook', 'TransferForm', 'MainTabs'],
  });
  return { ...view, ref: view.navigation };
}

const shownMonth = () => screen.findByTestId('calendar-month-label');

// The month shown once the screen has adopted the month of the first answer.
async function settled(requests = 2) {
  await waitFor(() => expect(sentParams()).toHaveLength(requests));
  return shownMonth();
}

beforeEach(async () => {
  resetSecureStore();
  await storeToken('tok');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

it('asks for the current month, then again for the month the answer names', async () => {
  const answers: ((value: [number, unknown]) => void)[] = [];
  mock.onGet('/qor/shifts').reply(() => new Promise((resolve) => answers.push(resolve)));
  renderShifts();
  expect(screen.getByText('مدیریت کشیکها')).toBeTruthy();
  expect(screen.getByTestId('shifts-skeleton')).toBeTruthy();
  await waitFor(() => expect(answers).toHaveLength(1));

  await act(async () => answers[0]([200, envelope(monthData(9, { shiftMonthCalendar: [] }))]));
  await waitFor(() => expect(answers).toHaveLength(2));
  expect(screen.getByTestId('shifts-skeleton')).toBeTruthy();
  expect(screen.getByText('مدیریت کشیکها')).toBeTruthy();

  await act(async () => answers[1]([200, envelope(monthData(9))]));
  expect(await shownMonth()).toHaveTextContent('ماه 9');
  expect(sentParams()).toEqual([{}, { year: 1404, month: 9 }]);
  expect(screen.getByText('شیفتهای پیشرو')).toBeTruthy();
  expect(screen.getByTestId('shift-chart-weeks')).toBeTruthy();
});

it('steps to the next month and back by the neighbours, never re-adopting', async () => {
  mock.onGet('/qor/shifts').reply(monthReply());
  renderShifts();
  await settled();
  await waitFor(() => expect(screen.getByRole('button', { name: 'ماه بعد' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'ماه بعد' }));
  expect(await screen.findByText('ماه 10')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ماه بعد' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'ماه قبل' }));
  expect(await screen.findByText('ماه 9')).toBeTruthy();
  expect(sentParams()).toEqual([{}, { year: 1404, month: 9 }, { year: 1404, month: 10 }]);
});

it.each([
  [
    'both menus',
    BOTH_MENUS,
    {},
    ['shifts-entry-vehicle-handover', 'shifts-entry-absence-notebook'],
  ],
  [
    'only the vehicle menu',
    { operator_menus: { vehicle_menus: { visible: true } } },
    {},
    ['shifts-entry-vehicle-handover'],
  ],
  [
    'the envelope menus',
    {},
    { operator_menus: { visible: true } },
    ['shifts-entry-absence-notebook'],
  ],
  ['a visible flag given as text', { operator_menus: { visible: 'true' } }, {}, []],
  ['no menus anywhere', {}, {}, []],
])('shows the supervisor cards for %s', async (_label, extra, top, cards) => {
  mock.onGet('/qor/shifts').reply(monthReply(extra, top));
  renderShifts();
  await settled();
  expect(screen.queryAllByTestId(/^shifts-entry-/).map((card) => card.props.testID)).toEqual(cards);
});

it.each([
  ['absence-notebook', 'AbsenceNotebook'],
  ['vehicle-handover', 'TransferForm'],
])('the %s card opens %s without parameters', async (card, route) => {
  mock.onGet('/qor/shifts').reply(monthReply(BOTH_MENUS));
  const { ref } = renderShifts();
  await settled();
  fireEvent.press(screen.getByTestId(`shifts-entry-${card}`));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  expect(ref.getCurrentRoute()?.params).toBeUndefined();
});

it('shows the error view on a refused first load, keeps it while retrying, then the month', async () => {
  let answer: (value: [number, unknown]) => void = () => undefined;
  mock.onGet('/qor/shifts').replyOnce(401, { result: 0, error_code: 'UNAUTHENTICATED' });
  mock.onGet('/qor/shifts').replyOnce(() => new Promise((resolve) => (answer = resolve)));
  mock.onGet('/qor/shifts').reply(monthReply());
  renderShifts();
  expect(await screen.findByText('خطا در بارگذاری کشیکها')).toBeTruthy();
  expect(screen.getByText('لطفاً دوباره وارد شوید')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  await waitFor(() => expect(sentParams()).toHaveLength(2));
  expect(screen.getByTestId('shifts-error')).toBeTruthy();
  await act(async () => answer([200, envelope(monthData(9))]));
  expect(await settled(3)).toHaveTextContent('ماه 9');
  expect(sentParams()).toEqual([{}, {}, { year: 1404, month: 9 }]);
});

it('keeps the shown month when a refresh fails, and disables the steps while it runs', async () => {
  mock.onGet('/qor/shifts').reply(monthReply());
  renderShifts();
  await settled();
  await waitFor(() => expect(screen.getByRole('button', { name: 'ماه بعد' })).toBeEnabled());

  let answer: (value: [number, unknown]) => void = () => undefined;
  mock.reset();
  mock.onGet('/qor/shifts').reply(() => new Promise((resolve) => (answer = resolve)));
  const refresh = screen.getByTestId('shifts-content').props.refreshControl;
  act(() => refresh.props.onRefresh());
  await waitFor(() => expect(screen.getByRole('button', { name: 'ماه بعد' })).toBeDisabled());
  expect(screen.getByRole('button', { name: 'ماه قبل' })).toBeDisabled();

  await act(async () => answer([500, { message: 'خطای سرور' }]));
  await waitFor(() => expect(screen.getByRole('button', { name: 'ماه بعد' })).toBeEnabled());
  expect(screen.getByText('ماه 9')).toBeTruthy();
  expect(screen.queryByTestId('shifts-error')).toBeNull();
  expect(screen.queryByText('خطای سرور')).toBeNull();
});

it('shows an empty month for an answer without data', async () => {
  mock
    .onGet('/qor/shifts')
    .reply(200, { result: 1, message: 'ok', operator_menus: { visible: true } });
  renderShifts();
  const calendar = within(await screen.findByTestId('shift-month-calendar'));
  expect(screen.queryByTestId('calendar-month-label')).toBeNull();
  expect(calendar.getByRole('button', { name: 'ماه قبل' })).toBeDisabled();
  expect(calendar.getByRole('button', { name: 'ماه بعد' })).toBeDisabled();
  expect(calendar.getByText('۰ ساعت')).toBeTruthy();
  expect(screen.queryAllByTestId(/^shifts-entry-/)).toEqual([]);
  expect(screen.queryByTestId('shift-chart-weeks')).toBeNull();
  expect(screen.getByText('شیفت پیشرویی ثبت نشده است.')).toBeTruthy();
  expect(sentParams()).toEqual([{}]);
});

it('goes back from the header', async () => {
  mock.onGet('/qor/shifts').reply(monthReply());
  const { ref } = renderShifts();
  await settled();
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainTabs'));
});
