import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { envelope, mockApi } from '@/features/shifts/testSupport/shiftsAnswers';
import { signedInSuite } from '@/features/shifts/testSupport/signedInSuite';
import { MOCK_SHIFT_BOARD_BRANCH, MOCK_SHIFT_BOARD_PROVINCE } from '../mockShiftBoard';
import { BoardSections } from '../sections/BoardSections';
import { useShiftBoard, type BoardRouteParams } from '../useShiftBoard';

const TODAY = '2025-12-20';
const mock = mockApi();
const asked = () =>
  mock.history.get.map(
    (r) => `${r.url} ${(r.params as { date: string }).date}/${r.params.nocache}`,
  );
const PROVINCE = '/qor/province-shift-board';
const branchPath = (id: string) => `${PROVINCE}/branches/${id}`;

const renderBoard = (params?: BoardRouteParams) => renderHook(() => useShiftBoard(params));
type Board = ReturnType<typeof renderBoard>['result'];
const settled = (result: Board) => waitFor(() => expect(result.current.view.loading).toBe(false));

signedInSuite(mock, { now: '2025-12-20T10:00:00+03:30' });

it("asks for today's province board when opened without parameters", async () => {
  mock
    .onGet(PROVINCE)
    .reply(200, envelope({ province: { title: 'استان' }, can_register_absence: 1 }));
  const { result } = renderBoard({ date: '2025-02-30' });
  await settled(result);
  expect(asked()).toEqual([`${PROVINCE} ${TODAY}/0`]);
  expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok');
  expect(result.current.view).toMatchObject({ scope: 'province', canRegisterAbsence: true });
});

it('turns to the branch an answer names, and to the day it covers', async () => {
  mock
    .onGet(PROVINCE)
    .reply(200, envelope({ scope: 'branch', branch_id: 14, shift_date: '2025-12-18' }))
    .onGet(branchPath('14'))
    .reply(200, envelope({ scope: 'branch', branch_id: 14, shift_date: '2025-12-18' }));
  const { result } = renderBoard();
  await waitFor(() => expect(asked()).toHaveLength(2));
  await settled(result);
  expect(asked()).toEqual([`${PROVINCE} ${TODAY}/0`, `${branchPath('14')} 2025-12-18/0`]);
  expect(result.current.view).toMatchObject({
    scope: 'branch',
    branchId: '14',
    date: '2025-12-18',
  });
});

it('asks for the province board in branch scope without a branch, and stays in branch look', async () => {
  mock.onGet(PROVINCE).reply(200, envelope({ scope: 'province' }));
  const { result } = renderBoard({ scope: 'branch' });
  await settled(result);
  expect(asked()).toEqual([`${PROVINCE} ${TODAY}/0`]);
  expect(result.current.view.scope).toBe('branch');
});

it('escapes a branch id from the address into the path', async () => {
  mock.onGet(branchPath('12%2F..%2Fx')).reply(200, envelope({ scope: 'branch' }));
  const { result } = renderBoard({ scope: 'branch', branchId: '12/../x' });
  await settled(result);
  expect(mock.history.get[0].url).toBe(branchPath('12%2F..%2Fx'));
});

it.each([
  [
    'another day moves to today',
    '2025-12-10',
    [`${PROVINCE} 2025-12-10/0`, `${PROVINCE} ${TODAY}/0`],
  ],
  ['today stays', TODAY, [`${PROVINCE} ${TODAY}/0`]],
])('a refused day: %s', async (_case, date, expected) => {
  mock
    .onGet(PROVINCE)
    .reply((config) =>
      config.params.date === TODAY && date !== TODAY
        ? [200, envelope({})]
        : [422, { error_code: 'VALIDATION_FAILED' }],
    );
  const { result } = renderBoard({ date });
  await waitFor(() => expect(asked()).toEqual(expected));
  await settled(result);
  expect(result.current.view.showingSample).toBe(false);
});

