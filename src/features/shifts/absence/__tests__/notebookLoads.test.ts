import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { envelope, mockApi, resetSecureStore } from '@/features/shifts/testSupport/shiftsAnswers';
import { signedInSuite } from '@/features/shifts/testSupport/signedInSuite';
import { MOCK_ABSENCE_DATA } from '../mockAbsenceNotebook';
import { notebookData } from '../testSupport/notebookAnswers';
import { useAbsenceNotebook } from '../useAbsenceNotebook';

const TODAY = '2025-12-20';
const mock = mockApi();
const asked = () =>
  mock.history.get.map((r) => `${(r.params as { date: string }).date}/${r.params.nocache}`);

const renderNotebook = (date?: string) => renderHook(() => useAbsenceNotebook(date));
type Notebook = ReturnType<typeof renderNotebook>['result'];

const settled = async (result: Notebook) =>
  waitFor(() => expect(result.current.state.loading).toBe(false));

const reply422 = { result: 0, error_code: 'VALIDATION_FAILED', error: 'روز گذشته مجاز نیست' };

signedInSuite(mock, { now: '2025-12-20T10:00:00+03:30' });

it('opens on today when the date parameter is not a real day, with the bearer header', async () => {
  mock.onGet('/qor/absence-notebook').reply(200, envelope(notebookData({ date: TODAY })));
  const { result } = renderNotebook('2025-02-30');
  await settled(result);
  expect(asked()).toEqual([`${TODAY}/0`]);
  expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok');
  const { state } = result.current;
  expect(state.dayLabel).toBe('۱۴۰۴/۰۹/۲۹');
  expect(state.roster.map((b) => b.name)).toEqual(['شعبه مرکزی', 'شعبه شمالی']);
  expect([...state.expanded]).toEqual(['10']);
  expect(result.current.counts).toEqual({ total: '5', pending: 0, approved: '1' });
  expect(result.current.canMark).toBe(true);
});

it('moves to today after a refused past day, and the load of today clears the banner', async () => {
  mock
    .onGet('/qor/absence-notebook')
    .replyOnce(422, reply422)
    .onGet('/qor/absence-notebook')
    .reply(200, envelope(notebookData({ date: TODAY })));
  const { result } = renderNotebook('2025-12-10');
  await waitFor(() => expect(asked()).toEqual(['2025-12-10/0', `${TODAY}/0`]));
  await settled(result);
  expect(result.current.state.day).toBe(TODAY);
  expect(result.current.state.error).toBeNull();
});

it('keeps today and shows the answer when today itself is refused', async () => {
  mock.onGet('/qor/absence-notebook').reply(422, reply422);
  const { result } = renderNotebook();
  await settled(result);
  expect(asked()).toEqual([`${TODAY}/0`]);
  expect(result.current.state.error).toBe('روز گذشته مجاز نیست');
});

it('shows the sample roster, read only, under the refusal of a 403', async () => {
  mock.onGet('/qor/absence-notebook').reply(403, { result: 0 });
  const { result } = renderNotebook();
  await settled(result);
  const { state } = result.current;
  expect(state.error).toBe('دسترسی به دفترچه غیبت ندارید');
  expect(state.roster).toBe(MOCK_ABSENCE_DATA.branches);
  expect([...state.expanded]).toEqual(['sp-1']);
  expect(result.current.canMark).toBe(false);
  act(() => result.current.toggleAbsent('se-1'));
  expect(result.current.state.marks['se-1'].absent).toBe(false);
});

