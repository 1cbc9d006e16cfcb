import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { TransferFormScreen } from '@/features/shifts';
import { envelope, mockApi, resetSecureStore } from '@/features/shifts/testSupport/shiftsAnswers';
import { signedInSuite } from '@/features/shifts/testSupport/signedInSuite';
import { getVehicleHandoverDetail, getVehicleHandovers } from '../api';
import { InventoryTable } from '../InventorySection';
import { FuelLevelSelector, VehicleSelector } from '../VehicleFields';
import { renderScreen } from '@testing/jest/renderWithProviders';

const mock = mockApi();

const sheet = (extra: Record<string, unknown> = {}) => ({
  date: '2025-12-20',
  date_jalali: '۱۴۰۴/۰۹/۲۹',
  base: { title: 'پایگاه مود' },
  control_questions: [{ key: 'clean', label: 'پایگاه تمیز است' }],
  catalog: [{ id: 1, kind: 'rescue', title: 'ابزار', items: [{ name: 'طناب', standard: 2 }] }],
  vehicles: { rescue: [{ id: 11, title: 'نیسان', internal_number: 'R-9' }], ambulance: [] },
  ...extra,
});

const press = (name: string, role: 'button' | 'radio' | 'checkbox' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));
const sentBody = () => JSON.parse(mock.history.post[0].data);

// The first load is answered at once; a reload waits until `releaseReload`.
let releaseReload: () => void = () => undefined;
async function openSheet(answer = envelope(sheet())) {
  let loads = 0;
  mock.onGet('/qor/vehicle-handovers').reply(() => {
    loads += 1;
    if (loads === 1) return [200, answer];
    return new Promise((resolve) => (releaseReload = () => resolve([200, answer])));
  });
  renderScreen(TransferFormScreen, { name: 'TransferForm' });
  await screen.findByText('پایگاه مود');
}

signedInSuite(mock);