it('stays silent on a 403, keeping the board shown', async () => {
  mock.onGet(PROVINCE).replyOnce(200, envelope({ province: { title: 'اول' } }));
  mock.onGet(PROVINCE).reply(403, { message: 'دسترسی ندارید' });
  const { result } = renderBoard();
  await settled(result);
  act(() => result.current.page(-1));
  await waitFor(() => expect(asked()).toHaveLength(2));
  await settled(result);
  expect(result.current.view.board?.province).toEqual({ title: 'اول' });
  expect(result.current.view.showingSample).toBe(false);
});

it.each([
  ['a failed request', [500, {}]],
  ['a refused answer', [200, { result: 0, message: 'نه' }]],
  ['an answer without data', [200, { result: 1 }]],
  ['a row list that is not a list', [200, envelope({ emis: 'x' })]],
])('shows the sample of the scope after %s, and says so', async (_case, [status, body]) => {
  mock.onGet(branchPath('3')).reply(status as number, body);
  const { result } = renderBoard({ scope: 'branch', branchId: 3 });
  await settled(result);
  expect(result.current.view.board).toEqual(MOCK_SHIFT_BOARD_BRANCH);
  expect(result.current.view.showingSample).toBe(true);
  expect(result.current.view.canRegisterAbsence).toBe(false);
  expect(console.warn).toHaveBeenCalledWith('[shift-board] fetch error', expect.anything());
});

it('applies only the board of the load started last', async () => {
  const answers: ((value: [number, unknown]) => void)[] = [];
  mock.onGet(/province-shift-board/).reply(() => new Promise((r) => answers.push(r)));
  const { result } = renderBoard({ scope: 'branch', branchId: 12 });
  await waitFor(() => expect(answers).toHaveLength(1));
  act(() => result.current.goToProvince());
  await waitFor(() => expect(answers).toHaveLength(2));
  await act(async () => answers[1]([200, envelope({ province: { title: 'استان' } })]));
  await act(async () => answers[0]([200, envelope({ scope: 'branch', branch_id: 12 })]));
  expect(result.current.view).toMatchObject({ scope: 'province', branchId: null });
  expect(result.current.view.board?.province).toEqual({ title: 'استان' });
  expect(asked()).toHaveLength(2);
});

describe('sections', () => {
  it('reads "ثبت نشده" and "موردی ثبت نشده است" with no board at all', () => {
    render(<BoardSections board={null} scope="province" />);
    expect(screen.getAllByText('ثبت نشده')).toHaveLength(2);
    expect(screen.getAllByText('موردی ثبت نشده است')).toHaveLength(5);
    expect(screen.queryByText('پایگاههای واکنش سریع و آنست (ستاد استان)')).toBeNull();
  });

  it('shows no location in the response-centre table and the short seasonal count for a branch', () => {
    const board = {
      ...MOCK_SHIFT_BOARD_BRANCH,
      response_center: [{ ...MOCK_SHIFT_BOARD_BRANCH.response_center[0], location: 'ستاد' }],
      emergency_seasonal: {
        rows: [],
        unregistered_bases: [{ id: 'u', name: 'پست' }],
        unregistered_summary: { count: 3, hasRecordThisMonth: false },
      },
    };
    render(<BoardSections board={board} scope="branch" />);
    expect(screen.queryByText('ستاد')).toBeNull();
    expect(screen.getByText('3 پایگاه')).toBeTruthy();
    expect(screen.queryByText('پست')).toBeNull();
  });

  it('writes the full seasonal line without a number when there is no summary', () => {
    const board = {
      ...MOCK_SHIFT_BOARD_PROVINCE,
      emergency_seasonal: {
        rows: [],
        unregistered_bases: [{ id: 'u', name: 'پست' }],
        unregistered_summary: null,
      },
    };
    render(<BoardSections board={board} scope="province" />);
    expect(screen.getByText(' پایگاه • در این ماه ثبتی نداشته')).toBeTruthy();
    expect(screen.getByText('پست')).toBeTruthy();
  });
});