it.each([
  ['a 500 with an English text', [500, { result: 0 }], 'خطا در دریافت دفترچه'],
  ['a 500 with its own message', [500, { message: 'سرور در دسترس نیست' }], 'سرور در دسترس نیست'],
  ['a result 0 without data', [200, { result: 0, message: 'دفترچه بسته است' }], 'دفترچه بسته است'],
  [
    'a 422 of another code',
    [422, { error_code: 'BUSINESS_RULE_VIOLATION' }],
    'خطا در دریافت دفترچه',
  ],
])('shows %s in the banner over the sample, all bases closed', async (_case, answer, banner) => {
  mock.onGet('/qor/absence-notebook').reply(answer[0] as number, answer[1]);
  const { result } = renderNotebook();
  await settled(result);
  expect(result.current.state.error).toBe(banner);
  expect(result.current.state.sample).toBe(true);
  expect(result.current.state.expanded.size).toBe(0);
  expect(console.warn).toHaveBeenCalledWith('[absence] fetch error', { message: banner });
});

it('says so when no session token is stored, sending nothing', async () => {
  resetSecureStore();
  const { result } = renderNotebook();
  await settled(result);
  expect(result.current.state.error).toBe('توکن یافت نشد');
  expect(mock.history.get).toHaveLength(0);
});

it('reads a payload nested in a second envelope', async () => {
  const inner = {
    result: 1,
    message: 'ok',
    data: notebookData({ date: TODAY, stats: { total: 40, approved: 7 } }),
  };
  mock.onGet('/qor/absence-notebook').reply(200, envelope(inner));
  const { result } = renderNotebook();
  await settled(result);
  expect(result.current.state.roster).toHaveLength(2);
  expect(result.current.counts).toMatchObject({ total: '40', approved: '7' });
});

it('follows an answer for another day and loads that day again', async () => {
  mock
    .onGet('/qor/absence-notebook')
    .replyOnce(200, envelope(notebookData({ date: '2025-12-18', jalali_date: '' })))
    .onGet('/qor/absence-notebook')
    .reply(200, envelope(notebookData({ date: '2025-12-18' })));
  const { result } = renderNotebook();
  await waitFor(() => expect(asked()).toEqual([`${TODAY}/0`, '2025-12-18/0']));
  await settled(result);
  expect(result.current.state.day).toBe('2025-12-18');
  expect(result.current.rosterIsForDay).toBe(true);
});

it('applies only the answer of the load started last', async () => {
  const answers: ((value: [number, unknown]) => void)[] = [];
  mock.onGet('/qor/absence-notebook').reply(() => new Promise((r) => answers.push(r)));
  const { result } = renderNotebook();
  await waitFor(() => expect(answers).toHaveLength(1));
  act(() => result.current.reload());
  await waitFor(() => expect(answers).toHaveLength(2));
  expect(asked()).toEqual([`${TODAY}/0`, `${TODAY}/1`]);

  const latest = notebookData({ date: TODAY, branches: [{ id: 9, title: 'تازه', bases: [] }] });
  await act(async () => answers[1]([200, envelope(latest)]));
  await act(async () => answers[0]([200, envelope(notebookData({ date: '2025-12-01' }))]));
  expect(result.current.state.roster.map((b) => b.name)).toEqual(['تازه']);
  expect(result.current.state.day).toBe(TODAY);
  expect(asked()).toHaveLength(2);
});

it('keeps the roster of the day before when the next day fails, and holds back sending', async () => {
  mock
    .onGet('/qor/absence-notebook')
    .replyOnce(200, envelope(notebookData({ date: '2025-12-19' })))
    .onGet('/qor/absence-notebook')
    .reply((config: AxiosRequestConfig) => [500, { message: `روز ${config.params.date} نیامد` }]);
  const { result } = renderNotebook('2025-12-19');
  await settled(result);
  act(() => void result.current.page(1));
  await waitFor(() => expect(result.current.state.error).toBe(`روز ${TODAY} نیامد`));
  expect(result.current.state.day).toBe(TODAY);
  expect(result.current.state.dayLabel).toBe('۱۴۰۴/۰۹/۲۹');
  expect(result.current.state.roster).toHaveLength(2);
  expect(result.current.rosterIsForDay).toBe(false);
});
