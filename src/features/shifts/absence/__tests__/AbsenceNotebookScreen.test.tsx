import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AbsenceNotebookScreen } from '@/features/shifts';
import { envelope, mockApi } from '@/features/shifts/testSupport/shiftsAnswers';
import { signedInSuite } from '@/features/shifts/testSupport/signedInSuite';
import { notebookData } from '../testSupport/notebookAnswers';
import { renderScreen } from '@testing/jest/renderWithProviders';

const DAY = '2025-12-20';
const mock = mockApi();
const gets = () => mock.history.get.map((r) => r.params as { date: string; nocache: number });
const sent = () => JSON.parse(mock.history.post[0].data);

// The day's answer is for the day asked.
async function openNotebook(extra: Record<string, unknown> = {}) {
  mock
    .onGet('/qor/absence-notebook')
    .reply((config) => [200, envelope(notebookData({ date: config.params.date, ...extra }))]);
  renderScreen(AbsenceNotebookScreen, { name: 'AbsenceNotebook', params: { date: DAY } });
  await screen.findByText('علی');
}

const tickBox = (name: string) => screen.getByRole('checkbox', { name: `غیبت ${name}` });
const footer = () => screen.getByTestId('absence-footer-text');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function writeReason(id: string, text: string) {
  const field = screen.getByTestId(`absence-reason-${id}`);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

function sendAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'ارسال برای تأیید رابط' }));
  fireEvent.press(screen.getByRole('button', { name: 'تأیید و ارسال' }));
}

signedInSuite(mock, { now: '2025-12-20T10:00:00+03:30' });

describe('filters', () => {
  it('keeps Latin digits only and narrows the roster 350 ms after typing stops', async () => {
    await openNotebook();
    const field = screen.getByLabelText('جستجوی کد ملی');
    fireEvent.changeText(field, '۱a94');
    expect(field).toHaveProp('value', '94');
    await wait(349);
    expect(screen.queryByTestId('absence-result-count')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('absence-result-count')).toHaveTextContent('1 نتیجه');
    expect(screen.getByText('حسین')).toBeTruthy();
    expect(screen.queryByText('علی')).toBeNull();
  });

  it('shows the no-result view, and "نمایش همه" brings everyone back at once', async () => {
    await openNotebook();
    fireEvent.changeText(screen.getByLabelText('جستجوی کد ملی'), '5555');
    await wait(350);
    expect(screen.getByText('نتیجه\u200cای با فیلتر یا کد ملی واردشده یافت نشد')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'نمایش همه' }));
    expect(screen.getByText('علی')).toBeTruthy();
    expect(screen.getByLabelText('جستجوی کد ملی')).toHaveProp('value', '');
  });

  it('ticks everyone shown, in closed bases too, leaving locked marks alone', async () => {
    await openNotebook();
    expect(screen.queryByText('رضا')).toBeNull(); // its base is closed
    fireEvent.press(screen.getByRole('button', { name: 'تیک همه (نمایش جاری)' }));
    expect(footer()).toHaveTextContent('4 نفر برای ارسال به رابط انتخاب شده\u200cاند');
    expect(tickBox('حسین')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'پاک کردن تیک\u200cها' }));
    expect(footer()).toHaveTextContent('برای ارسال، حداقل یک نفر غایب جدید را تیک بزنید');
    expect(tickBox('حسین')).toHaveProp('accessibilityState', { checked: true, disabled: true });
  });

  it('clears every filter when the day changes', async () => {
    await openNotebook();
    fireEvent.changeText(screen.getByLabelText('جستجوی کد ملی'), '94');
    await wait(350);
    fireEvent.press(screen.getByRole('button', { name: 'روز قبل' }));
    await screen.findByText('علی');
    expect(gets().map((p) => p.date)).toEqual([DAY, '2025-12-19']);
    expect(screen.getByLabelText('جستجوی کد ملی')).toHaveProp('value', '');
  });
});

