import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ShiftTransferRequestScreen } from '@/features/shifts';
import { envelope, mockApi, resetSecureStore } from '@/features/shifts/testSupport/shiftsAnswers';
import { signedInSuite } from '@/features/shifts/testSupport/signedInSuite';
import { buildShiftTransferData } from '../mapShiftTransfer';
import { TRANSFER_SUBMITTED, useShiftTransfer } from '../useShiftTransfer';
import { renderScreen } from '@testing/jest/renderWithProviders';

const mock = mockApi();
const PROVINCES = envelope({ provinces: [{ id: 7, title: 'خراسان رضوی', extra: 1 }] });
const record = (extra: Record<string, unknown> = {}) =>
  envelope({
    current: { province_label: 'خراسان جنوبی', branch_label: 'بیرجند' },
    history: [],
    ...extra,
  });

function answerLoads(relocation = record()) {
  mock.onGet('/qor/regions/provinces').reply(200, PROVINCES);
  mock.onGet('/qor/relocation').reply(200, relocation);
}

const renderTransfer = () => renderHook(() => useShiftTransfer());
type Transfer = ReturnType<typeof renderTransfer>['result'];
const settled = (result: Transfer) => waitFor(() => expect(result.current.isLoading).toBe(false));

signedInSuite(mock);

describe('the load', () => {
  it('asks for the provinces, then the relocation record, with the bearer header', async () => {
    answerLoads();
    const { result } = renderTransfer();
    await settled(result);
    expect(mock.history.get.map((r) => r.url)).toEqual([
      '/qor/regions/provinces',
      '/qor/relocation',
    ]);
    expect(mock.history.get[0].params).toBeUndefined();
    expect(mock.history.get[1].headers?.Authorization).toBe('Bearer tok');
    expect(result.current.data).toEqual({
      currentProvince: 'خراسان جنوبی',
      currentBranch: 'بیرجند',
      provinces: [{ id: 7, title: 'خراسان رضوی' }],
      pending: null,
      pendingPayload: null,
      history: [],
    });
  });

  it('sends nothing without a session', async () => {
    resetSecureStore();
    const { result } = renderTransfer();
    await settled(result);
    expect(result.current.error).toBe('لطفاً ابتدا وارد شوید');
    expect(mock.history.get).toHaveLength(0);
  });

  it.each([
    [
      'a failed provinces list',
      [500, { message: 'استانها در دسترس نیست' }],
      'استانها در دسترس نیست',
      1,
    ],
    ['a provinces list without a message', [503, {}], 'خطا در دریافت لیست استانها', 1],
    ['a refused provinces list', [200, { result: 0 }], 'خطا در دریافت لیست استانها', 1],
  ])('stops at %s', async (_case, [status, body], error, requests) => {
    mock.onGet('/qor/regions/provinces').reply(status as number, body);
    const { result } = renderTransfer();
    await settled(result);
    expect(result.current.error).toBe(error);
    expect(mock.history.get).toHaveLength(requests as number);
    expect(result.current.data).toBeNull();
  });

  it('reads a refused relocation record by its message', async () => {
    mock.onGet('/qor/regions/provinces').reply(200, PROVINCES);
    mock.onGet('/qor/relocation').reply(200, { result: 0, message: 'سامانه بسته است' });
    const { result } = renderTransfer();
    await settled(result);
    expect(result.current.error).toBe('سامانه بسته است');
  });
});

describe('the request under review', () => {
  const pending = { confirm_state_label: 'بررسی', timeline: [] };
  it.each([
    ['can_request false', { can_request: false, pending }, true, true],
    ['can_request false without a request', { can_request: false, pending: null }, false, false],
    ['can_request true', { can_request: true, pending }, false, true],
    ['no can_request', { pending }, false, true],
  ])('%s', (_case, data, isPending, hasPayload) => {
    const built = buildShiftTransferData(PROVINCES, envelope(data));
    expect(Boolean(built.pending)).toBe(isPending);
    expect(Boolean(built.pendingPayload)).toBe(hasPayload);
  });

  it('reads a record without a place as unknown', () => {
    const built = buildShiftTransferData({}, {});
    expect([built.currentProvince, built.currentBranch]).toEqual(['نامشخص', 'نامشخص']);
    expect(built.provinces).toEqual([]);
  });
});

