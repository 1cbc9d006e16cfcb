import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import {
  SELF_DECLARATION_KEYS,
  useInsuranceSelfDeclaration,
} from '@/features/insurance/self-declaration/useInsuranceSelfDeclaration';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';

const mock = new MockAdapter(ApiClient);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const OPTIONS = [
  { value: 0, label: 'ندارم' },
  { value: 1, label: 'دارم' },
];
const answer = (data: object, message?: string) => ({
  result: 1,
  ...(message ? { message } : {}),
  data: { canEdit: true, desireOptions: OPTIONS, ...data },
});

async function loaded(
  data: object = { current: { desire: 1, contract_number: 'C1', policy_number: 'P1' } },
) {
  mock.onGet('/qor/self-declaration').reply(200, answer(data));
  const view = renderHookWithQuery(() => useInsuranceSelfDeclaration());
  await waitFor(() => expect(view.result.current.data).toBeTruthy());
  return view;
}

const gets = () => mock.history.get.filter((r) => r.url === '/qor/self-declaration');

describe('useInsuranceSelfDeclaration', () => {
  it('fills the form from the current declaration and names its choice', async () => {
    const { result } = await loaded();
    expect(result.current.formState).toEqual({
      desire: 1,
      contract_number: 'C1',
      policy_number: 'P1',
    });
    expect(result.current.desireLabel).toBe('دارم');
    expect(result.current.canEdit).toBe(true);
  });

  it.each([
    ['no declaration', {}, 'ثبت نشده'],
    ['a desire no option carries', { current: { desire: 5 } }, '—'],
  ])('labels %s', async (_label, data, label) => {
    const { result } = await loaded(data);
    expect(result.current.desireLabel).toBe(label);
  });

  it('choosing 0 empties the numbers; editing clears the submit texts', async () => {
    const { result } = await loaded();
    act(() => result.current.setDesire(0));
    expect(result.current.formState).toEqual({ desire: 0, contract_number: '', policy_number: '' });
    act(() => result.current.setDesire(1));
    await act(async () => result.current.submitDeclaration());
    expect(result.current.submitError).toBe('شماره قرارداد بیمه تأمین اجتماعی الزامی است.');
    act(() => result.current.setFormField('contract_number', '12'));
    expect(result.current.submitError).toBeNull();
    expect(result.current.formState.contract_number).toBe('12');
  });

  it('an empty choice is refused before anything is sent', async () => {
    const { result } = await loaded({});
    await act(async () => result.current.submitDeclaration());
    expect(result.current.submitError).toBe('لطفاً تمایل به پرداخت بیمه را انتخاب کنید.');
    expect(mock.history.post).toHaveLength(0);
  });

  it('a successful submit replaces the cached value and marks three entries stale', async () => {
    const { result, client } = await loaded({});
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const write = jest.spyOn(client, 'setQueryData');
    mock
      .onPost('/qor/self-declaration')
      .reply(200, answer({ canEdit: false, current: { desire: 0 } }, 'ثبت شد'));
    act(() => result.current.setDesire(0));
    await act(async () => result.current.submitDeclaration());

    expect(JSON.parse(mock.history.post[0].data)).toEqual({ desire: 0 });
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['self-declaration', 'v2'],
      ['dashboard'],
      ['insurance', 'v2'],
    ]);
    expect(result.current.submitMessage).toBe('ثبت شد');
    expect(result.current.submitting).toBe(false);
    expect(write).toHaveBeenCalledWith(
      SELF_DECLARATION_KEYS.current,
      expect.objectContaining({ canEdit: false, current: expect.objectContaining({ desire: 0 }) }),
    );
    expect(write.mock.invocationCallOrder[0]).toBeLessThan(invalidate.mock.invocationCallOrder[0]);
    // The reload after the submit asks for no fresh copy.
    expect(gets().map((r) => r.params)).toEqual([undefined, undefined]);
  });

  it('a success without data replaces nothing, still marks the entries stale and says so', async () => {
    const { result, client } = await loaded({});
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const before = client.getQueryData(SELF_DECLARATION_KEYS.current);
    mock.onPost('/qor/self-declaration').reply(200, { result: 1, data: null });
    act(() => result.current.setDesire(0));
    await act(async () => result.current.submitDeclaration());
    expect(invalidate).toHaveBeenCalledTimes(3);
    expect(result.current.submitMessage).toBe('وضعیت خوداظهاری بیمه با موفقیت ثبت شد.');
    expect(client.getQueryData(SELF_DECLARATION_KEYS.current)).toEqual(before);
  });

  it.each([
    [
      'a refusal outside the days of change',
      422,
      { result: 0, error_code: 'BUSINESS_RULE_VIOLATION' },
      'تغییر وضعیت فقط از ۱ تا ۲۰ هر ماه مجاز است',
    ],
    ['result 0 with a message', 200, { result: 0, message: 'رد شد' }, 'رد شد'],
    ['result 0 without a message', 200, { result: 0 }, 'خطا در ثبت خوداظهاری'],
  ])('%s shows its text and keeps the form', async (_label, status, body, text) => {
    const { result, client } = await loaded();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    mock.onPost('/qor/self-declaration').reply(status, body);
    act(() => result.current.setFormField('policy_number', ' P9 '));
    await act(async () => result.current.submitDeclaration());
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      desire: 1,
      contract_number: 'C1',
      policy_number: 'P9',
    });
    expect(result.current.submitError).toBe(text);
    expect(result.current.submitMessage).toBeNull();
    expect(result.current.formState.policy_number).toBe(' P9 ');
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('sends nocache only with the fetch that pull-to-refresh starts', async () => {
    const { result } = await loaded();
    await act(async () => result.current.onRefresh());
    await act(async () => {
      await result.current.refetch();
    });
    expect(gets().map((r) => r.params)).toEqual([undefined, { nocache: 1 }, undefined]);
  });

  it('a failed first load reports the load ladder text', async () => {
    mock.onGet('/qor/self-declaration').reply(403, {});
    const { result } = renderHookWithQuery(() => useInsuranceSelfDeclaration());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('اطلاعات عضو یافت نشد');
    expect(result.current.desireOptions).toEqual([]);
    expect(result.current.canEdit).toBe(false);
  });
});