describe('the proposal', () => {
  it('names the lowest id whose reason is too short, and sends nothing', async () => {
    await openNotebook();
    fireEvent.press(tickBox('علی'));
    fireEvent.press(tickBox('مریم'));
    writeReason('7', 'مرخصی');
    writeReason('3', ' ab ');
    sendAndConfirm();
    expect(await screen.findByText('دلیل غیبت برای مریم باید حداقل ۳ نویسه باشد.')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
    expect(screen.getByTestId('absence-confirm')).toBeTruthy();
  });

  it('sends ids in ascending order as numbers, then reloads the day 400 ms later', async () => {
    await openNotebook();
    mock.onPost('/qor/absence-notebook').reply(200, { result: 1, data: { registered: 2 } });
    fireEvent.press(tickBox('علی'));
    fireEvent.press(tickBox('مریم'));
    fireEvent.press(screen.getByRole('radio', { name: 'موجه مریم' }));
    writeReason('7', '  دیر رسید ');
    writeReason('3', 'بیمار');
    expect(within(screen.getByTestId('absence-counts')).getByText('2')).toBeTruthy();
    sendAndConfirm();

    expect(await screen.findByText('پیشنهاد غیبت ثبت شد: 2 نفر')).toBeTruthy();
    expect(sent()).toEqual({
      date: DAY,
      marks: [
        { item_id: 3, justified: 0, reason: 'بیمار' },
        { item_id: 7, justified: 1, reason: 'دیر رسید' },
      ],
    });
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer tok');
    expect(screen.queryByTestId('absence-confirm')).toBeNull();
    expect(tickBox('علی')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    await wait(399);
    expect(gets()).toHaveLength(1);
    await wait(1);
    await waitFor(() =>
      expect(gets()).toEqual([
        { date: DAY, nocache: 0 },
        { date: DAY, nocache: 1 },
      ]),
    );
  });

  it.each([
    ['a 403 warns and keeps the modal', 403, { result: 0 }, 'مهلت ثبت گذشته یا دسترسی ندارید'],
    [
      'a refused proposal keeps the marks',
      200,
      { result: 0, message: 'مهلت ثبت تمام شده' },
      'مهلت ثبت تمام شده',
    ],
    ['an invalid reason', 422, { error_code: 'VALIDATION_FAILED' }, 'دلیل غیبت نامعتبر است'],
  ])('%s', async (_case, status, body, text) => {
    await openNotebook();
    mock.onPost('/qor/absence-notebook').reply(status, body);
    fireEvent.press(tickBox('علی'));
    writeReason('7', 'دیر رسید');
    sendAndConfirm();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('absence-confirm')).toBeTruthy();
    expect(tickBox('علی')).toHaveProp('accessibilityState', { checked: true, disabled: false });
    await wait(1000);
    expect(gets()).toHaveLength(1);
  });

  it('takes a fresh roster from the answer and turns read only when the answer says so', async () => {
    await openNotebook();
    const fresh = notebookData().branches;
    fresh[0].bases[0].entries[0] = {
      ...fresh[0].bases[0].entries[0],
      has_pending: true,
      status_label: 'ارسال شد',
    };
    mock.onPost('/qor/absence-notebook').reply(200, {
      result: 1,
      message: 'ثبت شد',
      data: { branches: fresh, can_register_absence: false },
    });
    fireEvent.press(tickBox('علی'));
    writeReason('7', 'دیر رسید');
    sendAndConfirm();
    expect(await screen.findByText('ثبت شد')).toBeTruthy();
    expect(screen.getByText('ارسال شد')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ارسال برای تأیید رابط' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'تیک همه (نمایش جاری)' })).toBeNull();
  });

  it('keeps the sample roster from being sent after a refused load', async () => {
    mock.onGet('/qor/absence-notebook').reply(403, { message: 'دسترسی ندارید' });
    renderScreen(AbsenceNotebookScreen, { name: 'AbsenceNotebook' });
    expect(await screen.findByText('امیر نمونه\u200cپور')).toBeTruthy();
    expect(screen.getByText('دسترسی ندارید')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ارسال برای تأیید رابط' })).toBeNull();
    expect(tickBox('امیر نمونه\u200cپور')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });
});