describe('branches', () => {
  it('keeps only the list of the province chosen last', async () => {
    answerLoads();
    const answers: Record<string, (value: [number, unknown]) => void> = {};
    mock
      .onGet('/qor/regions/branches')
      .reply((config) => new Promise((resolve) => (answers[config.params.province_id] = resolve)));
    const { result } = renderTransfer();
    await settled(result);
    act(() => void result.current.loadBranches(7));
    act(() => void result.current.loadBranches(3));
    await waitFor(() => expect(Object.keys(answers)).toHaveLength(2));
    await act(async () =>
      answers['3']([200, envelope({ branches: [{ id: 301, title: 'بیرجند' }] })]),
    );
    await act(async () =>
      answers['7']([200, envelope({ branches: [{ id: 701, title: 'مشهد' }] })]),
    );
    expect(result.current.branches).toEqual([{ id: 301, title: 'بیرجند' }]);
    expect(result.current.loadingBranches).toBe(false);
  });

  it('empties the list for no province without asking', async () => {
    answerLoads();
    const { result } = renderTransfer();
    await settled(result);
    await act(() => result.current.loadBranches(''));
    expect(result.current.branches).toEqual([]);
    expect(mock.history.get.filter((r) => r.url === '/qor/regions/branches')).toHaveLength(0);
  });
});

describe('the submit', () => {
  it('sends the comment as empty text, then loads again keeping the success text', async () => {
    answerLoads();
    mock.onPost('/qor/relocation').reply(200, { result: 1 });
    const { result } = renderTransfer();
    await settled(result);
    let sent = false;
    await act(async () => {
      sent = await result.current.submitTransferRequest({ new_province_id: 7, new_city_id: '701' });
    });
    expect(sent).toBe(true);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      new_province_id: 7,
      new_city_id: '701',
      comment: '',
    });
    expect(mock.history.get).toHaveLength(4);
    expect(result.current.success).toBe(TRANSFER_SUBMITTED);
  });

  it.each([
    ['a refusal with both texts', 422, { message: 'پیام', error: 'خطا' }, 'پیام'],
    ['a refusal with only its error', 422, { error: 'مقصد نامعتبر' }, 'مقصد نامعتبر'],
    ['an answer with result 0', 200, { result: 0 }, 'خطا در ثبت درخواست'],
  ])('reports %s and keeps the data', async (_case, status, body, error) => {
    answerLoads();
    mock.onPost('/qor/relocation').reply(status, body);
    const { result } = renderTransfer();
    await settled(result);
    let sent = true;
    await act(async () => {
      sent = await result.current.submitTransferRequest({ new_province_id: 7, new_city_id: 701 });
    });
    expect(sent).toBe(false);
    expect(result.current.error).toBe(error);
    expect(result.current.success).toBeNull();
  });
});

describe('the screen', () => {
  it('asks for both places before sending anything', async () => {
    answerLoads();
    renderScreen(ShiftTransferRequestScreen, { name: 'ShiftTransferRequest' });
    fireEvent.press(await screen.findByRole('button', { name: 'ثبت درخواست و شروع جریان کاری' }));
    expect(screen.getByText('انتخاب استان الزامی است')).toBeTruthy();
    expect(screen.getByText('انتخاب شعبه الزامی است')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it('shows the request under review in place of the form, and the history', async () => {
    answerLoads(
      record({
        can_request: false,
        pending: { confirm_state_label: '', timeline: [{ label: 'ثبت', status: 'completed' }] },
        history: [{ confirm_state_label: '' }],
      }),
    );
    renderScreen(ShiftTransferRequestScreen, { name: 'ShiftTransferRequest' });
    expect(await screen.findByText('درخواست در حال بررسی')).toBeTruthy();
    expect(screen.getByText('در حال بررسی')).toBeTruthy();
    expect(screen.getByText('انجامشده')).toBeTruthy();
    expect(screen.queryByTestId('transfer-form')).toBeNull();
    expect(screen.getByText('— / — ← — / —')).toBeTruthy();
    expect(screen.getByText('نامشخص')).toBeTruthy();
  });

  it.each([
    ['the provinces', 'خطا در دریافت لیست استانها', ['/qor/regions/provinces']],
    ['the relocation record', 'خطا در دریافت اطلاعات جابجایی', ['/qor/relocation']],
  ])(
    'a load of %s that got no answer says so, and never that no request was made',
    async (_, text, unanswered) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      mock.onGet('/qor/regions/provinces').reply(200, PROVINCES);
      mock.onGet('/qor/relocation').reply(200, record());
      for (const path of unanswered) mock.onGet(path).networkError();
      renderScreen(ShiftTransferRequestScreen, { name: 'ShiftTransferRequest' });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('هنوز درخواستی ثبت نشده است.')).toBeNull();
      expect(screen.queryByText('سوابق و وضعیت تایید')).toBeNull();
    },
  );

  it('an answered history with no entries says none was made yet', async () => {
    answerLoads();
    renderScreen(ShiftTransferRequestScreen, { name: 'ShiftTransferRequest' });
    expect(await screen.findByText('هنوز درخواستی ثبت نشده است.')).toBeTruthy();
  });
});