describe('the API', () => {
  it('asks without a date, and without a header when no token is stored', async () => {
    resetSecureStore();
    mock.onGet('/qor/vehicle-handovers').reply(200, envelope({}));
    const pair = await getVehicleHandovers();
    expect(pair.data?.result).toBe(1);
    expect(mock.history.get[0].params).toBeUndefined();
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('escapes the id of a sheet and returns a failure as its error', async () => {
    mock.onGet('/qor/vehicle-handovers/5%2F6').reply(404, { message: 'نیست' });
    const pair = await getVehicleHandoverDetail('5/6');
    expect(pair.data).toBeNull();
    expect(pair.error?.response?.status).toBe(404);
  });
});

describe('access', () => {
  it.each([
    ['a closed sheet', { allowed: false }, 'شما مجاز به مشاهده این بخش نیستید.', false],
    [
      'a blocked submit without a reason',
      { can_submit: false, reason: '' },
      'ثبت به دلیل نداشتن گواهینامه یا دسترسی غیرفعال است',
      true,
    ],
  ])('%s', async (_case, access, text, formShown) => {
    mock.onGet('/qor/vehicle-handovers').reply(200, envelope(sheet({ access })));
    renderScreen(TransferFormScreen, { name: 'TransferForm' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByText('ثبت برگه'))).toBe(formShown);
  });

  it('shows the answer of a failed load over an empty sheet', async () => {
    mock.onGet('/qor/vehicle-handovers').reply(200, { result: 1, message: 'برگه‌ای نیست' });
    renderScreen(TransferFormScreen, { name: 'TransferForm' });
    expect(await screen.findByText('برگه‌ای نیست')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(2);
  });
});

describe('the submit', () => {
  it('tells the member to choose a vehicle, sending nothing', async () => {
    await openSheet();
    press('خودروی نجات را تحویل گرفتم', 'radio');
    press('ثبت برگه');
    expect(await screen.findByText('خودروی نجات را انتخاب کنید.')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it('refuses a mileage that is no number under its field, sending nothing; Persian digits go as the number', async () => {
    await openSheet();
    mock.onPost('/qor/vehicle-handovers').reply(200, { result: 1, data: { id: 9 } });
    press('خودروی نجات را تحویل گرفتم', 'radio');
    press('نیسان', 'radio');
    fireEvent.changeText(screen.getByPlaceholderText('مثال: 125430'), 'abc');
    expect(screen.getByText('کیلومتر را فقط با رقم بنویسید')).toBeTruthy();
    press('ثبت برگه');
    await waitFor(() =>
      expect(screen.getAllByText('کیلومتر را فقط با رقم بنویسید')).toHaveLength(2),
    );
    expect(mock.history.post).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('مثال: 125430'), '۱۲۵۴۳۰');
    press('ثبت برگه');
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(sentBody().rescue_mileage).toBe(125430);
    await act(async () => releaseReload());
  });

  it('sends the sheet, then loads it again: answers and checklist start over, the vehicle stays', async () => {
    await openSheet();
    mock.onPost('/qor/vehicle-handovers').reply(200, { result: 1, data: { id: 9 } });
    press('موجود');
    press('خودروی نجات را تحویل گرفتم', 'radio');
    press('نیسان', 'radio');
    press('ابزار');
    fireEvent.changeText(screen.getByLabelText('موجود طناب'), '2');
    press('ثبت برگه');
    expect(await screen.findByTestId('handover-loading')).toBeTruthy();
    await act(async () => releaseReload());
    expect(await screen.findByText('برگه با موفقیت ثبت شد')).toBeTruthy();
    expect(sentBody()).toMatchObject({
      rescue_vehicle_id: 11,
      rescue_internal_number: 'R-9',
      control: { clean: { ok: true, note: '' } },
      items: { '1': { '0': { actual: '2' } } },
      handover_date: '2025-12-20',
    });
    expect(mock.history.get).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'نیسان' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'موجود' })).not.toBeSelected();
    expect(screen.queryByLabelText('موجود طناب')).toBeNull();
  });

  it.each([
    ['a refusal', 200, { result: 0, message: 'امروز بسته است' }, 'امروز بسته است'],
    ['a failure with an error text', 422, { error: 'کیلومتر نامعتبر' }, 'کیلومتر نامعتبر'],
    ['a failure without an answer', 500, undefined, 'خطا در ثبت'],
  ])(
    'shows %s in the toast and the error box, keeping every entry',
    async (_case, status, body, text) => {
      await openSheet();
      mock.onPost('/qor/vehicle-handovers').reply(status, body);
      press('خودروی نجات را تحویل گرفتم', 'radio');
      press('نیسان', 'radio');
      press('ثبت برگه');
      await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(2));
      expect(screen.getByRole('radio', { name: 'نیسان' })).toBeChecked();
    },
  );
});

describe('the vehicle part', () => {
  it("lets one kind be received at a time, and forgets the other one's vehicle", async () => {
    await openSheet(
      envelope(
        sheet({
          vehicles: { rescue: [{ id: 11, title: 'نیسان' }], ambulance: [{ id: 21, title: 'بنز' }] },
        }),
      ),
    );
    press('خودروی نجات را تحویل گرفتم', 'radio');
    press('نیسان', 'radio');
    press('آمبولانس را تحویل گرفتم', 'radio');
    expect(screen.queryByRole('radio', { name: 'نیسان' })).toBeNull();
    press('خودروی نجات را تحویل گرفتم', 'radio');
    expect(screen.getByRole('radio', { name: 'نیسان' })).not.toBeChecked();
    press('خودروی نجات را تحویل گرفتم', 'radio');
    expect(screen.getByText('یک خودرو را انتخاب کنید')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ثبت برگه' })).toBeDisabled();
  });

  it('compares vehicle ids by type and value', () => {
    render(
      <VehicleSelector
        vehicles={[
          { id: 7, title: 'عدد' },
          { id: '7', title: 'متن' },
        ]}
        selectedId="7"
        onSelect={jest.fn()}
        label="خودروی نجات"
      />,
    );
    expect(screen.getByRole('radio', { name: 'عدد' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'متن' })).toBeChecked();
  });

  it.each([
    [undefined, ['۱/۴', '۱/۲', '۳/۴', 'فول']],
    [[], ['۱/۴', '۱/۲', '۳/۴', 'فول']],
    [[{ label: 'پر', value: 'full' }], ['پر']],
  ])('offers the fuel levels %p', (options, labels) => {
    render(<FuelLevelSelector label="باک" value="" onChange={jest.fn()} options={options} />);
    expect(
      screen.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children),
    ).toEqual(labels);
  });
});

it('fills a table with its standards and puts back what it held when switched off', () => {
  const onItemChange = jest.fn();
  const section = {
    id: 3,
    title: 'جدول',
    items: [
      { name: 'طناب', standard: 2 },
      { name: 'کیسه', standard: 0 },
      { name: 'کپسول', standard: 'دارد', edit_type: 'checkbox' },
    ],
  };
  const view = render(
    <InventoryTable
      section={section}
      itemsState={{ '0': { actual: '1' } }}
      onItemChange={onItemChange}
    />,
  );
  expect(screen.getByText('3 قلم • استاندارد')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'جدول' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'پر کردن با مقادیر پیش فرض' }));
  expect(onItemChange.mock.calls).toEqual([
    [0, { actual: '2' }],
    [1, { actual: '' }],
    [2, { checked: true }],
  ]);
  onItemChange.mockClear();
  view.rerender(
    <InventoryTable
      section={section}
      itemsState={{ '0': { actual: '9' } }}
      onItemChange={onItemChange}
    />,
  );
  fireEvent.press(screen.getByRole('checkbox', { name: 'پر کردن با مقادیر پیش فرض' }));
  expect(onItemChange.mock.calls).toEqual([
    [0, { actual: '1' }],
    [1, { actual: '' }],
    [2, { checked: false }],
  ]);
});
